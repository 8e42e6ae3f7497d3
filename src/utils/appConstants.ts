// Built-in constants of the application. Hosts, store identifiers and page
// names are build settings (src/config/buildSettings.ts); the forms are fixed.
import { locale } from '../platform/locale';
import { FACEBOOK_PAGE, SERVICE_HOST, SERVICE_ORIGIN, STORE_LINK } from '../config/buildSettings';

export const VERSION_NO = '6.2.31';
/** The version without its dots, sent as `vn`. */
export const VERSION_CODE = VERSION_NO.replace(/\./g, '');
export const USER_AGENT = 'quorvela-gp/' + VERSION_NO;

/** The service's web host, without scheme or path. */
export const APP_WEBSITE = SERVICE_HOST;
/** Scheme and host of the web site (https on release builds). */
export const APP_WEBSITE_HTTPS = SERVICE_ORIGIN;
export const PRIVACY_LINK = APP_WEBSITE_HTTPS + '/en/de-ar/impressum';
export const APP_FACEBOOK = FACEBOOK_PAGE;
export const PLAY_STORE_LINK = STORE_LINK;
export const APP_LINK = PLAY_STORE_LINK;

export const SEARCH_HISTORY_LIMIT = 25;
export const QUIZ_MIN_SAVED_LIST = 5;

export const LIST_ITEM_TYPE_DATA = 'D';
export const LIST_ITEM_TYPE_HEADING = 'H';
export const LIST_ITEM_TYPE_EXACT_FOOTER = 'EF';
export const LIST_ITEM_TYPE_AD = 'A';

export const ADMOB_ANCHORED_ADAPTIVE_BANNER = 'gaab';
export const ADMOB_INLINE_ADAPTIVE_BANNER = 'giab';
export const ADMOB_INLINE_ADAPTIVE_BANNER_M = 'giabm';
export const ADMOB_INLINE_ADAPTIVE_BANNER_L = 'giabl';
export const ADMOB_INLINE_ADAPTIVE_BANNER_XL = 'giabxl';
export const ADMOB_MEDIUM_RECTANGLE = 'gmr';
export const ADMOB_BANNER = 'gab';
export const ADMOB_FULL_BANNER = 'gfb';
export const ADMOB_LARGE_BANNER = 'glb';
export const ADMOB_FIXED_SIZE_SMART = 'gfssb';
export const ADMOB_ADVANCED_NATIVE_BANNER_S = 'gnbs';
export const ADMOB_ADVANCED_NATIVE_BANNER_M = 'gnbm';
export const ADMOB_ADVANCED_NATIVE_BANNER_L = 'gnbl';
export const ADMOB_ADVANCED_NATIVE_BANNER_XL = 'gnbxl';
export const ADMOB_ADVANCED_NATIVE_BANNER_XXL = 'gnbxxl';
export const ADMOB_ADVANCED_NATIVE_MEDIUM_RECTANGLE = 'gnmr';

/**
 * How an ad type is drawn: a banner of a fixed size name, an inline adaptive banner
 * (its height is also the most it may take), or a native ad.
 */
export type AdKind = 'banner' | 'inline' | 'native';

export interface AdmobAdSize {
  /** The size name handed to the ads SDK. */
  adSize: string;
  /** The height the slot plans for; inline adaptive banners also take it as their cap. */
  adHeight: number;
}

export interface AdTypeEntry extends AdmobAdSize {
  kind: AdKind;
}

/** Every ad type code with its kind, SDK size name and height; the lists below derive from it. */
export const GOOGLE_ADMOB_ADS = {
  [ADMOB_ANCHORED_ADAPTIVE_BANNER]: {
    kind: 'banner',
    adSize: 'ANCHORED_ADAPTIVE_BANNER',
    adHeight: 80,
  },
  [ADMOB_INLINE_ADAPTIVE_BANNER]: {
    kind: 'inline',
    adSize: 'INLINE_ADAPTIVE_BANNER',
    adHeight: 100,
  },
  [ADMOB_INLINE_ADAPTIVE_BANNER_M]: {
    kind: 'inline',
    adSize: 'INLINE_ADAPTIVE_BANNER',
    adHeight: 140,
  },
  [ADMOB_INLINE_ADAPTIVE_BANNER_L]: {
    kind: 'inline',
    adSize: 'INLINE_ADAPTIVE_BANNER',
    adHeight: 180,
  },
  [ADMOB_INLINE_ADAPTIVE_BANNER_XL]: {
    kind: 'inline',
    adSize: 'INLINE_ADAPTIVE_BANNER',
    adHeight: 320,
  },
  [ADMOB_MEDIUM_RECTANGLE]: { kind: 'banner', adSize: 'MEDIUM_RECTANGLE', adHeight: 250 },
  [ADMOB_BANNER]: { kind: 'banner', adSize: 'BANNER', adHeight: 50 },
  [ADMOB_FULL_BANNER]: { kind: 'banner', adSize: 'FULL_BANNER', adHeight: 100 },
  [ADMOB_LARGE_BANNER]: { kind: 'banner', adSize: 'LARGE_BANNER', adHeight: 90 },
  [ADMOB_FIXED_SIZE_SMART]: { kind: 'banner', adSize: 'ADMOB_FIXED_SIZE_SMART', adHeight: 100 },
  [ADMOB_ADVANCED_NATIVE_BANNER_S]: { kind: 'native', adSize: 'BANNER', adHeight: 145 },
  [ADMOB_ADVANCED_NATIVE_BANNER_M]: { kind: 'native', adSize: 'BANNER', adHeight: 155 },
  [ADMOB_ADVANCED_NATIVE_BANNER_L]: { kind: 'native', adSize: 'BANNER', adHeight: 165 },
  [ADMOB_ADVANCED_NATIVE_BANNER_XL]: { kind: 'native', adSize: 'BANNER', adHeight: 180 },
  [ADMOB_ADVANCED_NATIVE_BANNER_XXL]: { kind: 'native', adSize: 'BANNER', adHeight: 320 },
  [ADMOB_ADVANCED_NATIVE_MEDIUM_RECTANGLE]: { kind: 'native', adSize: 'BANNER', adHeight: 250 },
} as const satisfies Readonly<Record<string, AdTypeEntry>>;

