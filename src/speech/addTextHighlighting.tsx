import type { StyleProp, TextStyle } from 'react-native';
import { AppTypography, type TypographyType } from '../ui';
import type { HighlightedText } from './useTTS';

/**
 * A spoken line as three runs in one text: before the word, the word in `style`, after it.
 * The runs keep their plain size in the Arabic interface, so the line does not jump while
 * it is read.
 */
export function addTextHighlighting(
  highlightedText: HighlightedText,
  darkMode: boolean | undefined,
  style: StyleProp<TextStyle>,
  type: TypographyType = 'body1',
) {
  const {
    start = '',
    highlight = '',
    finish = '',
  } = highlightedText as Partial<Record<'start' | 'highlight' | 'finish', string>>;
  return (
    <AppTypography type={type} darkMode={darkMode} localized={false}>
      <AppTypography value={start} type={type} darkMode={darkMode} localized={false} />
      <AppTypography
        value={highlight}
        type={type}
        darkMode={darkMode}
        localized={false}
        style={style}
      />
      <AppTypography value={finish} type={type} darkMode={darkMode} localized={false} />
    </AppTypography>
  );
}

export default addTextHighlighting;
