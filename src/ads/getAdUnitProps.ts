import { LIST_SCREENS, type ScreenAds } from './screenAdsConfigs';

/** The ad a slot shows: both set, or both null for no ad. */
export interface AdUnitProps {
  type: string | null;
  unitId: string | null;
}

const NO_AD: AdUnitProps = { type: null, unitId: null };

/** Server values arrive untested: a text as it is, a finite number as its text, else none. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** "Set": present and not 0 (nor false, "" or null). */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** "Non-empty": present and not "". */
function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number or numeric text as a number; anything else null. */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The third ad's list position: a whole number of at least 1 (also as text), else null. */
export function thirdAdPositionOf(value: unknown): number | null {
  const position = asNumber(value);
  return position !== null && Number.isInteger(position) && position >= 1 ? position : null;
}

function pair(type: unknown, unitId: unknown): AdUnitProps {
  const t = asText(type);
  const u = asText(unitId);
  return t === null && u === null ? NO_AD : { type: t, unitId: u };
}

/** Which ad type and unit a slot of `screen` at `position` shows, by the server's ad settings. */
export function getAdUnitProps(
  screenAds: ScreenAds,
  screen: string,
  position: string,
  listTotal: number = 0,
  hasExactResult: boolean = false,
): AdUnitProps {
  const r = screenAds.ads;
  if (!r) return NO_AD;
  const total = Number.isFinite(listTotal) ? listTotal : 0;

  switch (position) {
    case 'sb': {
      if (LIST_SCREENS.includes(screen) && !isSet(r.stickyBottomAd)) return NO_AD;
      if (!isSet(r.globalAd)) return NO_AD;
      return pair(screenAds.global?.type, screenAds.global?.unitId);
    }
    case 'b':
    case 't':
    case 'm': {
      if (screen === 'textTranslationResult' && position === 'm') {
        return isSet(r.both) ? pair(r.resultType, r.resultUnitId) : NO_AD;
      }
      if (screenAds.position === null || position !== screenAds.position) return NO_AD;
      return pair(r.type, r.unitId);
    }
    case 'lf': {
      const first = asNumber(r.firstBannerPosition);
      if (isSet(r.firstBannerPosition) && first !== null && total >= first) {
        return pair(r.type, r.unitId);
      }
      if (
        first !== null &&
        total > 0 &&
        total < first &&
        hasExactResult &&
        isSet(r.showAdAtListEnd) &&
        !isSet(r.stickyBottomAd)
      ) {
        return pair(r.searchTextTrasAdType, r.searchTextTrasAduid);
      }
      return NO_AD;
    }
    case 'ls': {
      const threshold = asNumber(r.showSecondThreshold);
      if (isSet(r.showSecondThreshold) && threshold !== null && total > threshold) {
        return pair(r.secondType, r.unitId2);
      }
      return NO_AD;
    }
    case 'ts': {
      const third = thirdAdPositionOf(r.thirdAdPosition);
      return third !== null && total > third ? pair(r.thirdAdType, r.thirdAdUnitId) : NO_AD;
    }
    case 'ttl':
      return isNonEmpty(r.searchTextTrasAdType) && isNonEmpty(r.searchTextTrasAduid)
        ? pair(r.searchTextTrasAdType, r.searchTextTrasAduid)
        : NO_AD;
    case 'hl':
      return r.historyAdType !== '' && r.historyAdUnitId !== ''
        ? pair(r.historyAdType, r.historyAdUnitId)
        : NO_AD;
    default:
      return NO_AD;
  }
}
