// Checks of the ad configuration in the server settings. Each takes a wire value
// (or record) and gives the app's record, falling back to defaults; none throws.
import {
  APP_AD_DEFAULT_BEHAVIOR,
  APP_AD_DEFAULT_FBP,
  APP_AD_DEFAULT_POSITION,
  APP_AD_DEFAULT_REFRESH_INTERVAL,
  APP_AD_DEFAULT_SST,
  APP_AD_DEFAULT_STICKY_TYPE,
  APP_AD_DEFAULT_TYPE,
  APP_AD_INT_DEFAULT_TYPE,
  APP_AD_INT_TYPES,
  APP_AD_LIST_BEHAVIORS,
  APP_AD_LIST_BEHAVIOR_STICKY,
  APP_AD_POSITIONS,
  APP_AD_STICKY_TYPES,
  APP_AD_TYPES,
  type AdIntType,
  type AdListBehavior,
  type AdPosition,
  type AdTypeCode,
} from '../../utils/appConstants';
import type {
  GlobalAdSettings,
  IntAdSettings,
  ListAdSettings,
  QuizAdSettings,
  SuggestAdSettings,
  TextTranslationAdSettings,
} from './types';
import { isRecord } from '../../utils/guards';
import { isTrueValue, trimmedText, wholePart } from './validators';

type WireRecord = Record<string, unknown>;

/** A wire record, or null for anything else (missing, null, a list, a scalar). */
export function asWireRecord(value: unknown): WireRecord | null {
  return isRecord(value) ? value : null;
}

/**
 * Wire keys whose values are trimmed as texts, by kind of record. The settings
 * mapping refuses a load in which one of them holds something else.
 */
export const TRIMMED_WIRE_KEYS = {
  list: ['b', 't', 'stt', 'uid', 'stuid', 'sttauid', 'hauid', 'sthtuid'],
  textTranslation: ['t', 'rt', 'sp', 'rp', 'uid'],
  screen: ['t', 'p', 'uid'],
  global: ['t', 'uid'],
  int: ['uid', 't'],
} as const;

/** The trimmed, lower-cased text when it is one of the accepted values. */
function pick<T extends string>(value: unknown, accepted: readonly T[], fallback: T): T {
  if (typeof value !== 'string') return fallback;
  const form = value.trim().toLowerCase();
  return (accepted as readonly string[]).includes(form) ? (form as T) : fallback;
}

/** A true value whose whole part passes the test, else the fallback. */
function wholeIf(value: unknown, test: (whole: number) => boolean, fallback: number): number {
  if (!isTrueValue(value)) return fallback;
  const whole = wholePart(value);
  return whole !== null && test(whole) ? whole : fallback;
}

export function validateAdType(value: unknown): AdTypeCode {
  return pick(value, APP_AD_TYPES, APP_AD_DEFAULT_TYPE);
}

export function validateStickyAdType(value: unknown): AdTypeCode {
  return pick(value, APP_AD_STICKY_TYPES, APP_AD_DEFAULT_STICKY_TYPE);
}

export function validateListBehavior(value: unknown): AdListBehavior {
  return pick(value, APP_AD_LIST_BEHAVIORS, APP_AD_DEFAULT_BEHAVIOR);
}

export function validateAdPosition(value: unknown): AdPosition {
  return pick(value, APP_AD_POSITIONS, APP_AD_DEFAULT_POSITION);
}

export function validateIntType(value: unknown): AdIntType {
  return pick(value, APP_AD_INT_TYPES, APP_AD_INT_DEFAULT_TYPE);
}

/** The list position of the first ad: a whole number above 0, else 6. */
export function validateFirstBannerPosition(value: unknown): number {
  return wholeIf(value, (n) => n > 0, APP_AD_DEFAULT_FBP);
}

/** The list length from which a second ad shows: not before the first ad, else 0. */
export function validateShowSecondThreshold(value: unknown, firstBannerPosition: number): number {
  return wholeIf(value, (n) => n >= firstBannerPosition, APP_AD_DEFAULT_SST);
}

/** The user actions after which an interstitial is due: a whole number above 0, else 3. */
export function validateIntActions(value: unknown): number {
  return wholeIf(value, (n) => n > 0, 3);
}

