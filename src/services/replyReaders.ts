// How each service reads its reply. Pure functions of the parsed reply (null
// for an empty one) and the request: the transport lives in apiClient.ts, so
// these can be checked against any malformed reply without a server.
import {
  ERROR_EMPTY,
  ERROR_UNKNOWN,
  SILENT_FAILURE,
  serviceStatus,
  type ApiResult,
} from './apiClient';
import { mapServerSettings } from './settings/mapSettings';
import type { ServerSettings } from './settings/types';
import type {
  AccountResult,
  DeleteAccountResult,
  FavListItem,
  RateTranslationRequest,
  ServerNotification,
  SyncFavouritesResult,
  TextTranslationReply,
  TextTranslationRequest,
} from './records';

import {
  isEntryId,
  isFilledText,
  isRecord,
  isText,
  type UnknownRecord as Rec,
} from '../utils/guards';

// Kept for the callers that take the guard from here.
export { isRecord };

export function success<T>(data: T): ApiResult<T> {
  return { status: ERROR_EMPTY, error: '', data };
}

/** A failure the screens do not report. */
export function silentFailure(): ApiResult<never> {
  return { status: SILENT_FAILURE, error: '', data: null };
}

export function unknownFailure(): ApiResult<never> {
  return { status: ERROR_UNKNOWN, error: ERROR_UNKNOWN, data: null };
}

// What a header may carry: visible ASCII, with single spaces or tabs only between
// visible characters. Anything else (other scripts, CR/LF) would make every
// later request fail before it leaves the device, or add a header of its own.
const HEADER_VALUE = /^[\x21-\x7e](?:[\x20\x09]*[\x21-\x7e])*$/;
// Servers refuse a request whose header is much longer than this, so a longer
// value would make every later request fail.
const MAX_ACCESS_VALUE_LENGTH = 1024;

function isSendableHeader(value: string): boolean {
  return value.length <= MAX_ACCESS_VALUE_LENGTH && HEADER_VALUE.test(value);
}

/** The reply's acp as it stands: beside the settings record or inside it. */
function rawAccessValue(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  return reply.acp ?? (isRecord(reply.settings) ? reply.settings.acp : undefined);
}

/** A text acp that no request could send as "X-Au". */
function hasUnsendableAccessValue(reply: unknown): boolean {
  const acp = rawAccessValue(reply);
  return isFilledText(acp) && !isSendableHeader(acp);
}

/** The settings record; a reply whose access value cannot be sent fails silently as a whole. */
export function readSettingsReply(reply: unknown): ApiResult<ServerSettings> {
  if (hasUnsendableAccessValue(reply)) return silentFailure();
  const settings = mapServerSettings(reply);
  return settings ? success(settings) : silentFailure();
}

/** The access value a settings reply carries, or null when it carries none that can be sent. */
export function readAccessValue(reply: unknown): string | null {
  const acp = rawAccessValue(reply);
  return isFilledText(acp) && isSendableHeader(acp) ? acp : null;
}

/** The list as it comes, less anything that is not a text; an empty reply is an empty list. */
export function readSuggestionsReply(reply: unknown): ApiResult<string[]> {
  if (reply === null) return success([]);
  if (!Array.isArray(reply)) return silentFailure();
  return success(reply.filter(isText));
}

/** The search, Arabic-dictionary and details replies: kept whole; the store reads `content`. */
export function readContentReply<T>(reply: unknown): ApiResult<T> {
  if (reply === null) return unknownFailure();
  if (!isRecord(reply) || !isRecord(reply.content)) return silentFailure();
  return success(reply as T);
}

/** The search results need a results record; without exact groups the list is built from the rest. */
export function readSearchResultsReply<T>(reply: unknown): ApiResult<T> {
  const result = readContentReply<T>(reply);
  if (result.status !== ERROR_EMPTY) return result;
  const results = (reply as { content: Rec }).content.results;
  const exactFits =
    isRecord(results) && (results.exact === undefined || Array.isArray(results.exact));
  return exactFits ? result : silentFailure();
}

const ARABIC_COMMA_SEPARATOR = ' \u060C ';
const LATIN_COMMA_SEPARATOR = ' , ';