/** One of the sixteen ad type codes. */
export type AdTypeCode = keyof typeof GOOGLE_ADMOB_ADS;

/** The table's entry of a code the service sent, or undefined for any other text. */
export function adTypeEntry(code: string): AdTypeEntry | undefined {
  return isAdTypeCode(code) ? GOOGLE_ADMOB_ADS[code] : undefined;
}

export function isAdTypeCode(code: string): code is AdTypeCode {
  return Object.prototype.hasOwnProperty.call(GOOGLE_ADMOB_ADS, code);
}

const AD_TYPE_CODES = Object.keys(GOOGLE_ADMOB_ADS) as AdTypeCode[];

/** The codes the ad validators accept. */
export const APP_AD_TYPES: readonly AdTypeCode[] = AD_TYPE_CODES;
/** The codes accepted for a sticky list's ad and the banner over every screen: the same set. */
export const APP_AD_STICKY_TYPES: readonly AdTypeCode[] = AD_TYPE_CODES;

export const APP_AD_LIST_BEHAVIOR_SCROLL = 'sc';
export const APP_AD_LIST_BEHAVIOR_SCROLL_STICKY = 'ss';
export const APP_AD_LIST_BEHAVIOR_STICKY = 'st';
export const APP_AD_LIST_BEHAVIORS = [
  APP_AD_LIST_BEHAVIOR_SCROLL,
  APP_AD_LIST_BEHAVIOR_SCROLL_STICKY,
  APP_AD_LIST_BEHAVIOR_STICKY,
] as const;
export type AdListBehavior = (typeof APP_AD_LIST_BEHAVIORS)[number];
export const APP_AD_DEFAULT_BEHAVIOR: AdListBehavior = APP_AD_LIST_BEHAVIOR_SCROLL_STICKY;

export const APP_AD_POSITION_TOP = 't';
export const APP_AD_POSITION_BOTTOM = 'b';
export const APP_AD_POSITION_MIDDLE = 'm';
export const APP_AD_POSITION_X = 'x';
export const APP_AD_POSITIONS = [
  APP_AD_POSITION_TOP,
  APP_AD_POSITION_BOTTOM,
  APP_AD_POSITION_MIDDLE,
  APP_AD_POSITION_X,
] as const;
export type AdPosition = (typeof APP_AD_POSITIONS)[number];
export const APP_AD_DEFAULT_POSITION: AdPosition = APP_AD_POSITION_BOTTOM;

export const APP_AD_INT_GOOGLE_ADMOB = 'g';
export const APP_AD_INT_FB = 'f';
export const APP_AD_INT_TYPES = [APP_AD_INT_GOOGLE_ADMOB, APP_AD_INT_FB] as const;
export type AdIntType = (typeof APP_AD_INT_TYPES)[number];
export const APP_AD_INT_DEFAULT_TYPE: AdIntType = APP_AD_INT_GOOGLE_ADMOB;

export const APP_AD_DEFAULT_TYPE: AdTypeCode = ADMOB_ANCHORED_ADAPTIVE_BANNER;
export const APP_AD_DEFAULT_STICKY_TYPE: AdTypeCode = ADMOB_ANCHORED_ADAPTIVE_BANNER;
export const APP_AD_DEFAULT_FBP = 6;
export const APP_AD_DEFAULT_SST = 0;
export const APP_AD_DEFAULT_REFRESH_INTERVAL = 0;

export type FlashDuration = 'short' | 'default' | 'medium' | 'long';
export const FLASH_MESSAGE_DURATIONS: Readonly<Record<FlashDuration, number>> = {
  short: 1200,
  default: 1850,
  medium: 1200,
  long: 3000,
};

export const CLEAR_TRANSLATION_HISTORY_SUCCESS_RESULT = 'history_cleared';
export const CLEAR_SAVED_TRANSLATIONS_SUCCESS_RESULT = 'saved_cleared';

export interface DefaultUserPrefs {
  dictionary: string;
  appLanguage: string;
  showHistoryOnSearch: boolean;
  saveHistory: boolean;
}

/** The language part of a locale identifier ("de-AT" → "de"), else "en". */
export function localeLanguage(identifier: string | null | undefined): string {
  const first = (identifier ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return first || 'en';
}

export async function getDefaultUserPrefs(): Promise<DefaultUserPrefs> {
  return {
    dictionary: 'de',
    appLanguage: localeLanguage(locale.getDeviceLocale()),
    showHistoryOnSearch: true,
    saveHistory: true,
  };
}
