/*
 * Draws the row of commands above the saved list: a sort dropdown, a PDF export and a set of plain
 * buttons taken from a table. Sorting and the plain buttons only call handlers from the props, so
 * their effects happen in the parent. The export is the one command run here: it awaits the rows
 * from the parent, sends them to the service, and opens the viewer if the returned address passes
 * the link check. While it runs, local state shows a spinner and holds back further presses.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { saveToPdf } from '../../actions/savedListActions';
import {
  AppDropdown,
  AppTypography,
  Colors,
  CountryFlag,
  RippledButton,
  manageTheme,
  useUiLanguage,
} from '../../ui';
import { logger } from '../../core/logger';
import { isViewablePdfLink, type PdfRow } from '../../utils/preparePdfDwonload';
import { openRouteByName } from '../../routing/openRoute';
import UntouchableIcon from './UntouchableIcon';
import type { SortField } from './savedListRules';

export interface SavedTranslationsToolbarProps {
  onSortFavlist: (field: SortField) => void;
  onDownloadPress: () => Promise<PdfRow[]>;
  onSyncDataPress: () => void;
  onSharePress: () => void;
  onQuizPress: () => void;
  onLoginPress: () => void;
  onSearchbtnPress: () => void;
  isLoggedIn: boolean;
  favListSortField: string;
  dict: string;
  darkMode?: boolean;
  t: (key: string) => string;
}

/**
 * One line of the sort dropdown. The field is what gets stored as the preference; title and
 * picture are only for display.
 */
interface SortItem {
  field: SortField;
  title: string;
  /** A flag code, or an icon name when `icon` is set. */
  picture: string;
  icon?: boolean;
}

/**
 * The dictionary code serves twice, as the translation key and as the flag: 'de' gives the title
 * key LANGS:de and the picture 'de'. Built on each render, so the titles follow the current
 * language and dictionary.
 */
function sortItems(dict: string, t: (key: string) => string): SortItem[] {
  return [
    { field: 'l', title: t(`LANGS:${dict}`), picture: dict },
    { field: 'a', title: t('LANGS:ar'), picture: 'ar' },
    { field: 'id', title: t('COMMON:TIMELY'), picture: 'access-time', icon: true },
  ];
}

/**
 * The look shared by the sort icon and the table's buttons. The const assertion keeps the values
 * as literal types, so they still fit props that accept only certain names.
 */
const ICON = { theme: 'primary2', titleVertical: true, type: 'transparent' } as const;

/**
 * Names only the handlers that take no argument and return nothing, so that looking one up in the
 * props gives something a button can call directly. The sort and download handlers have other
 * signatures and are wired by hand.
 */
type PressKey =
  'onSyncDataPress' | 'onQuizPress' | 'onSharePress' | 'onLoginPress' | 'onSearchbtnPress';

/**
 * One entry of the button table. Signed in, the filter on signedIn leaves sync, quiz, share and
 * filter; signed out, it leaves quiz, sign-in and filter.
 */
interface ToolbarButton {
  icon: string;
  titleKey: string;
  /**
   * The name of a prop rather than a function, which lets the table stay a constant outside the
   * component and still reach the current handlers.
   */
  press: PressKey;
  /**
   * Also used as the React key, so it must be unique within the table.
   */
  testID: string;
  /** Shown only signed in (true) or only signed out (false); always when left out. */
  signedIn?: boolean;
}

// The plain buttons after the PDF export, left to right: signed out, sign-in takes share's place.
const BUTTONS: readonly ToolbarButton[] = [
  {
    icon: 'cloud-sync',
    titleKey: 'COMMON:SYNC',
    press: 'onSyncDataPress',
    testID: 'saved-sync',
    signedIn: true,
  },
  { icon: 'extension', titleKey: 'QUIZ:TITLE', press: 'onQuizPress', testID: 'saved-quiz' },
  {
    icon: 'share',
    titleKey: 'COMMON:SHARE',
    press: 'onSharePress',
    testID: 'saved-share',
    signedIn: true,
  },
  {
    icon: 'login',
    titleKey: 'LOGIN:TITLE_SHORT',
    press: 'onLoginPress',
    testID: 'saved-login',
    signedIn: false,
  },
  {
    icon: 'saved-search',
    titleKey: 'SAVED_TRANSLATIONS:FILTER',
    press: 'onSearchbtnPress',
    testID: 'saved-filter-toggle',
  },
];

