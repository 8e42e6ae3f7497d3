/*
 * Renders the direction card in English and in Arabic and checks that the start button's arrow
 * points forward in the reading direction.
 */
import { act, render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { changeLanguage } from '../../i18n';
import QuizDirectionCard from './QuizDirectionCard';

/**
 * The vector icon is drawn as one character of the icon font, so the test can look for it as text.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

const noop = () => {};

// The language is shared through the i18n module, so it is put back to English after each case.
afterEach(() => act(() => changeLanguage('en')));

describe('QuizDirectionCard', () => {
  it.each([
    ['en', 'arrow-forward-ios'],
    ['ar', 'arrow-back-ios'],
  ] as const)(
    'in the %s interface points the start button the way the line reads',
    async (lang, icon) => {
      await act(() => changeLanguage(lang));
      await render(
        <QuizDirectionCard
          initDirection={0}
          windowWidth={412}
          dict="de"
          savedTranslationTotal={5}
          quizTranslationTotal={0}
          srcList="fav"
          darkMode={false}
          t={(key) => key}
          onQuizDirectionChanged={noop}
          onQuizSrcSelect={noop}
          onStartQuizPress={noop}
        />,
      );
      expect(screen.getByTestId('quiz-start', { includeHiddenElements: true })).toHaveTextContent(
        new RegExp(glyph(icon)),
      );
    },
  );
});
