/*
 * Checks how parsed service replies become results, in two passes. Tables of hand-written replies
 * first fix the exact result of the readers, including which failure each bad shape gives: silent,
 * or unknown. Then generated malformed texts go through parseReply and on to the same readers,
 * where only general rules can be asserted, such as no exception and no data on a failure. The
 * readers are pure, so the request, email and time are passed in and nothing is mocked. The
 * constants and the request builder at the top serve both passes.
 */
import { parseReply } from './apiClient';
import {
  readAccessValue,
  readAccountReply,
  readContactReply,
  readContentReply,
  readDeleteAccountReply,
  readNotificationReply,
  readPdfReply,
  readRatingReply,
  readSearchResultsReply,
  readSettingsReply,
  readSuggestionsReply,
  readSyncReply,
  readTranslationReply,
} from './replyReaders';
import { makeFuzzReplies } from './testing/fuzzReplies';
import type { TextTranslationRequest } from './records';

/**
 * Has no `data`, so each expectation spreads it and adds its own; the two failures below are
 * complete results.
 */
const OK = { status: 'ok', error: '' };
const SILENT = { status: '', error: '', data: null };
const UNKNOWN = { status: 'ERROR_UNKNOWN', error: 'ERROR_UNKNOWN', data: null };
/**
 * Handed to readAccountReply in place of a clock, so `loggedInAt` can be compared exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * The defaults leave `replaceSep` out, so a row that expects bars to be replaced must ask for it.
 */
const tr = (over: Partial<TextTranslationRequest> = {}): TextTranslationRequest => ({
  text: 'a',
  srcLang: 'de',
  targetLang: 'ar',
  dialect: '',
  textMode: 'translate',
  ...over,
});

describe('parseReply', () => {
  // Only objects and arrays come through. A bare text, number or boolean is valid JSON but ends as
  // null, just like broken JSON, so the readers see all of these as an empty reply.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', null],
    ['42', null],
    ['null', null],
    ['true', null],
    ['', null],
    ['<html>', null],
    ['{"a":', null],
  ])('%j', (text, expected) => {
    expect(parseReply(text)).toEqual(expected);
  });
});

