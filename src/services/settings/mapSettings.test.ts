/*
 * Runs whole wire replies through mapServerSettings and checks either the mapped record or the
 * null that stands for a failed load. The cases start from sampleReply or from a small literal,
 * change a few wire values, and map the result, so the field validators are exercised through the
 * mapper rather than one by one. Together they fix three outcomes for an odd value: it is passed
 * on as sent, replaced by a default, or makes the entire reply fail.
 */
import { mapServerSettings } from './mapSettings';

/** A complete "initialize" reply as the service sends it. */
function sampleReply() {
  // The literal is built anew on every call, so a case may overwrite nested values without
  // touching the next one. The "c" part has no "p" and no "sa" on purpose of coverage: a missing
  // screen record maps to disabled, a missing list record to an enabled one at its defaults.
  return {
    acp: 'access-123',
    settings: {
      cacheId: 9,
      fLstMsg: '  Sync your list  ',
      fLstMsgId: 14,
      ttl: '800',
      adP: 'adb',
      msMo: true,
      wotd: {},
      a: {
        noatr: 3,
        mcr: 'T',
        rosc: true,
        rnpads: false,
        abh: 120,
        iee: true,
        akw: ['words'],
        riof: 1,
        rat: 'n',
        aouid: 'open-1',
        intShBe: 'sa|sc',
        intActs: 'sa| tt |tc',
        mbtMs: 3000,
        aosdMs: 500,
        aoowMs: 8000,
        aooMintM: 10,
        imiMs: 60000,
        ri: '45',
        nri: 0,
        rmv: false,
        ll: 'unused',
        g: { d: 0, t: 'GAB', uid: ' g-1 ', vom: 1 },
        c: {
          s: {
            b: 'sc',
            fbp: 4,
            sst: 12,
            t: 'giab',
            uid: 's-1',
            sttat: 'gnbs',
            int: { uid: 'i-1', a: 6, t: 'g' },
          },
          d: { uid: 'd-1' },
          f: null,
          q: { uid: ' q-1 ', p: 'T', int: { uid: '  ' } },
          st: { uid: 'st-1' },
          tt: { uid: ' tt-1 ', rt: 'gmr' },
        },
      },
    },
  };
}