/** A refresh interval in seconds: a whole number above 0, else 0 (no refresh). */
export function validateRefreshInterval(value: unknown): number {
  return wholeIf(value, (n) => n > 0, APP_AD_DEFAULT_REFRESH_INTERVAL);
}

/** Tags joined by "|": trimmed, blanks and repeats dropped, first occurrence kept in place. */
export function validateInterBeAc(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const tags: string[] = [];
  for (const piece of value.split('|')) {
    const tag = piece.trim();
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

/** A screen's interstitial part; a missing part or one without a unit id is disabled. */
export function validateIntAd(record: unknown): IntAdSettings {
  const wire = asWireRecord(record);
  const unitId = trimmedText(wire?.uid);
  if (!wire || !unitId) return { disabled: true };
  return {
    disabled: isTrueValue(wire.d),
    actions: validateIntActions(wire.a),
    unitId,
    type: validateIntType(wire.t),
  };
}

/**
 * A result list's ad record. A missing record counts as an empty one: every
 * field at its default, not disabled. `withInt` adds the interstitial part.
 */
export function validateListAdSettings(record: unknown, withInt: boolean): ListAdSettings {
  const wire = asWireRecord(record) ?? {};
  const behavior = validateListBehavior(wire.b);
  const firstBannerPosition = validateFirstBannerPosition(wire.fbp);
  const settings: ListAdSettings = {
    disabled: isTrueValue(wire.d),
    globalAd: isTrueValue(wire.ga),
    lazy: isTrueValue(wire.l),
    behavior,
    firstBannerPosition,
    showAdAtListEnd: isTrueValue(wire.saale),
    showSecondThreshold: validateShowSecondThreshold(wire.sst, firstBannerPosition),
    type:
      behavior === APP_AD_LIST_BEHAVIOR_STICKY
        ? validateStickyAdType(wire.t)
        : validateAdType(wire.t),
    secondType: validateAdType(wire.stt),
    unitId: trimmedText(wire.uid),
    unitId2: trimmedText(wire.stuid),
    stickyBottomAd: isTrueValue(wire.sba),
    searchTextTrasAdType: wire.sttat,
    searchTextTrasAdPosition: wire.sttap,
    searchTextTrasAduid: trimmedText(wire.sttauid),
    historyAdType: wire.hat,
    historyAdPosition: wire.hap,
    historyAdUnitId: trimmedText(wire.hauid),
    thirdAdType: wire.stht,
    thirdAdPosition: wire.sthtp,
    thirdAdUnitId: trimmedText(wire.sthtuid),
  };
  if (withInt) settings.int = validateIntAd(wire.int);
  return settings;
}

/** The text translator's ad record; its unit id is kept exactly as sent. */
export function validateTextTranslationAdSettings(record: unknown): TextTranslationAdSettings {
  const wire = asWireRecord(record);
  if (!wire || !trimmedText(wire.uid)) return { disabled: true };
  return {
    disabled: isTrueValue(wire.d),
    type: validateAdType(wire.t),
    resultType: validateAdType(wire.rt),
    searchPosition: validateAdPosition(wire.sp),
    resultPosition: validateAdPosition(wire.rp),
    unitId: wire.uid as string,
    resultUnitId: wire.ruid,
    both: wire.b,
    int: validateIntAd(wire.int),
  };
}

/** The suggest-a-translation form's ad record. */
export function validateSuggestAdSettings(record: unknown): SuggestAdSettings {
  const wire = asWireRecord(record);
  const unitId = trimmedText(wire?.uid);
  if (!wire || !unitId) return { disabled: true };
  return {
    disabled: isTrueValue(wire.d),
    type: validateAdType(wire.t),
    position: validateAdPosition(wire.p),
    unitId,
  };
}

/** The quiz's and the practice screen's ad record, with their interstitial part. */
export function validateQuizAdSettings(record: unknown): QuizAdSettings {
  const suggest = validateSuggestAdSettings(record);
  if (suggest.unitId === undefined) return suggest;
  return { ...suggest, int: validateIntAd(asWireRecord(record)?.int) };
}

/** The banner over every screen. */
export function validateGlobalAdSettings(record: unknown): GlobalAdSettings {
  const wire = asWireRecord(record);
  const unitId = trimmedText(wire?.uid);
  if (!wire || !unitId) return { disabled: true };
  return { disabled: isTrueValue(wire.d), type: validateStickyAdType(wire.t), unitId };
}
