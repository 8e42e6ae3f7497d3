/*
 * Asks for one entry's details when it mounts and draws the reply as headings, ad slots and list
 * items under the AI helpers. The request writes to the store's search state; the first details
 * object that differs from the one held at mount is turned into rows, which are then kept in local
 * state. Rendering checks in a fixed order: AI entry, loading, rows, failure, nothing. An entry
 * from the AI source neither sends a request nor draws anything.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTranslationDetails } from '../../actions/searchActions';
import AppAd from '../../ads/AppAd';
import type { ListAdSettings } from '../../services/settings/types';
import type { TranslationEntry } from '../../services/records';
import { AppIcon, AppLinkButton, AppLoading, AppTypography } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { LIST_ITEM_TYPE_AD, LIST_ITEM_TYPE_HEADING } from '../../utils/appConstants';
import { isRecord, isText } from '../../utils/guards';
import ExaktTranslationFooter from './ExaktTranslationFooter';
import ListItem from './ListItem';
import SectionHeading from './SectionHeading';
import { convertToListToRender, type ThesaurusList } from './ThesaurusListBuilder';

export interface DetailsResultProps {
  translation: TranslationEntry;
  id: TranslationEntry['id'];
  latin: string;
  /** "gpt" for an entry made by the AI model. */
  src?: string;
  /**
   * Read only when the rows are built; a later change does not move the ads.
   */
  adSettings?: ListAdSettings | null;
  isArabicQuery?: boolean;
  darkMode?: boolean;
}

const GROUPS = ['COMMON', 'SEARCH'];
const AI_SOURCE = 'gpt';

/**
 * The details arrive untyped, so each level is checked. A missing term or a side that is not text
 * gives an empty string, and the list still renders.
 */
function boldTerms(details: unknown): { l: string; a: string } {
  const term = isRecord(details) && isRecord(details.term) ? details.term : null;
  return { l: term && isText(term.l) ? term.l : '', a: term && isText(term.a) ? term.a : '' };
}

/** The details of one entry, by section; requested once when the area first shows. */
function DetailsResultView({
  translation,
  id,
  latin,
  src,
  adSettings,
  darkMode,
}: DetailsResultProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const loading = useAppSelector((s) => s.search.loading) === true;
  const error = useAppSelector((s) => s.search.error);
  const details = useAppSelector((s) => s.search.translationDetails ?? null);
  const dict = useAppSelector((s) => s.dict.dict);
  const isAi = src === AI_SOURCE;

  // Details in the store from an earlier request are never shown here.
  const [heldBefore] = useState(details);
  // Set during render rather than in an effect, so the rows are ready without an extra empty
  // frame. The check for an existing build ends the loop: React renders again at once, finds the
  // rows and goes on. The comparison is by reference: with object A in the store at mount, A is
  // skipped and a new object B is built, even if both hold the same entry.
  const [built, setBuilt] = useState<ThesaurusList | null>(null);
  if (!isAi && !built && details && details !== heldBefore) {
    setBuilt(convertToListToRender(details, adSettings, t));
  }

  // Shared by the mount effect and the Try Again link, so both ask for the entry with the same
  // arguments.
  const request = useCallback(() => {
    dispatch(getTranslationDetails({ id, l: latin }));
  }, [dispatch, id, latin]);

  // An id that changes while this stays mounted sends nothing by itself; the link would use the
  // new one.
  useEffect(() => {
    if (!isAi) request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per showing; the Try Again link asks again.
  }, []);

  // Stands below the hooks, since they must run in the same order on every render.
  if (isAi) return null;
  if (loading) return <AppLoading />;
  // Both are needed: the rows come from the local build, the bold terms from the store. If the
  // store drops its details, the list goes too.
  if (details && built) {
    const bold = boldTerms(details);
    return (
      <View testID="details-list">
        <ExaktTranslationFooter screen="example" term={translation} darkMode={darkMode} />
        {built.list.length === 0 ? (
          <View style={styles.message}>
            <AppIcon name="error-outline" size={22} theme="grey" darkMode={darkMode} />
            <AppTypography value={t('SEARCH:NO_EXTRA_DETAILS')} type="body1" darkMode={darkMode} />
          </View>
        ) : null}
        {built.list.map((row) => {
          // Ad rows carry a position instead of an entry, so they must be sorted out before the
          // fields of an item are read.
          if (row.type === LIST_ITEM_TYPE_AD) {
            return (
              <AppAd
                key={row.id}
                lazy
                screen="thesaurus"
                position={row.position}
                listTotal={built.total}
              />
            );
          }
          if (row.type === LIST_ITEM_TYPE_HEADING) {
            return <SectionHeading key={row.id} title={row.item.latin} darkMode={darkMode} />;
          }
          // What is neither ad nor heading is an entry pair. The same two bold terms go to all
          // such rows, as they belong to the entry and not to the row.
          return (
            <ListItem
              key={row.id}
              testID={`details-row-${row.item.cardIndex}`}
              cardIndex={row.item.cardIndex}
              latin={row.item.latin}
              arabic={row.item.arabic}
              boldLatin={bold.l}
              boldArabic={bold.a}
              lang={dict}
              routeName="Thesaurus"
              darkMode={darkMode}
            />
          );
        })}
      </View>
    );
  }
  // A failure shows only while there are no details, so an error cannot replace a list that is
  // already drawn.
  if (!details && error) {
    return (
      <View style={styles.message} testID="details-failed">
        <AppIcon name="error-outline" size={22} theme="grey" darkMode={darkMode} />
        <AppTypography value={t('COMMON:FAILED_REQUEST')} type="body1" darkMode={darkMode} />
        <AppLinkButton title={`${t('COMMON:TRY_AGAIN')}!`} onPress={request} />
      </View>
    );
  }
  // Reached, for instance, in the first render, before the mount effect has sent the request.
  return null;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 6, marginTop: 40, paddingHorizontal: 20 },
});

export const DetailsResult = memo(DetailsResultView);
export default DetailsResult;
