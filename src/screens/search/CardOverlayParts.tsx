import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { updateUiUserInteractions } from '../../ads/uiActions';
import { interactions } from '../../platform/interactions';
import {
  AppIcon,
  AppScreenToolbar,
  AppScreenToolbarButton,
  themeConstants,
  useBackToClose,
  useUiLanguage,
  type IconTheme,
} from '../../ui';

// What the card overlay and the row pop-up share. Kept free of animation libraries: the
// card overlay's chunk draws its fade with React Native's own.

/**
 * While something is selected: each new selection counts once towards interstitials, and
 * the back button closes the layer instead of leaving the screen.
 */
export function useSelectionLayer<T>(selected: T | null, close: () => void): void {
  const dispatch = useAppDispatch();
  const counted = useRef<T | null>(null);
  useEffect(() => {
    if (selected === null || counted.current === selected) return undefined;
    counted.current = selected;
    const task = interactions.runAfterInteractions(() => {
      void dispatch(updateUiUserInteractions('translationCard', 'search', false, 'tc'));
    });
    return () => task.cancel();
  }, [selected, dispatch]);

  useBackToClose(selected !== null, close);
}

export interface LayerCloseButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/**
 * The round close button in the layer's top corner: the right one, the left one in a
 * right-to-left interface, so that it covers the header's end button in both (and never
 * half covers the menu).
 */
export function LayerCloseButton({ testID, label, onPress }: LayerCloseButtonProps) {
  const { rtl } = useUiLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
      style={[layerStyles.close, rtl ? layerStyles.closeMirrored : null]}
    >
      <AppIcon name="close" size={26} theme="light" />
    </Pressable>
  );
}

export interface LayerToolbarButton {
  key: string;
  icon: string;
  theme?: IconTheme;
  /** Mirrors the icon, for the Arabic side's button. */
  reverse?: boolean;
  title: string;
  onPress: () => void;
}

export interface LayerToolbarProps {
  /** Also the stem of each button's test id. */
  testID: string;
  buttons: LayerToolbarButton[];
  darkMode?: boolean;
  /** The bar's colour in dark mode, matched to what it sits under. */
  darkBackground: string;
  /** Extra height under the buttons. */
  bottomEdge: number;
}

/** The row of buttons that rises at the bottom of the layer. */
export function LayerToolbar({
  testID,
  buttons,
  darkMode,
  darkBackground,
  bottomEdge,
}: LayerToolbarProps) {
  const height = themeConstants.MODAL_BOTTOM_TABS_HEIGHT + bottomEdge;
  return (
    <AppScreenToolbar
      animationDirection="up"
      testID={testID}
      containerStyle={[
        layerStyles.bar,
        darkMode ? { backgroundColor: darkBackground } : null,
        { minHeight: height, paddingBottom: bottomEdge },
      ]}
    >
      {buttons.map((button) => (
        <View key={button.key} style={layerStyles.cell}>
          <AppScreenToolbarButton
            testID={`${testID}-${button.key}`}
            iconName={button.icon}
            iconSize={26}
            theme={button.theme ?? 'primary2'}
            reverse={button.reverse}
            title={button.title}
            darkMode={darkMode}
            onPress={button.onPress}
          />
        </View>
      ))}
    </AppScreenToolbar>
  );
}

export const layerStyles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  close: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  closeMirrored: { right: undefined, left: 15 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#FFFFFF' },
  // As wide as its button at least, so a narrow window wraps the row rather than crowd it.
  cell: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center' },
});
