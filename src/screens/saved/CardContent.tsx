import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface CardContentData {
  value: string;
  valueBefore: string;
  valueAfter: string;
}

/** The side's words as they stand on the card, one blank between the parts. */
export const cardContentText = (data: CardContentData): string =>
  [data.valueBefore, data.value, data.valueAfter].filter(Boolean).join(' ');

/** One side of a flash card: the term between its texts before and after, centred in white. */
function CardContent({ data }: { data: CardContentData }) {
  return (
    <>
      {data.valueBefore ? <Text style={styles.side}>{data.valueBefore}</Text> : null}
      <Text style={styles.term}>{data.value}</Text>
      {data.valueAfter ? <Text style={styles.side}>{data.valueAfter}</Text> : null}
    </>
  );
}

export default memo(CardContent);

const styles = StyleSheet.create({
  term: {
    color: '#FFFFFF',
    fontSize: 35,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 8,
  },
  side: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