describe('reply readers', () => {
  it('suggestions: the list of texts; empty reply is an empty list; anything else fails silently', () => {
    expect(readSuggestionsReply(['Haus', 'Haut'])).toEqual({ ...OK, data: ['Haus', 'Haut'] });
    expect(readSuggestionsReply(null)).toEqual({ ...OK, data: [] });
    // Wrong elements are dropped one by one and the order is kept; only a reply that is not a list
    // at all fails.
    expect(readSuggestionsReply(['a', 1, null, { x: 1 }, 'b'])).toEqual({
      ...OK,
      data: ['a', 'b'],
    });
    expect(readSuggestionsReply({ list: ['a'] })).toEqual(SILENT);
  });

  it('search, details and Arabic dictionaries: the reply whole; empty is unknown, no content is silent', () => {
    const reply = { content: { results: { exact: [] }, pagination: { pages: 1, page: 1 } } };
    expect(readSearchResultsReply(reply)).toEqual({ ...OK, data: reply });
    expect(readSearchResultsReply(null)).toEqual(UNKNOWN);
    // A missing `exact` is accepted but one of the wrong type is not: 'x' fails here, while the
    // reply below with only `related` is returned whole.
    expect(readSearchResultsReply({ content: { results: { exact: 'x' } } })).toEqual(SILENT);
    const withoutExact = { content: { results: { related: [] } } };
    expect(readSearchResultsReply(withoutExact)).toEqual({ ...OK, data: withoutExact });
    // `content` is a record, so readContentReply would accept this; the search reader refuses it
    // because there is no `results` record inside.
    expect(readSearchResultsReply({ content: {} })).toEqual(SILENT);
    expect(readContentReply({ content: { q: 'x', total: 0 } })).toEqual({
      ...OK,
      data: { content: { q: 'x', total: 0 } },
    });
    expect(readContentReply(null)).toEqual(UNKNOWN);
    expect(readContentReply({ other: 1 })).toEqual(SILENT);
    expect(readContentReply({ content: [1] })).toEqual(SILENT);
    expect(readContentReply([{ content: {} }])).toEqual(SILENT);
  });

  // Each row holds a name, the reply, the changes to the default request and the expected result.
  // Bars are replaced only when `replaceSep` is true and the mode is "translate"; the target
  // language then picks the comma. "a|b|c" is split into three parts and joined with the Arabic
  // comma for "ar", the Latin one otherwise, with a space on both sides.
  it.each<[string, unknown, Partial<TextTranslationRequest>, unknown]>([
    [
      'plain',
      { translaton: 'Haus', cTxt: '' },
      {},
      { ...OK, data: { translation: 'Haus', cTxt: '' } },
    ],
    [
      'Arabic commas',
      { translaton: 'a|b|c' },
      { replaceSep: true },
      { ...OK, data: { translation: 'a \u060C b \u060C c', cTxt: '' } },
    ],
    [
      'Latin commas',
      { translaton: 'a|b|c' },
      { replaceSep: true, targetLang: 'de' },
      { ...OK, data: { translation: 'a , b , c', cTxt: '' } },
    ],
    ['no replaceSep', { translaton: 'a|b' }, {}, { ...OK, data: { translation: 'a|b', cTxt: '' } }],
    [
      'spellcheck keeps bars',
      { translaton: 'a|b', cTxt: 'x' },
      { replaceSep: true, textMode: 'spellcheck' },
      { ...OK, data: { translation: 'a|b', cTxt: 'x' } },
    ],
    ['empty translation', { translaton: '', cTxt: 'x' }, {}, SILENT],
    ['correct spelling only', { translation: 'Haus' }, {}, SILENT],
    ['number', { translaton: 5 }, {}, SILENT],
    ['empty reply', null, {}, UNKNOWN],
  ])('translation: %s', (_name, reply, over, expected) => {
    expect(readTranslationReply(reply, tr(over))).toEqual(expected);
  });

  it('notification: a copy; empty gives an empty record; undrawable parts are left out', () => {
    const reply = { wordOfTheDay: { id: 1, l: 'Haus', a: 'بيت' }, title: 'T' };
    const result = readNotificationReply(reply);
    expect(result).toEqual({ ...OK, data: reply });
    // toEqual above compares content only; this proves a new object, so the reader can delete keys
    // without changing the caller's reply.
    expect(result.data).not.toBe(reply);
    expect(readNotificationReply(null)).toEqual({ ...OK, data: {} });
    expect(readNotificationReply([1])).toEqual({ ...OK, data: {} });
    // Both bad keys must be gone, not set to null, because the slice merges what is left and a
    // null would replace a good earlier value.
    expect(
      readNotificationReply({ wordOfTheDay: null, remoteNotification: 'x', body: 'b' }),
    ).toEqual({ ...OK, data: { body: 'b' } });
  });

  // The service's own status is passed on even when it is a refusal: "spam" stays the status and
  // gets the fixed error text. A status that is not a text is silent.
  it.each([
    [{ status: 'ok' }, { status: 'ok', error: '', data: null }],
    [{ status: 'spam' }, { status: 'spam', error: 'Send message failed', data: null }],
    [{ status: 3 }, SILENT],
    [{}, SILENT],
    [null, UNKNOWN],
  ])('contact message %j', (reply, expected) => {
    expect(readContactReply(reply)).toEqual(expected);
  });

  it('rating: "ok" gives the rating sent; any other answer fails silently', () => {
    const req = { text: 'a', translation: 'b', srcLang: 'de', targetLang: 'ar', rating: 4 };
    expect(readRatingReply({ status: 'ok' }, req)).toEqual({ ...OK, data: 4 });
    // The comparison is case-sensitive, unlike the account errors, which are lowercased before
    // they are compared.
    expect(readRatingReply({ status: 'OK' }, req)).toEqual(SILENT);
    expect(readRatingReply(null, req)).toEqual(SILENT);
  });

  // The order of the reader's checks decides these rows: a filled token first, then the
  // forgotten-password address (sign-in only), then whether `error` exists at all, and last its
  // text. So "wrong password" is found although its `error` is empty, and an empty token without
  // an `error` field is unknown, while an empty `error` is silent.
  const account: [string, 'sign-in' | 'sign-up', unknown, unknown][] = [
    [
      'signed in',
      'sign-in',
      { user: { token: 'tk' } },
      { ...OK, data: { token: 'tk', isLoggedIn: true, email: 'e@x', loggedInAt: NOW } },
    ],
    [
      'signed up',
      'sign-up',
      { user: { token: 'tk', error: '' } },
      { ...OK, data: { token: 'tk', isLoggedIn: true, email: 'e@x', loggedInAt: String(NOW) } },
    ],
    [
      'wrong password',
      'sign-in',
      { user: { token: '', password_forgotten_url: 'https://f', error: '' } },
      {
        ...OK,
        data: {
          token: '',
          isLoggedIn: false,
          wrongPassword: true,
          passwordForgottenUrl: 'https://f',
        },
      },
    ],
    [
      'forgotten url ignored on sign-up',
      'sign-up',
      { user: { password_forgotten_url: 'https://f', error: 'x' } },
      SILENT,
    ],
    [
      'no account',
      'sign-in',
      { user: { error: 'No Account' } },
      { ...OK, data: { token: '', isLoggedIn: false, noAccountFound: true } },
    ],
    [
      'account exists',
      'sign-up',
      { user: { error: 'ACCOUNT EXISTS' } },
      { ...OK, data: { token: '', isLoggedIn: false, accountExist: true } },
    ],
    ['no account is not a sign-up answer', 'sign-up', { user: { error: 'no account' } }, SILENT],
    ['other error', 'sign-in', { user: { error: 'blocked' } }, SILENT],
    ['empty error', 'sign-in', { user: { error: '' } }, SILENT],
    ['no error field', 'sign-in', { user: { token: '' } }, UNKNOWN],
    ['no user record', 'sign-in', { token: 'tk' }, SILENT],
    ['user not a record', 'sign-up', { user: 'tk' }, SILENT],
    ['empty reply', 'sign-up', null, UNKNOWN],
  ];
  it.each(account)('account: %s', (_name, kind, reply, expected) => {
    expect(readAccountReply(reply, kind, 'e@x', NOW)).toEqual(expected);
  });

  // The two failures are the other way round from the account reader: an empty reply is silent and
  // a missing user record is unknown. Once there is a user record the read succeeds, and anything
  // but a strict true, such as 'yes', means not deleted.
  it.each([
    [{ user: { isAccountDeleted: true } }, { ...OK, data: { isAccountDeleted: true } }],
    [{ user: { isAccountDeleted: 'yes' } }, { ...OK, data: { isAccountDeleted: false } }],
    [{ user: {} }, { ...OK, data: { isAccountDeleted: false } }],
    [{ isAccountDeleted: true }, UNKNOWN],
    [null, SILENT],
  ])('account deletion %j', (reply, expected) => {
    expect(readDeleteAccountReply(reply)).toEqual(expected);
  });

  it('synchronisation: the list, less items it could not store; no list is silent; empty is unknown', () => {
    const good = { t: { id: 7, l: 'Haus', a: 'بيت' }, dict: 'de' };
    // The four bad elements fail for different reasons: an entry without an id, no entry, not a
    // record, and no dictionary. One bad element does not fail the list.
    expect(
      readSyncReply({ list: [good, { t: {}, dict: 'de' }, { dict: 'de' }, 'x', { t: good.t }] }),
    ).toEqual({
      ...OK,
      data: { savedList: [good], changedSinceSync: false },
    });
    expect(readSyncReply({ list: [] })).toEqual({
      ...OK,
      data: { savedList: [], changedSinceSync: false },
    });
    expect(readSyncReply({ list: 'x' })).toEqual(SILENT);
    expect(readSyncReply({})).toEqual(SILENT);
    expect(readSyncReply(null)).toEqual(UNKNOWN);
  });

  it('PDF: the address itself; no address is silent; empty is unknown', () => {
    // Success is the bare text rather than a result record, so callers tell the outcomes apart by
    // type.
    expect(readPdfReply({ url: 'https://x/a.pdf' })).toBe('https://x/a.pdf');
    expect(readPdfReply({ url: '' })).toEqual(SILENT);
    expect(readPdfReply({})).toEqual(SILENT);
    expect(readPdfReply(null)).toEqual(UNKNOWN);
  });

  it('settings: a reply without settings/a/c fails silently; the access value is read beside or inside settings', () => {
    expect(readSettingsReply(null)).toEqual(SILENT);
    expect(readSettingsReply({ settings: { a: {} } })).toEqual(SILENT);
    // The smallest reply accepted here: `settings`, `a` and `c` must be present, but `c` may be
    // empty.
    const good = readSettingsReply({ settings: { a: { c: {} } } });
    expect(good.status).toBe('ok');
    expect(good.data?.serverSettings).toBe(true);
    // The outer `acp` is looked at first, and the one inside `settings` only when the outer is
    // null or missing. An empty outer text is not missing, so it would hide an inner value.
    expect(readAccessValue({ acp: 'k1', settings: {} })).toBe('k1');
    expect(readAccessValue({ settings: { acp: 'k2' } })).toBe('k2');
    expect(readAccessValue({ acp: '' })).toBeNull();
    expect(readAccessValue({ acp: 5 })).toBeNull();
  });

  // The last row has only allowed characters and fails by length alone, one over the limit of
  // 1024. The others are short and fail the character pattern, which needs visible ASCII at both
  // ends and allows only spaces or tabs between.
  it.each([
    ['another script', 'بيت'],
    ['CR/LF and a header of its own', 'bad\r\nX-Evil: 1'],
    ['a lone LF', 'a\nb'],
    ['Latin-1 beyond ASCII', 'café'],
    ['a control character', 'a\u0000b'],
    ['an outer space', ' k '],
    ['more characters than a header carries', 'k'.repeat(1025)],
  ])(
    'settings: an acp with %s fails the load silently and is never the access value',
    (_name, acp) => {
      // The same value is tried beside `settings` and inside it. The settings are otherwise
      // acceptable, so the failure can come only from the `acp`.
      for (const reply of [
        { settings: { a: { c: {} } }, acp },
        { settings: { a: { c: {} }, acp } },
      ]) {
        expect(readSettingsReply(reply)).toEqual(SILENT);
        expect(readAccessValue(reply)).toBeNull();
      }
    },
  );

  // The accepted side of the same limits: an inner space is kept, and exactly 1024 characters
  // still pass.
  it.each([
    ['k1', 'k1'],
    ['A-z_0.9~+/=', 'A-z_0.9~+/='],
    ['two words', 'two words'],
    ['of 1024 characters', 'k'.repeat(1024)],
  ])('settings: the acp %s is kept', (_name, acp) => {
    const reply = { settings: { a: { c: {} } }, acp };
    expect(readSettingsReply(reply).status).toBe('ok');
    expect(readAccessValue(reply)).toBe(acp);
  });
});