export function readTranslationReply(
  reply: unknown,
  request: TextTranslationRequest,
): ApiResult<TextTranslationReply> {
  if (reply === null) return unknownFailure();
  // "translaton" is the service's own spelling.
  if (!isRecord(reply) || !isFilledText(reply.translaton)) return silentFailure();
  let translation = reply.translaton;
  if (
    request.replaceSep === true &&
    request.textMode === 'translate' &&
    translation.includes('|')
  ) {
    translation = translation
      .split('|')
      .join(request.targetLang === 'ar' ? ARABIC_COMMA_SEPARATOR : LATIN_COMMA_SEPARATOR);
  }
  return success({ translation, cTxt: isText(reply.cTxt) ? reply.cTxt : '' });
}

/**
 * A copy of the reply, which the notification slice merges. A word of the day
 * or a start message that is not a record is left out so it cannot replace a
 * good one with something the home view cannot draw.
 */
export function readNotificationReply(reply: unknown): ApiResult<ServerNotification> {
  if (!isRecord(reply)) return success({});
  const copy: Rec = { ...reply };
  for (const key of ['wordOfTheDay', 'remoteNotification']) {
    if (key in copy && !isRecord(copy[key])) delete copy[key];
  }
  return success(copy as ServerNotification);
}

export const SEND_MESSAGE_FAILED = 'Send message failed';

/** The service's own status becomes the result's status. */
export function readContactReply(reply: unknown): ApiResult<never> {
  if (reply === null) return unknownFailure();
  if (!isRecord(reply) || !isText(reply.status)) return silentFailure();
  const status = reply.status;
  return {
    status: serviceStatus(status),
    error: status === ERROR_EMPTY ? '' : SEND_MESSAGE_FAILED,
    data: null,
  };
}

export function readSuggestTranslationReply(reply: unknown): ApiResult<unknown> {
  return success(reply);
}

export function readRatingReply(
  reply: unknown,
  request: RateTranslationRequest,
): ApiResult<RateTranslationRequest['rating']> {
  return isRecord(reply) && reply.status === ERROR_EMPTY
    ? success(request.rating)
    : silentFailure();
}

export type AccountKind = 'sign-in' | 'sign-up';

export function readAccountReply(
  reply: unknown,
  kind: AccountKind,
  email: string,
  now: number,
): ApiResult<AccountResult> {
  if (reply === null) return unknownFailure();
  const user = isRecord(reply) ? reply.user : undefined;
  if (!isRecord(user)) return silentFailure();
  if (isFilledText(user.token)) {
    return success({
      token: user.token,
      isLoggedIn: true,
      email,
      loggedInAt: kind === 'sign-up' ? String(now) : now,
    });
  }
  if (kind === 'sign-in' && isFilledText(user.password_forgotten_url)) {
    return success({
      token: '',
      isLoggedIn: false,
      wrongPassword: true,
      passwordForgottenUrl: user.password_forgotten_url,
    });
  }
  if (!('error' in user)) return unknownFailure();
  const error = isText(user.error) ? user.error.toLowerCase() : null;
  if (kind === 'sign-up' && error === 'account exists') {
    return success({ token: '', isLoggedIn: false, accountExist: true });
  }
  if (kind === 'sign-in' && error === 'no account') {
    return success({ token: '', isLoggedIn: false, noAccountFound: true });
  }
  return silentFailure();
}

/** Only an explicit true counts as deleted. */
export function readDeleteAccountReply(reply: unknown): ApiResult<DeleteAccountResult> {
  if (reply === null) return silentFailure();
  const user = isRecord(reply) ? reply.user : undefined;
  if (!isRecord(user)) return unknownFailure();
  return success({ isAccountDeleted: user.isAccountDeleted === true });
}

function isFavListItem(item: unknown): item is FavListItem {
  return isRecord(item) && isFilledText(item.dict) && isRecord(item.t) && isEntryId(item.t.id);
}

/** The account's list; items without an entry, an id or a dictionary are dropped. */
export function readSyncReply(reply: unknown): ApiResult<SyncFavouritesResult> {
  if (reply === null) return unknownFailure();
  if (!isRecord(reply) || !Array.isArray(reply.list)) return silentFailure();
  return success({ savedList: reply.list.filter(isFavListItem), changedSinceSync: false });
}

/** The PDF's address itself on success. */
export function readPdfReply(reply: unknown): string | ApiResult<never> {
  if (reply === null) return unknownFailure();
  return isRecord(reply) && isFilledText(reply.url) ? reply.url : silentFailure();
}
