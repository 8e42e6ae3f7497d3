import type {
  AdSettings,
  DialectTable,
  IntAdSettings,
  ListAdSettings,
  QuizAdSettings,
} from './types';

// Fresh records on every call: the slices share nothing mutable with each other.
const initialIntAd = (): IntAdSettings => ({ disabled: false, actions: 10, unitId: '', type: 'g' });

const initialListAd = (): ListAdSettings => ({
  disabled: false,
  behavior: 'sc',
  firstBannerPosition: 6,
  showAdAtListEnd: false,
  showSecondThreshold: 200,
  type: 'gaab',
  secondType: 'gaab',
  unitId: '',
});

const initialQuizAd = (): QuizAdSettings => ({
  disabled: false,
  type: 'gaab',
  position: 'b',
  unitId: '',
  int: initialIntAd(),
});

// The saved list has no second ad.
const initialSavedAd = (): ListAdSettings => ({
  disabled: false,
  behavior: 'sc',
  firstBannerPosition: 6,
  showAdAtListEnd: false,
  type: 'gaab',
  secondType: 'gaab',
  unitId: '',
});

/**
 * The ad configuration in force until the first settings load succeeds: every
 * unit id is empty and both tag lists are empty, so no ad is configured.
 */
export const initialAdSettings: AdSettings = {
  numberOfAdsToRequest: 5,
  maxContRatting: 'MA',
  reloadOnSizeChange: false,
  requestNonPersonalizedAds: false,
  adaptiveBannerHeight: 'auto',
  isEuropianErea: false,
  adKeyWords: [],
  refreshIntervalOnFail: false,
  refreshAdType: false,
  appOpenUnitId: '',
  interstitialShowBehaviour: [],
  interstitialActions: [],
  minBgTimeMs: null,
  appOpenShowDelayMs: null,
  appOpenOpenWatchdogMs: null,
  appOpenMinIntervalMinutes: 6,
  interstitialMinIntervalMs: null,
  custom: {
    quiz: initialQuizAd(),
    suggestTranslation: { disabled: false, type: 'gaab', position: 'b', unitId: '' },
    textTranslation: {
      disabled: false,
      type: 'gaab',
      resultType: 'gaab',
      searchPosition: 'b',
      resultPosition: 'b',
      unitId: '',
      resultUnitId: '',
      both: false,
      int: initialIntAd(),
    },
    search: {
      ...initialListAd(),
      searchTextTrasAdType: '',
      searchTextTrasAdPosition: null,
      searchTextTrasAduid: '',
      historyAdType: '',
      historyAdPosition: null,
      historyAdUnitId: '',
      thirdAdType: '',
      thirdAdPosition: null,
      thirdAdUnitId: '',
      int: initialIntAd(),
    },
    thesaurus: initialListAd(),
    saved: initialSavedAd(),
    arabicDicts: initialListAd(),
    practice: initialQuizAd(),
  },
  global: { disabled: true, type: 'gaab', unitId: '' },
  refreshInterval: 30,
  nativeRefreshInterval: 0,
  resizeMediaView: true,
};

/**
 * Dialect labels by UI language, then language, then dialect code. Within a
 * language the dialects keep this order; the menus list them so. A UI
 * language without a table uses "en".
 */
export const dialects: DialectTable = {
  ar: {
    ar: {
      eg: 'اللهجة المصرية',
      sy: 'اللهجة السورية',
      iq: 'اللهجة العراقية',
      sa: 'اللهجة السعودية',
      ma: 'اللهجة المغربية',
      ea: 'اللهجة الإماراتية',
      ag: 'اللهجة الجزائرية',
      tu: 'اللهجة التونسية',
    },
    de: { de: 'اللهجة الألمانية', at: 'اللهجة النمساوية', ch: 'اللهجة السوسرية' },
    en: { br: 'اللهجة البريطانية', am: 'اللهجة الأمريكية' },
    ku: { ku: 'الكردية الكرمانجية', ckb: 'الكردية السورانية' },
  },
  de: {
    ar: {
      eg: 'Ägyptisch-Arabisch',
      sy: 'Syrisch-Arabisch',
      iq: 'Irakisch-Arabisch',
      sa: 'Saudi-Arabisch',
      ma: 'Marokkanisch-Arabisch',
      ea: 'Emiratisches Arabisch',
      ag: 'Algerisch-Arabisch',
      tu: 'Tunesisch-Arabisch',
    },
    de: { de: 'Hochdeutsch', at: 'Österreichisches Deutsch', ch: 'Schweizer Hochdeutsch' },
    en: { br: 'Britisches Englisch', am: 'Amerikanisches Englisch' },
    ku: { ku: 'Kurmandschi-Kurdisch', ckb: 'Sorani-Kurdisch' },
  },
  en: {
    ar: {
      eg: 'Egyptian Arabic',
      sy: 'Syrian Arabic',
      iq: 'Iraqi Arabic',
      sa: 'Saudi Arabic',
      ma: 'Moroccan Arabic',
      ea: 'Emirati Arabic',
      ag: 'Algerian Arabic',
      tu: 'Tunisian Arabic',
    },
    de: { de: 'Standard German', at: 'Austrian German', ch: 'Swiss German' },
    en: { br: 'British English', am: 'American English' },
    ku: { ku: 'Kurmanji Kurdish', ckb: 'Sorani Kurdish' },
  },
};
