import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import AudioPlay from '../../speech/AudioPlay';
import { langProps, manageTheme, themeConstants } from '../../ui';
import { rowsToFill, useDrawnSlices } from '../../ui/useDrawnSlices';
import {
  buildMarkedSegments,
  flexionFormOf,
  makeLRU,
  type ConjugationItem,
  type DeclensionBox,
  type LRU,
  type MarkedForm,
  type Segment,
} from './TranslationFlexionModel';

export interface TranslationFlexionProps {
  /** The reply's whole `flexion` record. */
  data: unknown;
  /** The word-class number whose table is drawn. */
  modeType: unknown;
  darkMode: boolean;
}

// The tables are German, whatever the current dictionary.
const TABLE_DICT = 'de';
const GERMAN = langProps(TABLE_DICT);

// A box's header band may be empty; only a named one is a heading.
const headingProps = (text: string, level: number) =>
  text.trim() !== '' ? ({ role: 'heading', 'aria-level': level } as const) : null;
export const MARKED_COLOR = '#2b84e7';

type Themed = Record<'unmarked' | 'box' | 'dataline' | 'header', object>;

interface SectionProps<T> {
  section: T;
  darkMode: boolean;
  themed: Themed;
  cache: LRU<MarkedForm<ReactNode>>;
}

/** One form of a box: its line, and the button that reads the form out when there is one. */
function FormRow({
  term,
  darkMode,
  themed,
  children,
}: {
  term: string;
  darkMode: boolean;
  themed: Themed;
  children: ReactNode;
}) {
  return (
    <View role="listitem" style={styles.row}>
      <Text {...GERMAN} style={themed.dataline}>
        {children}
      </Text>
      {term !== '' ? (
        <>
          <View style={styles.spacer} />
          <AudioPlay isArabic={false} dict={TABLE_DICT} term={term} darkMode={darkMode} />
        </>
      ) : null}
    </View>
  );
}

// A reader walks each box as a heading and a list of its forms.
const DeclensionSection = memo(function DeclensionSection({
  section: box,
  darkMode,
  themed,
}: SectionProps<DeclensionBox>) {
  return (
    <View style={themed.box}>
      {box.header !== null ? (
        <Text {...headingProps(box.header, 2)} {...GERMAN} style={themed.header}>
          {box.header}
        </Text>
      ) : null}
      <View role="list">
        {box.lines.map((line, i) => {
          if (line.kind === 'rule') return <View key={i} aria-hidden style={styles.hr} />;
          if (line.kind === 'separator')
            return (
              <Text key={i} role="listitem" {...GERMAN} style={[styles.hr, styles.separatorText]}>
                {line.text}
              </Text>
            );
          return (
            <FormRow key={i} term={line.value} darkMode={darkMode} themed={themed}>
              <Text style={styles.keys}>{line.label}</Text>
              {`: ${line.value}`}
            </FormRow>
          );
        })}
      </View>
    </View>
  );
});

