/*
 * Draws the form for suggesting a term pair and sends it. The search query that led here fills one
 * of the two fields, chosen by its script. Leaving a field or pressing the button validates the
 * pair, and a pair that passes is dispatched with the dictionary. Unlike the contact form, this
 * one awaits the outcome of its dispatch and picks the flash message from it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { suggestTranslation } from '../../actions/suggestActions';
import { useAppTranslation } from '../../i18n';
import type { RootStackParamList } from '../../routing/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppButton,
  AppTypography,
  Colors,
  CountryFlag,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { ERROR_EMPTY, ERROR_UNKNOWN } from '../../services/apiClient';
import { isArabicText } from '../../utils/isArabicText';
import { showAppMessage } from '../../utils/showAppMessage';
import { useFormErrors } from '../account/formErrors';
import { formStyles } from '../account/formStyles';
import { infoStyles } from './infoStyles';
import { suggestErrors, type SuggestField } from './validation';

const GROUPS = ['SUGGEST_TRANSLATION', 'ERRORS'];

/** The form's first values: an Arabic query fills the Arabic field, any other the foreign one. */
export function initialTerms(query: unknown): { latin: string; arabic: string } {
  // A missing query, or one that is not text, becomes an empty string, which leaves both fields
  // empty whichever branch is taken below.
  const text = typeof query === 'string' ? query : '';
  // The text goes in unchanged: "Haus" gives { latin: 'Haus', arabic: '' } and "بيت" gives {
  // latin: '', arabic: 'بيت' }.
  return isArabicText(text) ? { latin: '', arabic: text } : { latin: text, arabic: '' };
}

/**
 * The props of one input with its label line. Those from `value` to `placeholder`, except the two
 * layout flags that follow, go straight to the text input.
 */
interface TermFieldProps {
  testID: string;
  /**
   * Selects the flag beside the label.
   */
  lang: string;
  label: string;
  /**
   * Already translated; an empty string draws no warning.
   */
  error: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  placeholder: string;
  /**
   * Aligns the typed text, separately from `rtl`, which turns the label line round. The Arabic
   * field needs the two apart, as it can be right-aligned in a left-to-right interface.
   */
  alignRight: boolean;
  rtl: boolean;
  darkMode: boolean;
}

/**
 * Whatever is not named in the destructuring ends up in `input` and is spread onto the TextInput,
 * so a new prop meant for the layout must be named here as well.
 */
function TermField({
  testID,
  lang,
  label,
  error,
  alignRight,
  rtl,
  darkMode,
  ...input
}: TermFieldProps) {
  // Later styles win: the dark and right-to-left variants override the shared input style, and
  // `styles.input` comes last so that its flex of 0 holds.
  return (
    <View style={formStyles.block}>
      <View style={[styles.labelLine, rtl ? styles.labelLineRtl : null]}>
        <CountryFlag country={lang} />
        <AppTypography type="body2" darkMode={darkMode} style={styles.label}>
          {label}
          {error ? <AppTypography type="warning" value={` ${error}`} /> : null}
        </AppTypography>
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        {...input}
        placeholderTextColor={Colors.midGrayColor}
        cursorColor={Colors.primaryColor}
        selectionColor={Colors.primaryColor}
        style={[
          formStyles.input,
          darkMode ? formStyles.input_dark : null,
          alignRight ? formStyles.inputRtl : null,
          styles.input,
        ]}
      />
      <View style={[formStyles.divider, darkMode ? formStyles.divider_dark : null]} />
    </View>
  );
}

/** A new pair for the current dictionary: the foreign term and its Arabic translation. */
export function SuggestTermScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'SuggestTerm'>>();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const currentDict = useAppSelector((s) => s.dict.dict);
  const loading = useAppSelector((s) => s.suggest.loading) === true;
  // Computed once at the first render, so a later render does not overwrite what the user has
  // typed. Route parameters may be absent, hence the optional access.
  const [initial] = useState(() => initialTerms(route.params?.query));
  const [latin, setLatin] = useState(initial.latin);
  const [arabic, setArabic] = useState(initial.arabic);
  // The pair belongs to the dictionary that was current when the form opened.
  const [dict] = useState(currentDict);
  const { errors, apply, clearError } = useFormErrors<SuggestField>();

  // Checks both fields whichever one was left. With "Haus" in the first and nothing in the second,
  // leaving the first already marks the Arabic one as required.
  const handleValidation = () => apply(suggestErrors({ latin, arabic }));

  const handleSubmit = async () => {
    // An incomplete pair stops here with its errors shown, and nothing is dispatched.
    if (!handleValidation()) return;
    const outcome = await dispatch(suggestTranslation(latin, arabic, dict));
    // Thanks only for a suggestion the service took; the form keeps its values either way.
    if (outcome.result === ERROR_EMPTY) {
      showAppMessage({
        message: t('SUGGEST_TRANSLATION:SUCCESS_MESSAGE'),
        description: '',
        type: 'success',
        duration: 'short',
      });
    } else {
      // The error code becomes part of the translation key. A missing or empty code falls back to
      // ERROR_UNKNOWN, so the key never ends at the colon.
      showAppMessage({
        message: t(`ERRORS:${outcome.error || ERROR_UNKNOWN}`),
        type: 'danger',
      });
    }
  };

  // Translated when drawn, so a change of interface language also changes an error that is already
  // showing.
  const errorText = (field: SuggestField) => (errors[field] ? t(errors[field]) : '');
  const placeholder = t('COMMON:ENTER_TEXT');

  // Taps are handled while the keyboard is open, so the button responds to the first press. The
  // Arabic field is right-aligned as soon as it holds text; while empty it follows the interface,
  // so the placeholder sits on the reading side. The button is disabled during loading, which
  // keeps a second press from sending the pair again.
  return (
    <View
      testID="screen-SuggestTerm"
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader
        title={t('SUGGEST_TRANSLATION:TITLE')}
        subtitle={t('SUGGEST_TRANSLATION:DESCRIPTION')}
      />
      <ScrollView
        contentContainerStyle={infoStyles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <SectionContainer darkMode={darkMode} style={formStyles.card}>
          <TermField
            testID="suggest-latin"
            lang={currentDict}
            label={t(`LANGS:${currentDict}`)}
            error={errorText('latin')}
            value={latin}
            onChangeText={setLatin}
            onFocus={() => clearError('latin')}
            onBlur={handleValidation}
            placeholder={placeholder}
            alignRight={rtl}
            rtl={rtl}
            darkMode={darkMode}
          />
          <TermField
            testID="suggest-arabic"
            lang="ar"
            label={t('LANGS:ar')}
            error={errorText('arabic')}
            value={arabic}
            onChangeText={setArabic}
            onFocus={() => clearError('arabic')}
            onBlur={handleValidation}
            placeholder={placeholder}
            alignRight={arabic !== '' || rtl}
            rtl={rtl}
            darkMode={darkMode}
          />
          <AppButton
            testID="suggest-submit"
            theme="lgrey"
            textType="body2"
            iconName="send"
            title={t('SUGGEST_TRANSLATION:TITLE_SHORT')}
            loading={loading}
            disabled={loading}
            onPress={() => void handleSubmit()}
            darkMode={darkMode}
            roundCorners
            style={formStyles.button}
          />
        </SectionContainer>
      </ScrollView>
    </View>
  );
}

/**
 * The label may shrink, so a long error text wraps beside the flag instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  labelLineRtl: { flexDirection: 'row-reverse' },
  label: { marginHorizontal: 6, flexShrink: 1 },
  input: { flex: 0 },
});

export default SuggestTermScreen;
