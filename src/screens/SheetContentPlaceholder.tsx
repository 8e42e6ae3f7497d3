/*
 * Lists a name and optional extra lines for a sheet, without state or actions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../ui';

/** Stand-in for a sheet content whose feature is not built yet. */
export default function SheetContentPlaceholder({
  name,
  lines = [],
}: {
  name: string;
  /**
   * Empty strings are dropped. Each remaining line's text is its React key, so two equal lines
   * would clash.
   */
  lines?: readonly string[];
}) {
  return (
    <View style={styles.box} testID={`sheet-content-${name}`}>
      <Text style={styles.text}>{name}</Text>
      {lines
        .filter((line) => line !== '')
        .map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  text: { fontSize: 16, color: Colors.midGrayColor },
});
