// The server settings as the "initialize" load maps them, and the ad
// configuration they carry. Fields passed on exactly as the service sent them
// are typed `unknown`: nothing checks them, so readers narrow before use.

import type { AdIntType, AdListBehavior, AdPosition, AdTypeCode } from '../../utils/appConstants';

/** The interstitial part of a screen's ad record. A part without a unit id is {disabled: true}. */
export interface IntAdSettings {
  disabled: boolean;
  /** An interstitial becomes due once the counted user actions exceed this. */
  actions?: number;
  unitId?: string;
  /** The interstitial provider: "g" or "f". */
  type?: AdIntType;
}

/** The ad configuration of a result list (search, thesaurus, saved, Arabic dictionaries). */
export interface ListAdSettings {
  disabled: boolean;
  globalAd?: boolean;
  lazy?: boolean;
  /** "sc", "ss" or "st". */
  behavior: AdListBehavior;
  firstBannerPosition: number;
  showAdAtListEnd: boolean;
  showSecondThreshold?: number;
  type: AdTypeCode;
  secondType: AdTypeCode;
  unitId: string;
  unitId2?: string;
  stickyBottomAd?: boolean;
  searchTextTrasAdType?: unknown;
  searchTextTrasAdPosition?: unknown;
  searchTextTrasAduid?: string;
  historyAdType?: unknown;
  historyAdPosition?: unknown;
  historyAdUnitId?: string;
  thirdAdType?: unknown;
  thirdAdPosition?: unknown;
  thirdAdUnitId?: string;
  /** Only the search list has one. */
  int?: IntAdSettings;
}

/** The text translator and its result screen. Without a unit id only `disabled` (true) is set. */
export interface TextTranslationAdSettings {
  disabled: boolean;
  type?: AdTypeCode;
  resultType?: AdTypeCode;
  searchPosition?: AdPosition;
  resultPosition?: AdPosition;
  /** Kept exactly as sent, blanks included. */
  unitId?: string;
  resultUnitId?: unknown;
  both?: unknown;
  int?: IntAdSettings;
}

/** The quiz and the practice screens. Without a unit id only `disabled` (true) is set. */
export interface QuizAdSettings {
  disabled: boolean;
  type?: AdTypeCode;
  position?: AdPosition;
  unitId?: string;
  int?: IntAdSettings;
}

/** The form that suggests a translation. Without a unit id only `disabled` (true) is set. */
export interface SuggestAdSettings {
  disabled: boolean;
  type?: AdTypeCode;
  position?: AdPosition;
  unitId?: string;
}

/** The one banner over every screen. Without a unit id only `disabled` (true) is set. */
export interface GlobalAdSettings {
  disabled: boolean;
  type?: AdTypeCode;
  unitId?: string;
}

/** The per-screen ad records. */
export interface CustomAdSettings {
  quiz: QuizAdSettings;
  suggestTranslation: SuggestAdSettings;
  textTranslation: TextTranslationAdSettings;
  search: ListAdSettings;
  thesaurus: ListAdSettings;
  saved: ListAdSettings;
  arabicDicts: ListAdSettings;
  practice: QuizAdSettings;
}

export interface AdSettings {
  numberOfAdsToRequest: unknown;
  maxContRatting: unknown;
  reloadOnSizeChange: unknown;
  requestNonPersonalizedAds: unknown;
  adaptiveBannerHeight: unknown;
  isEuropianErea: unknown;
  adKeyWords: unknown;
  refreshIntervalOnFail: unknown;
  refreshAdType: unknown;
  appOpenUnitId: unknown;
  /** Tags at which a ready interstitial may be shown. */
  interstitialShowBehaviour: string[];
  /** Tags whose user actions are counted towards an interstitial. */
  interstitialActions: string[];
  minBgTimeMs: unknown;
  appOpenShowDelayMs: unknown;
  appOpenOpenWatchdogMs: unknown;
  appOpenMinIntervalMinutes: unknown;
  interstitialMinIntervalMs: unknown;
  custom: CustomAdSettings;
  global: GlobalAdSettings;
  /** Seconds; 0 means no refresh. */
  refreshInterval: number;
  nativeRefreshInterval: number;
  resizeMediaView: unknown;
}

/** What one successful settings load merges into the `settings` slice. */
export interface ServerSettings {
  serverSettings: true;
  savedListMessage: string;
  savedListMessageId: unknown;
  textTranslationLimit: number;
  adsProvider: unknown;
  msConnectMode: unknown;
  ad: AdSettings;
}

/** Dialect labels: UI language → language → dialect code → label. */
export type DialectTable = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, string>>>>>
>;
