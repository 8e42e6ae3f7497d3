// The web's arrangement of the UI texts: English at hand, every other language fetched
// when it is chosen. Each test loads the text service afresh over a source it controls.
import type * as I18n from './index';
import type { Bundle, BundleSource } from './types';

type Fetch = jest.Mock<Promise<Bundle>, []>;

/** The text service over `source`, which it makes with the registry of chunks. */
function freshService(source: (chunk: typeof import('../core/chunk').chunk) => BundleSource) {
  let service!: typeof I18n;
  jest.isolateModules(() => {
    const { chunk } = require('../core/chunk') as typeof import('../core/chunk');
    const made = source(chunk);
    jest.doMock('./bundleSource', () => ({ bundleSource: made }));
    service = require('./index');
  });
  return service;
}

/** The web's arrangement, each chunk answered from the bundle's module. */
function webLike(chunk: typeof import('../core/chunk').chunk): BundleSource {
  const bundleOf = (lng: string) => () =>
    Promise.resolve(
      (jest.requireActual('./bundleSource') as typeof import('./bundleSource')).bundleSource
        .shipped[lng] as Bundle,
    );
  const web = (jest.requireActual('./bundleSource.web') as typeof import('./bundleSource.web'))
    .bundleSource;
  return {
    shipped: web.shipped,
    onDemand: Object.fromEntries(
      Object.keys(web.onDemand).map((lng) => [lng, chunk(bundleOf(lng))]),
    ),
  };
}

afterEach(() => jest.dontMock('./bundleSource'));

const german: Bundle = { COMMON: { YES: 'Ja' } };

/** A source whose German bundle comes from `fetch`. */
function germanOnDemand(fetch: Fetch) {
  return (chunk: typeof import('../core/chunk').chunk): BundleSource => ({
    shipped: { en: require('./en').enBundle },
    onDemand: { de: chunk(fetch) },
  });
}

describe('languages fetched on demand', () => {
  it("on the web: English at hand, every other language of the phone's bundles fetched", () => {
    const phone = jest.requireActual('./bundleSource').bundleSource as BundleSource;
    const web = jest.requireActual('./bundleSource.web').bundleSource as BundleSource;
    expect(Object.keys(web.shipped)).toEqual(['en']);
    expect(Object.keys(web.onDemand).sort()).toEqual(
      Object.keys(phone.shipped).filter((lng) => lng !== 'en'),
    );
  });

  it('start in English and switch once the chosen language has arrived', async () => {
    const service = freshService(webLike);
    expect(service.currentLanguage()).toBe('en');
    expect(service.languageReady('en')).toBe(true);
    expect(service.languageReady('de')).toBe(false);
    // A code without a bundle is answered in English at once.
    expect(service.languageReady('nl')).toBe(true);
    expect(service.pageLanguage('ar-EG')).toEqual({ lang: 'ar', dir: 'rtl' });

    const switched = service.changeLanguage('de');
    expect(service.t('COMMON:YES')).toBe('Yes');
    await switched;
    expect(service.currentLanguage()).toBe('de');
    expect(service.t('COMMON:YES')).toBe('Ja');
    expect(service.languageReady('de')).toBe(true);

    // A region of a fetched language needs nothing more; English stays at hand.
    await service.changeLanguage('ar-EG');
    expect(service.t('COMMON:YES')).toBe('نعم');
    expect(service.textDirection()).toBe('rtl');
    void service.changeLanguage('en');
    expect(service.t('COMMON:YES')).toBe('Yes');
  });

  it('leave the language as it was when the texts do not come, and fetch again on the next switch', async () => {
    const fetch: Fetch = jest
      .fn<Promise<Bundle>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(german);
    const service = freshService(germanOnDemand(fetch));
    await expect(service.changeLanguage('de')).rejects.toThrow('offline');
    expect(service.currentLanguage()).toBe('en');
    expect(service.t('COMMON:YES')).toBe('Yes');

    await service.changeLanguage('de');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(service.t('COMMON:YES')).toBe('Ja');
    // A key the fetched bundle lacks falls back to English.
    expect(service.t('COMMON:CANCEL')).toBe('Cancel');
  });

  it('let a later switch stand over a language still on its way', async () => {
    let arrive: (bundle: Bundle) => void = () => undefined;
    const fetch: Fetch = jest.fn(() => new Promise<Bundle>((resolve) => (arrive = resolve)));
    const service = freshService(germanOnDemand(fetch));
    const first = service.changeLanguage('de');
    void service.changeLanguage('en');
    arrive(german);
    await first;
    expect(service.currentLanguage()).toBe('en');
    // Its texts are kept: a switch back is immediate.
    expect(service.languageReady('de')).toBe(true);
    void service.changeLanguage('de');
    expect(service.t('COMMON:YES')).toBe('Ja');
  });
});
