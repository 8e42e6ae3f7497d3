import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enBundle } from './en';
import {
  changeLanguage,
  currentLanguage,
  i18n,
  initI18n,
  t,
  textDirection,
  useAppTranslation,
  type TranslateFn,
} from './index';

beforeAll(() => {
  initI18n();
  // Texts that no real bundle has, to reach the fallback and the literal-text rules.
  i18n.addResource('en', 'COMMON', 'ONLY_IN_ENGLISH', 'english only');
  i18n.addResource('en', 'COMMON', 'EMPTY_IN_GERMAN', 'english text');
  i18n.addResource('de', 'COMMON', 'EMPTY_IN_GERMAN', '');
  i18n.addResource('en', 'COMMON', 'BRACES', 'Hello {{name}}, $t(COMMON:CANCEL) {{- raw}}');
  i18n.addResource('en', 'COMMON', 'WITH.DOT', 'dotted key');
});

beforeEach(async () => {
  await changeLanguage('en');
});

describe('t', () => {
  it.each([
    ['COMMON:CANCEL', 'en', 'Cancel'],
    ['COMMON:CANCEL', 'de', 'Abbrechen'],
    ['COMMON:APP_NAME', 'ar', 'كورفيلا'],
    ['FEEDBACK:TITLE', 'en', 'Help & Feedback'],
    // the current bundle lacks the key, or has only an empty text: English answers
    ['COMMON:ONLY_IN_ENGLISH', 'de', 'english only'],
    ['COMMON:EMPTY_IN_GERMAN', 'de', 'english text'],
    // a language without a bundle answers in English
    ['COMMON:CANCEL', 'pt', 'Cancel'],
    ['COMMON:CANCEL', 'xx-YY', 'Cancel'],
    // no bundle has it: the bare name after the colon
    ['COMMON:NOT_A_KEY', 'de', 'NOT_A_KEY'],
    ['LANGS:xx', 'en', 'xx'],
    ['LANGS:de', 'ar', 'الألمانية'],
    ['ERRORS:ok', 'en', 'ok'],
    ['NO_SUCH_GROUP:TITLE', 'en', 'TITLE'],
    ['COMMON:a:b', 'en', 'a:b'],
    // outside a bound component a key without group never finds a group
    ['CANCEL', 'en', 'CANCEL'],
    ['common:CANCEL', 'en', 'CANCEL'],
    // the empty key gives the empty text, e.g. an alert without title
    ['', 'en', ''],
    ['', 'ar', ''],
    // dots are part of key names, not paths
    ['COMMON:WITH.DOT', 'de', 'dotted key'],
    ['SEARCH:not.there', 'en', 'not.there'],
    // key names match letter case exactly
    ['ACCOUNT:ACCOUNT_DELETED_FaiLED', 'en', 'Your account cloud not be deleted!'],
    ['ACCOUNT:ACCOUNT_DELETED_FAILED', 'en', 'ACCOUNT_DELETED_FAILED'],
  ])('%j in %s reads %j', async (key, lng, text) => {
    await changeLanguage(lng);
    expect(t(key)).toBe(text);
  });

  it('keeps leading and trailing blanks', () => {
    expect(t('COMMON:RATE_APP')).toBe(' Rate quorvela');
    expect(t('COMMON:CLICK_TO_EXIT')).toBe('Click again to exit the appp! ');
  });

  it('shows "{{", "$t(" and the like as written, even to callers of the raw instance', () => {
    const text = 'Hello {{name}}, $t(COMMON:CANCEL) {{- raw}}';
    expect(t('COMMON:BRACES')).toBe(text);
    expect(i18n.t('COMMON:BRACES', { name: 'Ann', raw: '<b>' })).toBe(text);
  });
});

describe('language and direction', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['de', 'ltr'],
    ['tr', 'ltr'],
    ['fa', 'ltr'],
    ['pt', 'ltr'],
  ])('%s is laid out %s', async (lng, dir) => {
    await changeLanguage(lng);
    expect(currentLanguage()).toBe(lng);
    expect(textDirection()).toBe(dir);
  });

  it('starts in English, and a second initialisation changes nothing', async () => {
    await changeLanguage('de');
    expect(initI18n()).toBe(i18n);
    expect(currentLanguage()).toBe('de');
  });

  it('switches at once, without waiting for the returned promise', () => {
    void changeLanguage('de');
    expect(t('COMMON:YES')).toBe('Ja');
  });
});

describe('the instance', () => {
  it('keeps the exported bundles untouched by additions to the instance', () => {
    expect(enBundle.COMMON?.ONLY_IN_ENGLISH).toBeUndefined();
  });

  it('answers before anyone initialised it', () => {
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.i18n.isInitialized).toBeFalsy();
      expect(fresh.t('COMMON:YES')).toBe('Yes');
      expect(fresh.currentLanguage()).toBe('en');
    });
  });
});

describe('useAppTranslation', () => {
  function Probe({ groups, keys }: { groups: string[]; keys: string[] }) {
    const { t: tr, dir, lang } = useAppTranslation(groups);
    return (
      <>
        <Text testID="meta">{`${lang} ${dir}`}</Text>
        {keys.map((key) => (
          <Text key={key} testID={key || 'empty'}>
            {tr(key)}
          </Text>
        ))}
      </>
    );
  }
  const text = (id: string) => screen.getByTestId(id).props.children;

  it('resolves a key without group in the first group only', async () => {
    await render(
      <Probe
        groups={['FEEDBACK', 'COMMON']}
        keys={['TITLE', 'CANCEL', 'COMMON:CANCEL', 'QUIZ:START', '']}
      />,
    );
    expect(text('TITLE')).toBe('Help & Feedback');
    expect(text('CANCEL')).toBe('CANCEL');
    expect(text('COMMON:CANCEL')).toBe('Cancel');
    expect(text('QUIZ:START')).toBe('Start');
    expect(text('empty')).toBe('');
  });

  it.each([
    [['COMMON'], 'CANCEL', 'Cancel'],
    [['SEARCH', 'COMMON', 'THESAURUS'], 'OFTEN_BEFORE', 'Often Before'],
    [['QUIZ'], 'START', 'Start'],
    [['LANGS'], 'de', 'German'],
    [[], 'CANCEL', 'CANCEL'],
  ])('bound to %j, %s reads %j', async (groups, key, expected) => {
    await render(<Probe groups={groups} keys={[key]} />);
    expect(text(key)).toBe(expected);
  });

  it('draws again in the new language and direction', async () => {
    await render(<Probe groups={['COMMON']} keys={['CANCEL']} />);
    expect(text('meta')).toBe('en ltr');
    await act(async () => {
      await changeLanguage('ar');
    });
    expect(text('CANCEL')).toBe('إلغاء');
    expect(text('meta')).toBe('ar rtl');
    await act(async () => {
      await changeLanguage('it-CH');
    });
    expect(text('meta')).toBe('it-CH ltr');
  });

  it('hands out a new look-up function when the language changes', async () => {
    const seen: TranslateFn[] = [];
    function Collector() {
      seen.push(useAppTranslation(['COMMON']).t);
      return null;
    }
    const { rerender } = await render(<Collector />);
    await rerender(<Collector />);
    expect(seen[1]).toBe(seen[0]);
    await act(async () => {
      await changeLanguage('de');
    });
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    expect(seen[seen.length - 1]!('YES')).toBe('Ja');
  });
});