/** The saved list's commands: sort, PDF, sync, quiz, share or sign-in, filter. */
function SavedTranslationsToolbarView(props: SavedTranslationsToolbarProps) {
  const { onSortFavlist, onDownloadPress, favListSortField, dict, darkMode, t } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rtl } = useUiLanguage();
  const [exporting, setExporting] = useState(false);
  // Tells a finishing export whether the toolbar is still mounted. A ref, because the running
  // function would see only the state value of the render it started in.
  const live = useRef(true);
  useEffect(() => {
    // Set again on every setup: React's strict mode runs setup, cleanup and setup in development,
    // and without this line the ref would stay false on a mounted toolbar.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const items = sortItems(dict, t);
  // Gives -1 when the stored field matches none of the three items, so no item is selected.
  const selectedIndex = items.findIndex((item) => item.field === favListSortField);

  // A failure while fetching rows or saving is logged and goes no further, so the code after the
  // catch runs either way and the spinner is taken down.
  const exportPdf = async () => {
    // Once the busy state has rendered, another press ends here and no second export starts.
    if (exporting) return;
    setExporting(true);
    // Stays null if either await throws, and typed unknown so that the link check must narrow it
    // before it is handed to the viewer.
    let address: unknown = null;
    try {
      const pdflist = await onDownloadPress();
      // The service renders every list with its German template.
      address = await saveToPdf({ dict: 'de', appLang: 'de', pdflist });
    } catch (error) {
      logger.warn('the PDF export failed', error);
    }
    // Skipped after an unmount, when there is no spinner left to remove.
    if (live.current) setExporting(false);
    // An address the viewer would refuse to load opens nothing, like a reply without one.
    if (isViewablePdfLink(address)) openRouteByName(navigation, 'PdfViewer', { pdfLink: address });
  };

  const dark = darkMode === true;
  return (
    <View style={[styles.bar, manageTheme(styles, dark, 'barLook')]} testID="saved-toolbar">
      <AppDropdown
        data={items}
        selectedIndex={selectedIndex}
        label={t('COMMON:SORT')}
        rtl={rtl}
        darkMode={dark}
        testID="saved-sort"
        onSelect={(item) => {
          // Picking the order already in use does nothing; otherwise the parent stores the field,
          // and the new order comes back as a prop. This component keeps no copy of its own.
          if (item.field !== favListSortField) onSortFavlist(item.field);
        }}
        renderButton={() => (
          <UntouchableIcon
            icon="sort-by-alpha"
            title={t('COMMON:SORT')}
            darkMode={dark}
            {...ICON}
          />
        )}
        renderItem={(item, _index, selected) => (
          <View style={[styles.sortRow, rtl ? styles.sortRowRtl : null]}>
            {item.icon ? (
              <View style={styles.picture}>
                <UntouchableIcon
                  icon={item.picture}
                  type="transparent"
                  theme="dprimary"
                  darkMode={dark}
                />
              </View>
            ) : (
              <View style={styles.picture}>
                <CountryFlag country={item.picture} size="fsmall" />
              </View>
            )}
            <AppTypography
              value={` ${item.title} `}
              type={selected ? 'strong' : 'body1'}
              darkMode={dark}
            />
          </View>
        )}
      />
      <RippledButton
        testID="saved-pdf"
        accessibilityLabel={t('COMMON:SAVE_BTN')}
        onPress={() => void exportPdf()}
        style={styles.control}
      >
        <UntouchableIcon
          icon="picture-as-pdf"
          darkMode={dark}
          theme="primary2"
          type="transparent"
        />
        {exporting ? (
          <ActivityIndicator size="small" color={Colors.accentColor} testID="saved-pdf-busy" />
        ) : null}
        <AppTypography
          value={t('COMMON:SAVE_BTN')}
          type="light"
          localized={false}
          style={[styles.title, manageTheme(titleStyles, dark, 'titleLook')]}
        />
      </RippledButton>
      {BUTTONS.filter((b) => b.signedIn === undefined || b.signedIn === props.isLoggedIn).map(
        ({ icon, titleKey, press, testID }) => (
          <RippledButton
            key={testID}
            testID={testID}
            accessibilityLabel={t(titleKey)}
            onPress={props[press]}
          >
            <UntouchableIcon icon={icon} title={t(titleKey)} darkMode={dark} {...ICON} />
          </RippledButton>
        ),
      )}
    </View>
  );
}

/**
 * Memoized like the list above it: a search result or an index toggle there leaves these props
 * unchanged, so the toolbar isn't drawn again.
 */
export const SavedTranslationsToolbar = memo(SavedTranslationsToolbarView);
export default SavedTranslationsToolbar;

/**
 * The themed looks come in pairs, a base name and the same name with _dark. The component passes
 * manageTheme only the base name and the dark flag, so rename both halves together.
 */
const styles = StyleSheet.create({
  // Left to right in every interface language.
  bar: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 8,
    borderRadius: 10,
  },
  barLook: { backgroundColor: Colors.whiteColor },
  barLook_dark: { backgroundColor: Colors.darkRowColor },
  control: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 4 },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  sortRowRtl: { flexDirection: 'row-reverse' },
  picture: { width: 32, alignItems: 'center' },
});

const titleStyles = StyleSheet.create({
  titleLook: { color: Colors.grayColor },
  titleLook_dark: { color: Colors.silverColor },
});
