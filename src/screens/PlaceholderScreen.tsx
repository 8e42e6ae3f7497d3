import { StyleSheet, Text, View } from 'react-native';
import { Colors, StackHeader, useDarkMode } from '../ui';
import { useAppTranslation } from '../i18n';

interface Props {
  name: string;
  /** The header's title key; the route name when none is given. */
  titleKey?: string;
  /** Tab screens open the main menu from their header; the others go back. */
  withMenu?: boolean;
}

/** Stand-in for a screen whose feature is not built yet: a header and its route name. */
export default function PlaceholderScreen({ name, titleKey, withMenu }: Props) {
  const { t } = useAppTranslation();
  const darkMode = useDarkMode();
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <StackHeader title={titleKey ? t(titleKey) : name} withMenu={withMenu === true} />
      <View style={styles.body}>
        <Text style={[styles.text, darkMode ? styles.text_dark : null]}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Dark enough to read on the light background, light enough on the dark one.
  text: { fontSize: 16, color: Colors.placeholderTextColor },
  text_dark: { color: Colors.midGrayColor },
});
