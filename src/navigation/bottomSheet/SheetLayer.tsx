// Loaded with the first sheet request: the sheet library, its animation and gesture
// libraries and the sheet's contents, drawn in a layer over every route.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useAppTranslation } from '../../i18n';
import { useBackToClose } from '../../ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideBottomSheet, sheetTitleKey } from '../../routing/bottomSheetActions';
import ActionSheet from './ActionSheet';
import type { SheetAnchor } from './sheetAnchor';
import { useDialogFocus } from './useDialogFocus';
import { sheetCover } from './sheetCover';

const GROUPS = ['COMMON'];

/**
 * The open sheet is a modal dialog named by what it shows: focus goes in and stays in,
 * Escape and back close it (back does nothing else), and the page under it is out of reach
 * (the navigation root makes it inert while `sheetCover` says so).
 */
export default function SheetLayer(props: SheetAnchor) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const open = useAppSelector((s) => s.bottomSheet.level > -1);
  const mode = useAppSelector((s) => s.bottomSheet.mode);
  const modeType = useAppSelector((s) => s.bottomSheet.modeType);
  const dialog = useRef<View>(null);

  const close = useCallback(() => dispatch(hideBottomSheet()), [dispatch]);
  useDialogFocus(dialog, open, close, sheetCover.set);
  useBackToClose(open, close);

  const titleKey = sheetTitleKey({ mode, modeType });
  const dialogProps = open
    ? {
        role: 'dialog' as const,
        'aria-modal': true,
        'aria-label': titleKey ? t(titleKey).trim() : undefined,
      }
    : null;
  return (
    <GestureHandlerRootView style={styles.layer}>
      <View ref={dialog} style={styles.layer} {...dialogProps}>
        <BottomSheetModalProvider>
          <ActionSheet {...props} />
        </BottomSheetModalProvider>
      </View>
    </GestureHandlerRootView>
  );
}

// Touches pass through wherever no sheet or backdrop is drawn.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
