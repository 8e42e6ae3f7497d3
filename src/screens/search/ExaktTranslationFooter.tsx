/*
 * Offers AI translation, synonyms, examples, definition and spell check for a searched text or an
 * entry, and shows the replies as chips, cards, rows or a bottom sheet. Nearly all requests run
 * through one helper that returns a usable reply or undefined; each caller then fills its own
 * local state, or leaves it alone. The screen prop selects the buttons and layout, and only
 * "noresult" asks for a translation without a press. The loading flag and the current dictionary
 * come from the store, while the replies live and die with the mounted footer.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BingState } from '../../store/slices/bing';
import { getBingTranslation, rateBingTranslation } from '../../actions/textTranslationActions';
import { searchDict } from '../../actions/searchActions';
import { showBottomSheet } from '../../routing/bottomSheetActions';
import { openRouteByName } from '../../routing/openRoute';
import type { TranslationEntry } from '../../services/records';
import { AppIcon, AppLoading, AppTypography, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isArabicText } from '../../utils/isArabicText';
import { isRecord } from '../../utils/guards';
import { showAppMessage } from '../../utils/showAppMessage';
import AiFooterFallback from './AiFooterFallback';
import {
  applyTranslationReply,
  initialAiTranslation,
  languagePair,
  makeInstanceId,
  ratingSides,
  readExampleRows,
  readTextList,
  type AiExampleRow,
} from './AiFooterModel';
import { AiButton, ChipList } from './AiFooterParts';
import ListItem from './ListItem';
import SectionHeading from './SectionHeading';

export interface ExaktTranslationFooterProps {
  /** "exact" under the exact hits, "noresult" when nothing or little was found, "example" on the thesaurus. */
  screen: 'exact' | 'noresult' | 'example';
  /** The searched text ("exact" and "noresult"). */
  query?: string;
  /** The entry ("example"). */
  term?: TranslationEntry | null;
  /** The AI card after which the ad slot stands ("noresult"). */
  adPosition?: number;
  darkMode?: boolean;
}

const GROUPS = ['COMMON', 'SEARCH', 'BING_TRANSLATION', 'SUGGEST_TRANSLATION'];
// The example rows' pop-up indexes start here, clear of the thesaurus list's own rows.
export const AI_EXAMPLE_CARD_INDEX = 900000;

