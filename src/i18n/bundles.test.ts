import { arBundle } from './ar';
import { deBundle } from './de';
import { enBundle } from './en';
import { esBundle } from './es';
import { frBundle } from './fr';
import { itBundle } from './it';
import { trBundle } from './tr';
import type { Bundle } from './types';

const others: [string, Bundle][] = [
  ['ar', arBundle],
  ['de', deBundle],
  ['es', esBundle],
  ['fr', frBundle],
  ['it', itBundle],
  ['tr', trBundle],
];

const keySet = (bundle: Bundle) =>
  Object.entries(bundle)
    .flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}:${key}`))
    .sort();

function entries(bundle: Bundle): [string, string][] {
  return Object.entries(bundle).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${group}:${key}`, text]),
  );
}

/** The blanks and line breaks around a text, which screens rely on when joining texts. */
function edges(text: string) {
  return {
    leading: /^[ \n]*/.exec(text)![0],
    trailing: /[ \n]*$/.exec(text)![0],
    lineBreaks: text.split('\n').length - 1,
  };
}

describe('the English bundle', () => {
  it('lists the groups in their order, with their number of keys', () => {
    const counts = Object.entries(enBundle).map(([group, texts]) => [
      group,
      Object.keys(texts).length,
    ]);
    expect(counts).toEqual([
      ['COMMON', 51],
      ['ERRORS', 8],
      ['LANGS', 22],
      ['SEARCH', 17],
      ['THESAURUS', 1],
      ['FEEDBACK', 8],
      ['SAVED_TRANSLATIONS', 9],
      ['QUIZ', 30],
      ['ABOUT', 7],
      ['HELP', 9],
      ['PRIVACY', 6],
      ['SETTINGS', 13],
      ['APP_LANG', 3],
      ['BING_TRANSLATION', 18],
      ['SUGGEST_TRANSLATION', 5],
      ['CAMERA_TRANSLATION', 9],
      ['SUBSCRIPTION', 1],
      ['NAVIGATION', 3],
      ['LOGIN', 17],
      ['ACCOUNT', 8],
      ['PERMISSIONS', 5],
      ['TTS', 6],
    ]);
  });

  // At least one text of every group, favouring those with blanks, line breaks,
  // odd spellings or odd key names that a careless edit would "fix".
  it.each([
    ['COMMON', 'APP_NAME', 'quorvela'],
    ['COMMON', 'RATE_APP', ' Rate quorvela'],
    ['COMMON', 'CLICK_TO_EXIT', 'Click again to exit the appp! '],
    ['COMMON', 'VOICE_SPEED', 'Vioce Speed'],
    ['COMMON', 'TIMELY', 'Time'],
    ['COMMON', 'NEED_HELP_TRY', 'or try to'],
    ['ERRORS', 'ERROR_UNKNOWN', 'Oops! Something went wrong!'],
    ['ERRORS', 'ERROR_NETWORK', 'No Internet Connection'],
    ['LANGS', 'ar', 'Arabic'],
    ['LANGS', 'fa', 'Farsi'],
    ['LANGS', 'zh', 'Chinese'],
    ['SEARCH', 'NO_RESULTS_FOUND', ' No Results Found'],
    ['SEARCH', 'OTHERS', ' - - - '],
    ['SEARCH', 'KONJUGATION', 'volle Konjugation'],
    ['SEARCH', 'DEKLINATION', 'volle Deklination'],
    ['THESAURUS', 'DESCRIPTION', 'Examples, example sentences, synonyms...'],
    ['FEEDBACK', 'TITLE', 'Help & Feedback'],
    ['SAVED_TRANSLATIONS', 'SAVED_SYNCHRONIZED', 'Saved translation synchonized successfully!'],
    ['SAVED_TRANSLATIONS', 'EMPTY_LIST_MESSAGE', "You haven't saved any translations yet"],
    ['QUIZ', 'NUMBER_OF_QUEST', 'Type the number of question between '],
    ['QUIZ', 'CLOSE_QUIZ_MESSAGE', 'Are you sure you want to quit your quiz ?'],
    ['QUIZ', 'START_OF_TRAINIG', 'Exercise Start'],
    ['QUIZ', 'TRAINIG_COMPLETE', 'Done!'],
    ['QUIZ', 'START', 'Start'],
    ['ABOUT', 'WHO_ARE_YOU', 'Who are we'],
    [
      'ABOUT',
      'DESCRIPTION_PART2',
      'We want quorvela to provide a helping hand to anyone who deals with German, English and Arabic texts and is in need for a reliable online dictionary.',
    ],
    [
      'HELP',
      'BODY_GENERIC_ERROR',
      "If you frequently encounter issues loading search results, then please check if you have any internet connection issues.\n\nIf you're sure that you have a stable internet connection and restart the application. This will solve the problem. \n",
    ],
    ['HELP', 'BODY_GENERIC_APP_RESTART', 'Restart the app'],
    ['PRIVACY', 'TITLE', 'Impressum'],
    ['PRIVACY', 'AGB_AGGREE', 'By creating account, you agree to our'],
    ['SETTINGS', 'SHOW_WOTD_ON_STRATSCREEN', 'Show on the home screen.'],
    [
      'SETTINGS',
      'CLEAR_SAVED_TRANSLATIONS_WARNING',
      "I understand that clearing is permenant and can't be undone",
    ],
    [
      'APP_LANG',
      'CONFIRM_CHANGE',
      'Are you sure you want to change the user interface language to',
    ],
    ['BING_TRANSLATION', 'CHECK_SPELLING', ' Correct '],
    ['BING_TRANSLATION', 'ASK', 'Ask AI '],
    ['BING_TRANSLATION', 'MST_PLACEHOLDER', 'enter text to be translated!'],
    ['SUGGEST_TRANSLATION', 'TITLE_SHORT', 'Suggest '],
    ['CAMERA_TRANSLATION', 'SELECT', 'select'],
    ['SUBSCRIPTION', 'TERMS', 'Terms of Use'],
    ['NAVIGATION', 'WEB_VERSION', 'Web Version'],
    [
      'LOGIN',
      'NO_ACCOUNT_MESSAGE',
      'No account found with that email address. \nTap Sign up to create a new account.',
    ],
    [
      'LOGIN',
      'ACCOUNT_EXIST_MESSAGE',
      'An account with that email address already exists.Tap Login instead',
    ],
    ['ACCOUNT', 'ACCOUNT_DELETED_FaiLED', 'Your account cloud not be deleted!'],
    [
      'PERMISSIONS',
      'MIC_NOT_AVAILBLE',
      'Microphone & Speech Recognition are off. Please enable them in Settings.',
    ],
    [
      'PERMISSIONS',
      'CAMERA_NOT_AVAILBLE',
      'Camera access is unavailable. Please enable it in Settings.',
    ],
    ['TTS', 'INSATLL_LANGUAGE', 'The language you chose is not installed. Please install it.'],
  ])('%s:%s reads as written', (group, key, text) => {
    expect(enBundle[group]?.[key]).toBe(text);
  });

  it('keeps the shared texts free of placeholders', () => {
    for (const [key, text] of entries(enBundle))
      expect([key, /\{\{|\$t\(/.test(text)]).toEqual([key, false]);
  });
});

describe.each(others)('the %s bundle', (lng, bundle) => {
  const en = new Map(entries(enBundle));

  it('holds exactly the groups and keys of the English bundle', () => {
    expect(Object.keys(bundle).sort()).toEqual(Object.keys(enBundle).sort());
    expect(keySet(bundle)).toEqual(keySet(enBundle));
  });

  it('gives every key a text of its own, with the English blanks and line breaks', () => {
    for (const [key, text] of entries(bundle)) {
      expect([key, typeof text, text.trim() !== '']).toEqual([key, 'string', true]);
      expect([key, edges(text)]).toEqual([key, edges(en.get(key) ?? '')]);
    }
  });

  it('names the application the way its APP_NAME writes it', () => {
    const name = bundle.COMMON?.APP_NAME;
    expect(name).toBe(lng === 'ar' ? 'كورفيلا' : 'quorvela');
    for (const [key, text] of entries(bundle)) {
      // The imprint's e-mail address keeps the service's domain in every script.
      const withoutAddresses = text.replace(/\S+@\S+/g, '');
      if (/quorvela/.test(en.get(key) ?? '') && key !== 'PRIVACY:CONTENT') {
        expect([key, withoutAddresses.includes(name!)]).toEqual([key, true]);
      }
      if (lng === 'ar') expect([key, /quorvela/.test(withoutAddresses)]).toEqual([key, false]);
    }
  });
});
