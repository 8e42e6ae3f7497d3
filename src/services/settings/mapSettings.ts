// Maps the "initialize" reply, whose keys are short codes, into the record the
// `settings` slice merges. A reply that cannot be mapped fails the load as a whole.
import type { AdSettings, ServerSettings } from './types';
import {
  TRIMMED_WIRE_KEYS,
  asWireRecord,
  validateGlobalAdSettings,
  validateInterBeAc,
  validateListAdSettings,
  validateQuizAdSettings,
  validateRefreshInterval,
  validateSuggestAdSettings,
  validateTextTranslationAdSettings,
} from './adValidators';
import { trimmedText, validateMessage, validateTextTranslationLimit } from './validators';

type WireRecord = Record<string, unknown>;

/** A value that is there but is no text (missing and null take the field's default instead). */
function isNonText(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== 'string';
}

function holdsNonText(wire: WireRecord, keys: readonly string[]): boolean {
  return keys.some((key) => isNonText(wire[key]));
}

/**
 * A record that is read only when it has a unit id (a screen, the global
 * banner, an interstitial part): without one it becomes {disabled: true} and
 * nothing else of it is read, so only a unit id that is no text can spoil it.
 */
function unitRecordHoldsNonText(
  record: unknown,
  keys: readonly string[],
  withInt: boolean,
): boolean {
  const wire = asWireRecord(record);
  if (!wire) return false;
  if (isNonText(wire.uid)) return true;
  if (trimmedText(wire.uid) === '') return false;
  return (
    holdsNonText(wire, keys) ||
    (withInt && unitRecordHoldsNonText(wire.int, TRIMMED_WIRE_KEYS.int, false))
  );
}

/** A result list's record is read whole; its interstitial part only with a unit id. */
function listRecordHoldsNonText(record: unknown, withInt: boolean): boolean {
  const wire = asWireRecord(record);
  if (!wire) return false;
  return (
    holdsNonText(wire, TRIMMED_WIRE_KEYS.list) ||
    (withInt && unitRecordHoldsNonText(wire.int, TRIMMED_WIRE_KEYS.int, false))
  );
}

/**
 * True when a value that is trimmed as a text holds something else. Such a
 * reply is refused whole rather than half applied with guessed values; a
 * missing or null value is no fault and takes its default.
 */
function holdsUntrimmableValue(settings: WireRecord, a: WireRecord, c: WireRecord): boolean {
  const { textTranslation, screen, global } = TRIMMED_WIRE_KEYS;
  return (
    isNonText(settings.fLstMsg) ||
    unitRecordHoldsNonText(a.g, global, false) ||
    listRecordHoldsNonText(c.s, true) ||
    [c.d, c.f, c.sa].some((record) => listRecordHoldsNonText(record, false)) ||
    unitRecordHoldsNonText(c.tt, textTranslation, true) ||
    [c.q, c.p].some((record) => unitRecordHoldsNonText(record, screen, true)) ||
    unitRecordHoldsNonText(c.st, screen, false)
  );
}

function mapAdSettings(a: WireRecord, c: WireRecord): AdSettings {
  return {
    numberOfAdsToRequest: a.noatr,
    maxContRatting: a.mcr,
    reloadOnSizeChange: a.rosc,
    requestNonPersonalizedAds: a.rnpads,
    adaptiveBannerHeight: a.abh,
    isEuropianErea: a.iee,
    adKeyWords: a.akw,
    refreshIntervalOnFail: a.riof,
    refreshAdType: a.rat,
    appOpenUnitId: a.aouid,
    interstitialShowBehaviour: validateInterBeAc(a.intShBe),
    interstitialActions: validateInterBeAc(a.intActs),
    minBgTimeMs: a.mbtMs,
    appOpenShowDelayMs: a.aosdMs,
    appOpenOpenWatchdogMs: a.aoowMs,
    appOpenMinIntervalMinutes: a.aooMintM,
    interstitialMinIntervalMs: a.imiMs,
    custom: {
      quiz: validateQuizAdSettings(c.q),
      suggestTranslation: validateSuggestAdSettings(c.st),
      textTranslation: validateTextTranslationAdSettings(c.tt),
      search: validateListAdSettings(c.s, true),
      thesaurus: validateListAdSettings(c.d, false),
      saved: validateListAdSettings(c.f, false),
      arabicDicts: validateListAdSettings(c.sa, false),
      practice: validateQuizAdSettings(c.p),
    },
    global: validateGlobalAdSettings(a.g),
    refreshInterval: validateRefreshInterval(a.ri),
    nativeRefreshInterval: validateRefreshInterval(a.nri),
    resizeMediaView: a.rmv,
  };
}

/**
 * The whole "initialize" reply to the record of a successful load, or null
 * when the load fails: no "settings", no "a" in it, no "c" in that, or a
 * trimmed value that is not a text. The access value (acp) is the client's.
 */
export function mapServerSettings(reply: unknown): ServerSettings | null {
  const settings = asWireRecord(asWireRecord(reply)?.settings);
  const a = asWireRecord(settings?.a);
  const c = asWireRecord(a?.c);
  if (!settings || !a || !c) return null;
  if (holdsUntrimmableValue(settings, a, c)) return null;
  return {
    serverSettings: true,
    savedListMessage: validateMessage(settings.fLstMsg),
    savedListMessageId: settings.fLstMsgId,
    textTranslationLimit: validateTextTranslationLimit(settings.ttl),
    adsProvider: settings.adP,
    msConnectMode: settings.msMo,
    ad: mapAdSettings(a, c),
  };
}
