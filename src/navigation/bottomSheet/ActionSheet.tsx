import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { SheetAnchor } from './sheetAnchor';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBottomEdge, AppButton, Colors, manageTheme } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import TranslateSheet from '../../screens/translation/TranslateSheet';
import LangSelectList from '../../screens/translation/LangSelectList';
import DictionarySelectList from '../../screens/search/DictionarySelectList';
import TranslationFlexion from '../../screens/search/TranslationFlexion';
import {
  CAMERA_SHEET_REQUEST,
  hideBottomSheet,
  langListTitleKey,
  returnsToCameraSheet,
  showBottomSheet,
  type BottomSheetRequest,
} from '../../routing/bottomSheetActions';

const GROUPS = ['COMMON'];
const NO_TOP_INSET = 40;

// The backdrop closes the sheet on a press but is no control of its own: the dialog's Close
// button and Escape are the keyboard's and the screen reader's ways out.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}

// The library makes the sheet, its background and its handle "adjustable" elements (sliders
// on the web, without a value, and on the phone ones that swallow the buttons inside). Here
// they are plain drawings and containers; the contents and Close are reached one by one.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The one bottom sheet: shows and hides with the `bottomSheet` slice and draws the content it names. */
export default function ActionSheet({ navigation, route }: SheetAnchor) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const insets = useSafeAreaInsets();
  const sheet = useAppSelector((s) => s.bottomSheet);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;

  const modal = useRef<BottomSheetModal>(null);
  const [ready, setReady] = useState(false);
  const presented = useRef(false);
  // Set while a hide asked for here is still closing the sheet.
  const closing = useRef(false);
  // The level the sheet was last asked to follow; the slice starts hidden.
  const appliedLevel = useRef(-1);
  // The library loses a dismiss that comes while the sheet is still moving in (a quick
  // Escape or back): such a hide waits until the sheet stands open.
  const standing = useRef(false);
  const dismissWhenOpen = useRef(false);
  const dismiss = useCallback(() => {
    if (standing.current) modal.current?.dismiss();
    else dismissWhenOpen.current = true;
  }, []);
  const onChange = useCallback((index: number) => {
    standing.current = index > -1;
    if (!standing.current || !dismissWhenOpen.current) return;
    dismissWhenOpen.current = false;
    modal.current?.dismiss();
  }, []);
  const latest = useRef(sheet);
  useLayoutEffect(() => {
    latest.current = sheet;
  });

  useEffect(() => {
    if (modal.current) setReady(true);
  }, []);

  // React to changes of `level` only. A request that came before the sheet existed
  // is applied as soon as it does, rather than lost.
  useEffect(() => {
    if (!ready || sheet.level === appliedLevel.current) return;
    appliedLevel.current = sheet.level;
    if (sheet.level > -1) {
      if (!presented.current) {
        presented.current = true;
        // A sheet still closing ignores a present; it opens again once closed.
        if (!closing.current) modal.current?.present();
      }
    } else if (returnsToCameraSheet(latest.current)) {
      dispatch(showBottomSheet(CAMERA_SHEET_REQUEST));
    } else if (presented.current) {
      presented.current = false;
      closing.current = true;
      dismiss();
    }
  }, [ready, sheet.level, dispatch, dismiss]);

  const close = useCallback(() => {
    if (latest.current.level > -1) dispatch(hideBottomSheet());
  }, [dispatch]);

  const onDismiss = useCallback(() => {
    standing.current = false;
    dismissWhenOpen.current = false;
    if (closing.current) {
      // Our own hide has ended; a request that came meanwhile is shown now.
      closing.current = false;
      if (presented.current) modal.current?.present();
      return;
    }
    // Dragged down or dismissed by the platform: the slice follows.
    presented.current = false;
    close();
  }, [close]);

  const show = useCallback(
    (request: BottomSheetRequest) => dispatch(showBottomSheet(request)),
    [dispatch],
  );
  const updateBing = useCallback(
    (changes: object) => dispatch(updateBingTranslation(changes)),
    [dispatch],
  );

  // The Close row is the sheet's footer: it stays in place while the content scrolls,
  // and the content ends in a spacer as tall as the row, so the sheet's height counts it
  // too. A spacer rather than the library's added bottom padding: the web measures the
  // content's size without its padding, so room added as padding after the first measure
  // went unseen and the row was drawn over the content's end.
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={manageTheme(styles, darkMode, 'footer')} onLayout={onFooterLayout}>
          <View style={styles.closeRow}>
            <AppButton
              testID="bottom-sheet-close"
              title={t('CLOSE')}
              theme="lgrey"
              roundCorners
              loading={false}
              darkMode={darkMode}
              onPress={close}
            />
          </View>
          <AppBottomEdge />
        </View>
      </BottomSheetFooter>
    ),
    [darkMode, t, close, onFooterLayout],
  );

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={onDismiss}
      onChange={onChange}
      enablePanDownToClose
      enableDynamicSizing
      topInset={insets.top || NO_TOP_INSET}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={styles.sheet}
      backgroundStyle={manageTheme(styles, darkMode, 'actionSheet')}
      footerComponent={renderFooter}
    >
      {/* The sheet is drawn in a layer outside the navigation tree; its contents get the
          tab bar's navigation back, so a route they open by name is a stack route. */}
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <BottomSheetScrollView
            showsVerticalScrollIndicator
            contentContainerStyle={styles.content}
            testID="bottom-sheet"
          >
            {/* eslint-disable-next-line react-hooks/refs -- the contents call close() on a press, never while drawing */}
            {renderContent(sheet, { t, darkMode, close, show, updateBing })}
            <View style={{ height: footerHeight }} />
          </BottomSheetScrollView>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </BottomSheetModal>
  );
}

interface ContentDeps {
  t(key: string): string;
  darkMode: boolean;
  close(): void;
  show(request: BottomSheetRequest): unknown;
  updateBing(changes: object): unknown;
}

function renderContent(
  sheet: { mode: string; modeType: string; data: unknown; screen: string },
  deps: ContentDeps,
) {
  const { t, darkMode, close, show, updateBing } = deps;
  switch (sheet.mode) {
    case 'translate':
      return (
        <TranslateSheet
          data={sheet.data}
          modeType={sheet.modeType}
          showBottomSheet={show}
          shareTitle={t('COMMON:APP_NAME')}
          darkMode={darkMode}
        />
      );
    case 'dictionary-list':
      return (
        <DictionarySelectList
          cancelTitle={t('CANCEL')}
          listTitle={t('SELECT_DICT')}
          onClose={close}
          updateBingTranslation={updateBing}
          darkMode={darkMode}
          modeType={sheet.modeType}
        />
      );
    case 'lang-list':
      return (
        <LangSelectList
          cancelTitle={t('CANCEL')}
          listTitle={t(langListTitleKey(sheet.modeType))}
          screen={sheet.screen}
          onClose={close}
          updateBingTranslation={updateBing}
          darkMode={darkMode}
          modeType={sheet.modeType}
        />
      );
    case 'flexion':
      return <TranslationFlexion data={sheet.data} modeType={sheet.modeType} darkMode={darkMode} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  sheet: { elevation: 20 },
  background: { backgroundColor: Colors.whiteColor, borderRadius: 15 },
  actionSheet: {},
  actionSheet_dark: { backgroundColor: Colors.darkRowColor },
  // The footer covers the content scrolled under it, so it takes the sheet's colour.
  footer: { backgroundColor: Colors.whiteColor },
  footer_dark: { backgroundColor: Colors.darkRowColor },
  content: { paddingBottom: 40 },
  closeRow: { flexDirection: 'row', justifyContent: 'center' },
});
