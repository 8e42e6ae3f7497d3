import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppTypography, manageTheme } from '../../ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadDict, updateUserPrefs } from '../../actions/userPrefsActions';
import { resetSearchDict } from '../../actions/searchActions';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { interactions } from '../../platform/interactions';
import { DICTIONARY_LIST, hasDict } from '../../utils/langMap';
import type { RootStackParamList } from '../../routing/routes';
import { DictionaryButton } from './DictionaryButton';

export interface DictionarySelectListProps {
  cancelTitle?: string;
  /** The title over the rows ("Select Dictionary"). */
  listTitle: string;
  /** Hides the sheet. */
  onClose(): void;
  /** Accepted from the sheet host; the picker dispatches the change itself. */
  updateBingTranslation?(changes: object): unknown;
  darkMode?: boolean;
  modeType?: string;
}

// React Native's role names lack the list box; react-native-web writes the role as given.
const LISTBOX: object = { role: 'listbox' };

/** The dictionary picker shown in the bottom sheet ("dictionary-list"). */
export function DictionarySelectList({ listTitle, onClose, darkMode }: DictionarySelectListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const current = useAppSelector((s) => s.dict.dict);

  const onDictionaryButtonPress = useCallback(
    (code: string) => {
      onClose();
      if (code === 'ar') {
        navigation.navigate('ArabicArabicDicts');
        return;
      }
      const withWordList = hasDict(code);
      // The query is cleared before the new dictionary becomes current (its load
      // reads storage first), so the search field never sees the new dictionary
      // with the old text still in it and has nothing to search again.
      if (!withWordList) dispatch(resetSearchDict(true));
      void dispatch(loadDict(code));
      interactions.runAfterInteractions(() => {
        void dispatch(updateUserPrefs({ dictionary: code }));
      });
      if (!withWordList) {
        dispatch(updateBingTranslation({ srcLang: code, targetLang: 'ar' }));
        navigation.navigate('BottomTabBar', { screen: 'TextTranslation' });
      }
    },
    [dispatch, navigation, onClose],
  );

  return (
    <View>
      <AppTypography type="strong" darkMode={darkMode} value={listTitle} style={styles.title} />
      {/* A list box of the dictionaries, the current one selected; readers count the rows. */}
      <View {...LISTBOX} aria-label={listTitle}>
        {DICTIONARY_LIST.map((code, index) => (
          <View key={code} style={index % 2 === 0 ? manageTheme(styles, darkMode, 'stripe') : null}>
            <DictionaryButton
              language={code}
              type={code === current ? 'selected' : 'list'}
              darkMode={darkMode}
              onPress={() => onDictionaryButtonPress(code)}
              testID={`dictionary-${code}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  stripe: { backgroundColor: '#f5f6f8' },
  stripe_dark: { backgroundColor: '#484b51' },
});

export default DictionarySelectList;