describe('mapServerSettings', () => {
  it('maps a full reply into the record the settings slice merges', () => {
    const mapped = mapServerSettings(sampleReply());
    // toMatchObject ignores extra keys, so keys that must be absent need the separate checks
    // below. Several inputs differ from their results: ttl '800' becomes 800, 'GAB' becomes 'gab',
    // and ' q-1 ' loses its spaces while ' tt-1 ' keeps them, because the text translator's unit
    // id is tested trimmed but stored as sent. The null list "f" still gives an enabled record
    // with position 6.
    expect(mapped).toMatchObject({
      serverSettings: true,
      savedListMessage: 'Sync your list',
      savedListMessageId: 14,
      textTranslationLimit: 800,
      adsProvider: 'adb',
      msConnectMode: true,
      ad: {
        numberOfAdsToRequest: 3,
        appOpenUnitId: 'open-1',
        interstitialShowBehaviour: ['sa', 'sc'],
        interstitialActions: ['sa', 'tt', 'tc'],
        appOpenMinIntervalMinutes: 10,
        refreshInterval: 45,
        nativeRefreshInterval: 0,
        resizeMediaView: false,
        global: { disabled: false, type: 'gab', unitId: 'g-1' },
        custom: {
          search: {
            behavior: 'sc',
            firstBannerPosition: 4,
            showSecondThreshold: 12,
            type: 'giab',
            unitId: 's-1',
            searchTextTrasAdType: 'gnbs',
            int: { disabled: false, actions: 6, unitId: 'i-1', type: 'g' },
          },
          thesaurus: { unitId: 'd-1', behavior: 'ss' },
          saved: { disabled: false, unitId: '', firstBannerPosition: 6 },
          arabicDicts: { disabled: false, unitId: '' },
          quiz: { unitId: 'q-1', position: 't', int: { disabled: true } },
          practice: { disabled: true },
          suggestTranslation: { unitId: 'st-1' },
          textTranslation: { unitId: ' tt-1 ', resultType: 'gmr' },
        },
      },
    });
    // The access value is the client's business, and unused wire keys stay out.
    expect(mapped).not.toHaveProperty('acp');
    expect(mapped?.ad).not.toHaveProperty('ll');
    // The thesaurus list is mapped with withInt false, so the key is never set, not even to a
    // disabled part.
    expect(mapped?.ad.custom.thesaurus).not.toHaveProperty('int');
  });

  it('passes the as-sent fields on even when their keys are missing', () => {
    const reply = sampleReply();
    // Rest destructuring leaves the keys out altogether, which is a different input from keys set
    // to undefined.
    const { noatr: _noatr, aouid: _aouid, ...a } = reply.settings.a;
    const { fLstMsgId: _id, adP: _adP, ...settings } = reply.settings;
    const mapped = mapServerSettings({ settings: { ...settings, a } });
    expect(mapped).not.toBeNull();
    // Given a second argument, toHaveProperty wants the key to exist and its value to match. The
    // mapper copies these fields without a default, so the key stays and holds undefined.
    expect(mapped).toHaveProperty('savedListMessageId', undefined);
    expect(mapped).toHaveProperty('adsProvider', undefined);
    expect(mapped?.ad).toHaveProperty('numberOfAdsToRequest', undefined);
    expect(mapped?.ad).toHaveProperty('appOpenUnitId', undefined);
  });

  it("falls back to the validators' defaults for missing values", () => {
    // The smallest reply that maps: "settings", "a" and "c" are records and nothing else is sent.
    // The results come from the validators, not from initialAdSettings, which has 30 for the
    // refresh interval and 200 for the second-ad threshold where 0 is expected here.
    const mapped = mapServerSettings({ settings: { a: { c: {} } } });
    expect(mapped).toMatchObject({
      savedListMessage: '',
      textTranslationLimit: 400,
      ad: {
        interstitialActions: [],
        refreshInterval: 0,
        global: { disabled: true },
        custom: {
          search: { behavior: 'ss', showSecondThreshold: 0, int: { disabled: true } },
          textTranslation: { disabled: true },
          quiz: { disabled: true },
        },
      },
    });
  });

  // Each row breaks one step of the chain reply, settings, a, c. A list counts as no record at any
  // step.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a reply that is a list', []],
    ['no settings', { acp: 'x' }],
    ['settings that are a text', { settings: 'on' }],
    ['settings without a', { settings: { ttl: 500 } }],
    ['a without c', { settings: { a: { noatr: 5 } } }],
    ['c that is a list', { settings: { a: { c: [] } } }],
  ])('fails the load for %s', (_label, reply) => {
    expect(mapServerSettings(reply)).toBeNull();
  });

  // The casts allow values that the sample's inferred type forbids, and void drops the result of
  // the assignment. The interstitial and screen rows rely on the sample's non-blank unit ids:
  // without one, the same bad type or position would not be looked at.
  it.each<[string, (reply: ReturnType<typeof sampleReply>) => void]>([
    ['a message', (r) => void ((r.settings as Record<string, unknown>).fLstMsg = 12)],
    ['a list unit id', (r) => void ((r.settings.a.c.s as Record<string, unknown>).uid = 7)],
    ['a list behaviour', (r) => void ((r.settings.a.c.d as Record<string, unknown>).b = true)],
    ['an interstitial type', (r) => void ((r.settings.a.c.s.int as Record<string, unknown>).t = 1)],
    ['a screen position', (r) => void ((r.settings.a.c.q as Record<string, unknown>).p = ['t'])],
    [
      'a text-translation unit id',
      (r) => void ((r.settings.a.c.tt as Record<string, unknown>).uid = 5),
    ],
    ['the global ad type', (r) => void ((r.settings.a.g as Record<string, unknown>).t = {})],
  ])('fails the load when %s is not a text', (_label, spoil) => {
    const reply = sampleReply();
    spoil(reply);
    expect(mapServerSettings(reply)).toBeNull();
  });

  // The counterpart of the table above: the third column picks the record that must come out
  // disabled although its other values are no texts.
  it.each<
    [
      string,
      (reply: ReturnType<typeof sampleReply>) => void,
      (ad: NonNullable<ReturnType<typeof mapServerSettings>>['ad']) => unknown,
    ]
  >([
    [
      'a screen record without a unit id',
      (r) => void (r.settings.a.c.q = { t: 5, p: 1 } as never),
      (ad) => ad.custom.quiz,
    ],
    [
      'a text-translation record with a blank unit id',
      (r) => void (r.settings.a.c.tt = { uid: '  ', rt: 7 } as never),
      (ad) => ad.custom.textTranslation,
    ],
    [
      'a global record without a unit id',
      (r) => void (r.settings.a.g = { t: {} } as never),
      (ad) => ad.global,
    ],
    [
      'an interstitial part without a unit id',
      (r) => void (r.settings.a.c.s.int = { t: 1 } as never),
      (ad) => ad.custom.search.int,
    ],
  ])(
    'reads nothing but the unit id of %s, so other odd values there do not fail the load',
    (_label, spoil, pick) => {
      const reply = sampleReply();
      spoil(reply);
      const mapped = mapServerSettings(reply);
      expect(mapped).not.toBeNull();
      // toEqual compares the whole record, so a type, position or interstitial part carried along
      // beside the flag would fail the case.
      expect(pick(mapped!.ad)).toEqual({ disabled: true });
    },
  );

  it('accepts null where a text is trimmed and a number for the tag lists', () => {
    const reply = sampleReply();
    Object.assign(reply.settings, { fLstMsg: null });
    // The tag lists are not among the values checked for being texts, so a number gives an empty
    // list instead of failing the load.
    Object.assign(reply.settings.a, { intShBe: 5 });
    Object.assign(reply.settings.a.c.s, { uid: null });
    const mapped = mapServerSettings(reply);
    expect(mapped?.savedListMessage).toBe('');
    expect(mapped?.ad.interstitialShowBehaviour).toEqual([]);
    // A list record without a unit id is still mapped in full, with an empty text as its id,
    // unlike a screen record, which would collapse to the disabled flag.
    expect(mapped?.ad.custom.search.unitId).toBe('');
  });
});