/** The AI helpers under the dictionary results and on the thesaurus screen. */
function ExaktTranslationFooterView({
  screen,
  query = '',
  term = null,
  adPosition = 0,
  darkMode: darkModeProp,
}: ExaktTranslationFooterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const storeDark = useAppSelector((s) => s.userPrefs.darkMode) === true;
  // An explicit false from the parent wins over a dark store setting; only a prop that was not
  // given falls back to the store.
  const darkMode = darkModeProp ?? storeDark;
  const loading = useAppSelector((s) => s.bing.loading);
  const dict = useAppSelector((s) => s.dict.dict);

  // Made once per mounted footer, so the fallback gets the same id through all renders.
  const [instanceId] = useState(() => makeInstanceId());
  const [aiTranslation, setAiTranslation] = useState(initialAiTranslation);
  const [synonyms, setSynonyms] = useState<string[]>([]);
  const [arSynonyms, setArSynonyms] = useState<string[]>([]);
  // Drawn rows are numbered upwards from the base index: the first gets 900000, the third 900002.
  const [examples, setExamples] = useState<AiExampleRow[]>([]);
  const [rated, setRated] = useState(false);
  // Replies that come back after the footer went away are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development. Without it the ref would stay false
    // and all replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Decides the direction of the chips. For "Haus" the translations run right to left and the
  // synonyms left to right; an Arabic query turns both around.
  const queryArabic = isArabicText(query);

  // The common path for the AI text requests. It gives undefined for an empty text, a footer that
  // has gone, a reply that is not a record, or one without a translation. Callers take undefined
  // as "change nothing", so a failed request keeps what is already on screen.
  const textTranslationReqs = useCallback(
    async (
      text: string | null | undefined,
      textMode: string,
      id?: number | string,
    ): Promise<BingState | undefined> => {
      if (!text) return undefined;
      // The pair is worked out from the text itself, so the same dictionary can serve a query in
      // either language.
      const { srcLang, targetLang } = languagePair(text, dict);
      const state = await dispatch(
        getBingTranslation(text, srcLang, targetLang, '', textMode, id ?? null, false, true),
      );
      // Checked after the wait, since the footer may have unmounted while the request was out.
      if (!mounted.current || typeof state !== 'object' || !isRecord(state)) return undefined;
      return state.translation ? state : undefined;
    },
    [dispatch, dict],
  );

  // The button's disabled state covers presses, while this flag also covers the automatic request.
  // A failed request leaves the list empty, so the user can ask again.
  const holdsTranslations = aiTranslation.translation.length > 0;
  const checkTextTranslation = useCallback(async () => {
    if (holdsTranslations) return;
    const reply = await textTranslationReqs(query, 'translate');
    if (!reply) return;
    // Applied to the state as it is when the reply lands, not as it was when the request started.
    setAiTranslation((current) => applyTranslationReply(current, query, reply));
  }, [holdsTranslations, query, textTranslationReqs]);

  // The fallback asks once, when it is first shown.
  const asked = useRef(false);
  // The callback gets a new identity when the query, the dictionary or the held translations
  // change, and each time this effect runs again. The ref keeps that from sending another request,
  // so a new query in the same mounted footer is not translated by itself. It is set before the
  // call, so a failure does not cause a retry loop.
  useEffect(() => {
    if (screen !== 'noresult' || asked.current) return;
    asked.current = true;
    void checkTextTranslation();
  }, [screen, checkTextTranslation]);

  // The side only chooses which list is filled, and so which button is disabled; the request is
  // the same for both. A reply that cannot be read as a list leaves the old one in place.
  const getSynonyms = useCallback(
    async (text: string, side: 'l' | 'a') => {
      const reply = await textTranslationReqs(text, 'alts');
      const list = reply ? readTextList(reply.translation) : null;
      if (!list) return;
      if (side === 'a') setArSynonyms(list);
      else setSynonyms(list);
    },
    [textTranslationReqs],
  );

  // Asks with the entry's l text and is the one request here that passes an id. New rows go in
  // front of those already held.
  const getExamples = useCallback(async () => {
    if (!term) return;
    const reply = await textTranslationReqs(term.l, 'ex', term.id);
    const rows = reply ? readExampleRows(reply.translation) : null;
    if (rows) setExamples((current) => [...rows, ...current]);
  }, [term, textTranslationReqs]);

  // The sheet opens only after a usable reply, which it receives as its data; on failure nothing
  // opens. The mode serves both as the request's text mode and as the sheet's type, and sets the
  // level: 1 for "question-mark", 0 for "spellcheck".
  const openSheet = useCallback(
    async (textMode: 'question-mark' | 'spellcheck') => {
      const reply = await textTranslationReqs(query, textMode);
      if (!reply) return;
      void dispatch(
        showBottomSheet({
          mode: 'translate',
          modeType: textMode,
          level: textMode === 'question-mark' ? 1 : 0,
          screen: '',
          data: reply,
        }),
      );
    },
    [dispatch, query, textTranslationReqs],
  );

  // The button is disabled and the thanks are shown before the rating is sent, without waiting for
  // its result. Nothing sets the flag back, so a mounted footer sends one rating. Without a query
  // or a dictionary it stops before any of this, as the language pair needs both.
  const rateTranslation = useCallback(() => {
    const { text, translation } = ratingSides(aiTranslation);
    if (!query || !dict) return;
    setRated(true);
    showAppMessage({
      message: t('BING_TRANSLATION:RATE_MESSAGE'),
      type: 'success',
      duration: 'short',
    });
    const { srcLang, targetLang } = languagePair(query, dict);
    dispatch(rateBingTranslation(text, translation, srcLang, targetLang, 'up'));
  }, [aiTranslation, dispatch, dict, query, t]);

  // The query comes first, then the entry's l text. With no query and an entry whose l is "Haus",
  // the form opens with "Haus".
  const onSuggest = useCallback(() => {
    openRouteByName(navigation, 'SuggestTerm', { query: query || term?.l || '' });
  }, [navigation, query, term]);

  // Starts a new search from page 1. With an entry given, it also leaves the current screen, so
  // that the results can be seen; without one the footer already stands under them. The check
  // keeps it from going back where there is no earlier screen.
  const onChipPress = useCallback(
    (text: string) => {
      void dispatch(searchDict({ query: text, page: 1 }));
      if (term && navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation, term],
  );

  // Undefined in left-to-right layouts, which leaves the button's lead icon to its own default.
  const robot = rtl ? 'smart-toy' : undefined;
  // All the elements are created on every render, but only those placed in a row below are
  // mounted. The keys are fixed, so a button keeps its identity between renders.
  const button = {
    translate: (
      <AiButton
        key="translate"
        icon="translate"
        label={t('COMMON:TRANSLATE')}
        disabled={aiTranslation.translation.length > 0}
        onPress={() => void checkTextTranslation()}
        darkMode={darkMode}
      />
    ),
    // A function, because the entry screen needs two of these at once. The key tells them apart in
    // the row and in the test id, and the side picks the list that disables the button once
    // filled.
    synonyms: (text: string, side: 'l' | 'a', key: string) => (
      <AiButton
        key={key}
        leadIcon={robot}
        label={t('SEARCH:SYNONYMS')}
        disabled={(side === 'a' ? arSynonyms : synonyms).length > 0}
        onPress={() => void getSynonyms(text, side)}
        darkMode={darkMode}
        testID={`ai-synonyms-${key}`}
      />
    ),
    definition: (
      <AiButton
        key="definition"
        label={t('COMMON:DEFINITION')}
        onPress={() => void openSheet('question-mark')}
        darkMode={darkMode}
      />
    ),
    spellcheck: (
      <AiButton
        key="spellcheck"
        icon="spellcheck"
        label={t('BING_TRANSLATION:CHECK_SPELLING')}
        onPress={() => void openSheet('spellcheck')}
        darkMode={darkMode}
      />
    ),
    examples: (
      <AiButton
        key="examples"
        icon="list"
        label={t('SEARCH:EXAMPLES')}
        disabled={examples.length > 0}
        onPress={() => void getExamples()}
        darkMode={darkMode}
      />
    ),
    good: (
      <AiButton
        key="good"
        icon="thumb-up"
        label={` ${t('COMMON:GOOD')}`}
        disabled={rated}
        onPress={rateTranslation}
        darkMode={darkMode}
      />
    ),
    suggest: (
      <AiButton
        key="suggest"
        icon="add"
        iconTheme="primary2"
        label={t('SUGGEST_TRANSLATION:TITLE_SHORT') + (rtl ? ` ${t('COMMON:TRANSLATION')}` : '')}
        onPress={onSuggest}
        darkMode={darkMode}
      />
    ),
  };

  // Rows for the two screens that have their own. Definition appears only with a query, since its
  // request would stop at an empty text.
  const getBtns = () => {
    if (screen === 'exact') {
      return (
        <View style={[styles.row, rtl ? styles.reversed : null]}>
          {button.translate}
          {button.synonyms(query, 'l', 'query')}
          {query ? button.definition : null}
          {button.suggest}
        </View>
      );
    }
    // Needs the entry, as its texts feed both synonym buttons. They stand at opposite ends of the
    // row, l first and a last, and unlike the other rows this one is not reversed for
    // right-to-left layouts.
    if (screen === 'example' && term) {
      return (
        <View style={[styles.row, styles.spread]}>
          {button.synonyms(term.l, 'l', 'l')}
          {button.examples}
          {button.suggest}
          {button.synonyms(term.a, 'a', 'a')}
        </View>
      );
    }
    // Reached for "noresult", whose buttons go into the fallback instead, and for "example"
    // without an entry.
    return null;
  };

  // The flag belongs to the store and not to this footer, so it does not tell which button's
  // request is running.
  const spinner = loading ? <AppLoading size="small" style={styles.spinner} /> : null;
  // Spell check leaves the row once cTxt holds more than white space. The rating has its place
  // only here, beside the translations it rates.
  const fallbackButtons = (
    <View style={[styles.row, rtl ? styles.reversed : null]}>
      {button.synonyms(query, 'l', 'query')}
      {aiTranslation.cTxt.trim() ? null : button.spellcheck}
      {button.good}
      {button.suggest}
    </View>
  );

  // Without a query the non-Arabic synonyms run left to right; the Arabic ones right to left.
  const hasQuery = query !== '';
  // On "noresult" the fallback draws the translations itself and the spinner follows it; elsewhere
  // the spinner stands between the buttons and the translation chips. Synonyms and examples come
  // last on all screens.
  return (
    <View testID={`ai-footer-${screen}`}>
      {screen !== 'noresult' ? getBtns() : null}
      {screen !== 'noresult' ? spinner : null}
      {screen === 'noresult' ? (
        <>
          <AiFooterFallback
            aiTranslation={aiTranslation}
            query={query}
            instanceId={instanceId}
            dict={dict}
            adPosition={adPosition}
            noHitsText={t('SEARCH:NO_EXACT_HITS')}
            buttons={fallbackButtons}
            darkMode={darkMode}
          />
          {spinner}
        </>
      ) : null}
      {screen !== 'noresult' && aiTranslation.translation.length > 0 ? (
        <ChipList
          testID="ai-translation-chips"
          items={aiTranslation.translation}
          rtl={!queryArabic}
          onChipPress={onChipPress}
          darkMode={darkMode}
        />
      ) : null}
      {synonyms.length >= 2 ? (
        <ChipList
          testID="ai-synonym-chips"
          items={synonyms}
          rtl={hasQuery && queryArabic}
          onChipPress={onChipPress}
          darkMode={darkMode}
        />
      ) : null}
      {arSynonyms.length >= 2 ? (
        <ChipList
          testID="ai-ar-synonym-chips"
          items={arSynonyms}
          rtl={!hasQuery || queryArabic}
          onChipPress={onChipPress}
          darkMode={darkMode}
        />
      ) : null}
      {examples.length > 0 ? (
        <View testID="ai-examples">
          <SectionHeading
            darkMode={darkMode}
            title={
              <View style={styles.heading}>
                <AppTypography
                  value={`${t('SEARCH:EXAMPLES')} `}
                  type="title"
                  darkMode={darkMode}
                />
                <AppIcon name="warning-amber" theme="lgrey" size={18} darkMode={darkMode} />
              </View>
            }
          />
          {examples.map((row, index) => (
            <ListItem
              key={`${index}-${row.latin}`}
              cardIndex={AI_EXAMPLE_CARD_INDEX + index}
              latin={row.latin}
              arabic={row.arabic}
              boldLatin={term?.l ?? ''}
              boldArabic={term?.a ?? ''}
              lang={dict}
              routeName="Thesaurus"
              darkMode={darkMode}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spread and reversed entries override single fields of the row, so they must follow it in a
 * style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    marginTop: 8,
  },
  spread: { justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  spinner: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const ExaktTranslationFooter = memo(ExaktTranslationFooterView);
export default ExaktTranslationFooter;