const ConjugationSection = memo(function ConjugationSection({
  section: item,
  darkMode,
  themed,
  cache,
}: SectionProps<ConjugationItem>) {
  const drawSegment = (segment: Segment, index: number) => (
    <Text key={index} style={segment.marked ? styles.marked : themed.unmarked}>
      {segment.text}
    </Text>
  );
  return (
    <View>
      {item.title !== null ? (
        <Text {...headingProps(item.title, 2)} {...GERMAN} style={styles.trenner}>
          {item.title}
        </Text>
      ) : null}
      {item.box ? (
        <View style={themed.box}>
          {item.box.header !== null ? (
            <Text {...headingProps(item.box.header, 3)} {...GERMAN} style={themed.header}>
              {item.box.header}
            </Text>
          ) : null}
          <View role="list">
            {item.box.forms.map((raw, i) => {
              const { nodes, term } = buildMarkedSegments(raw, cache, drawSegment);
              return (
                <FormRow key={i} term={term} darkMode={darkMode} themed={themed}>
                  {nodes}
                </FormRow>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
});

const NO_SECTIONS: readonly never[] = [];
// A box of six forms under its header is about this tall in the sheet.
const TYPICAL_SECTION_HEIGHT = 240;
/** Sections added in each later task, short enough to leave the sheet responsive. */
export const SLICE_SECTIONS = 4;

/** Sections drawn with the sheet itself: what fills a window `height` tall. */
export function firstSliceSections(height: number): number {
  return rowsToFill(height, TYPICAL_SECTION_HEIGHT);
}

/**
 * A declension or conjugation table inside the bottom sheet: its first screen at once, the
 * rest in later slices.
 */
function TranslationFlexionView({ data, modeType, darkMode }: TranslationFlexionProps) {
  // One cache per mounted table; its pieces carry the theme's colours, so a theme change
  // starts an empty one.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- darkMode is why it is new
  const cache = useMemo(() => makeLRU<MarkedForm<ReactNode>>(), [darkMode]);
  const themed = useMemo(
    () => ({
      unmarked: manageTheme(texts, darkMode, 'unmarked'),
      box: manageTheme(boxes, darkMode, 'flexContainer'),
      dataline: manageTheme(texts, darkMode, 'dataline'),
      header: manageTheme(texts, darkMode, 'boxheader'),
    }),
    [darkMode],
  );
  const form = useMemo(() => flexionFormOf(data, modeType), [data, modeType]);
  const sections =
    form.kind === 'declension'
      ? form.boxes
      : form.kind === 'conjugation'
        ? form.items
        : NO_SECTIONS;
  const { height } = useWindowDimensions();
  const drawn = useDrawnSlices(sections, firstSliceSections(height), SLICE_SECTIONS);
  const shared = { darkMode, themed, cache };

  return (
    <View testID="sheet-content-flexion" style={styles.table}>
      {form.kind === 'declension'
        ? form.boxes
            .slice(0, drawn)
            .map((box, i) => <DeclensionSection key={i} section={box} {...shared} />)
        : null}
      {form.kind === 'conjugation'
        ? form.items
            .slice(0, drawn)
            .map((item, i) => <ConjugationSection key={i} section={item} {...shared} />)
        : null}
    </View>
  );
}

const box = {
  borderWidth: 1,
  borderRadius: 8,
  marginBottom: 10,
  paddingHorizontal: 10,
  paddingBottom: 6,
  overflow: 'hidden',
} as const;

const header = {
  textAlign: 'center',
  fontStyle: 'italic',
  marginHorizontal: -10,
  marginBottom: 6,
  paddingVertical: 4,
  fontFamily: themeConstants.APP_FONT_FAMILY,
} as const;

const texts = StyleSheet.create({
  boxheader: { ...header, color: '#484848', backgroundColor: 'rgba(39, 73, 109, 0.06)' },
  boxheader_dark: { ...header, color: '#d0d4da', backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  unmarked: { color: '#484848' },
  unmarked_dark: { color: '#FFFFFF' },
  dataline: { color: '#000000', minHeight: 30, fontSize: 16, flexShrink: 1 },
  dataline_dark: { color: '#FFFFFF', minHeight: 30, fontSize: 16, flexShrink: 1 },
});

const boxes = StyleSheet.create({
  flexContainer: { ...box, backgroundColor: '#FFFFFF', borderColor: 'rgba(39, 73, 109, 0.1)' },
  flexContainer_dark: { ...box, backgroundColor: '#252525', borderColor: '#333333' },
});

const styles = StyleSheet.create({
  table: { paddingHorizontal: 12, paddingTop: 6 },
  marked: { color: MARKED_COLOR, fontWeight: '500' },
  keys: { color: '#005085' },
  trenner: {
    width: '100%',
    fontWeight: 'bold',
    fontSize: 17,
    color: '#5d82d3',
    marginTop: 8,
    marginBottom: 6,
  },
  hr: {
    height: 1,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'rgba(39, 73, 109, 0.1)',
    marginVertical: 6,
  },
  separatorText: { height: undefined, textAlign: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 30 },
  spacer: { width: 6 },
});

export const TranslationFlexion = memo(TranslationFlexionView);
export default TranslationFlexion;