describe('reply readers against generated malformed replies', () => {
  const replies = makeFuzzReplies(0x5eed, 400);
  // Leaves `data` out, as its type differs from reader to reader.
  const isResult = (r: unknown) =>
    typeof r === 'object' &&
    r !== null &&
    typeof (r as { status: unknown }).status === 'string' &&
    typeof (r as { error: unknown }).error === 'string';

  // Does nothing for a success; any other status must come with null data, so a caller cannot pick
  // up half-read content.
  function checkFailureShape(r: { status: string; error: string; data: unknown }) {
    if (r.status !== 'ok') expect(r.data).toBeNull();
  }

  it('none throws, and each result follows its reader rules', () => {
    for (const text of replies) {
      const reply = parseReply(text);
      // The reply when it is a record, else null. The expectations below are worked out from it,
      // separately from the readers' own guards.
      const rec =
        reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;

      const sug = readSuggestionsReply(reply);
      expect(isResult(sug)).toBe(true);
      if (sug.status === 'ok') expect(sug.data!.every((s) => typeof s === 'string')).toBe(true);
      else expect(sug).toEqual(SILENT);
      // Holds in both directions: a null or a list must succeed, and any record must fail.
      expect(sug.status === 'ok').toBe(reply === null || Array.isArray(reply));

      const search = readSearchResultsReply<{ content: { results: { exact: unknown } } }>(reply);
      checkFailureShape(search);
      if (reply === null) expect(search).toEqual(UNKNOWN);
      if (search.status === 'ok')
        expect(Array.isArray(search.data!.content.results.exact)).toBe(true);

      const content = readContentReply(reply);
      expect(['ok', '', 'ERROR_UNKNOWN']).toContain(content.status);
      expect(content.status === 'ok').toBe(
        rec !== null &&
          typeof rec.content === 'object' &&
          rec.content !== null &&
          !Array.isArray(rec.content),
      );

      // Covers bars kept, Arabic commas and Latin commas. The mode stays "translate", so with
      // `replaceSep` no bar may be left in a success.
      for (const over of [{}, { replaceSep: true }, { replaceSep: true, targetLang: 'de' }]) {
        const t = readTranslationReply(reply, tr(over));
        checkFailureShape(t);
        if (t.status === 'ok') {
          expect(typeof t.data!.translation).toBe('string');
          expect(t.data!.translation).not.toBe('');
          expect(typeof t.data!.cTxt).toBe('string');
          if ('replaceSep' in over) expect(t.data!.translation).not.toContain('|');
        }
        expect(t.status === 'ok').toBe(
          rec !== null && typeof rec.translaton === 'string' && rec.translaton !== '',
        );
      }

      const note = readNotificationReply(reply);
      // There is no failure for a notification: a reply that is not a record gives an empty one.
      expect(note.status).toBe('ok');
      for (const key of ['wordOfTheDay', 'remoteNotification']) {
        const v = (note.data as Record<string, unknown>)[key];
        if (v !== undefined)
          expect(typeof v === 'object' && v !== null && !Array.isArray(v)).toBe(true);
      }

      const contact = readContactReply(reply);
      if (reply === null) expect(contact).toEqual(UNKNOWN);
      else if (rec !== null && typeof rec.status === 'string')
        expect(contact).toEqual({
          status: rec.status,
          error: rec.status === 'ok' ? '' : 'Send message failed',
          data: null,
        });
      else expect(contact).toEqual(SILENT);

      const rate = readRatingReply(reply, {
        text: 'a',
        translation: 'b',
        srcLang: 'de',
        targetLang: 'ar',
        rating: 2,
      });
      // A null or list reply leaves `rec` null, so `rec?.status` is undefined and the silent
      // failure is expected.
      expect(rate).toEqual(rec?.status === 'ok' ? { ...OK, data: 2 } : SILENT);

      // Both kinds read the same reply, since the forgotten-password address and the known error
      // texts count for one kind only.
      for (const kind of ['sign-in', 'sign-up'] as const) {
        const acc = readAccountReply(reply, kind, 'e@x', NOW);
        expect(['ok', '', 'ERROR_UNKNOWN']).toContain(acc.status);
        checkFailureShape(acc);
        if (acc.status === 'ok') {
          const d = acc.data!;
          // A success is either signed in with a filled token or a refusal with exactly one reason
          // flag, so a screen never has to choose between two.
          if (d.isLoggedIn) expect(d.token).not.toBe('');
          else
            expect(
              [d.wrongPassword, d.noAccountFound, d.accountExist].filter(Boolean),
            ).toHaveLength(1);
        }
      }

      const del = readDeleteAccountReply(reply);
      if (del.status === 'ok') expect(typeof del.data!.isAccountDeleted).toBe('boolean');
      else checkFailureShape(del);

      const sync = readSyncReply(reply);
      checkFailureShape(sync);
      if (sync.status === 'ok') {
        // Items are filtered by the reader, so even a list full of malformed elements may succeed,
        // with fewer items or none.
        for (const item of sync.data!.savedList) {
          expect(typeof item.dict).toBe('string');
          expect(typeof item.t).toBe('object');
        }
      }

      const pdf = readPdfReply(reply);
      if (typeof pdf === 'string') expect(pdf).not.toBe('');
      else expect(['', 'ERROR_UNKNOWN']).toContain(pdf.status);

      const settings = readSettingsReply(reply);
      // Settings never fail as unknown: an empty reply is silent here too.
      expect(['ok', '']).toContain(settings.status);
      checkFailureShape(settings);
      // Read on its own, whatever the settings result was; it is null or a filled text, never an
      // empty one.
      const acp = readAccessValue(reply);
      if (acp !== null) expect(acp).not.toBe('');
    }
  });
});
