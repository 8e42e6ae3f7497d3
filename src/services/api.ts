// The services of the dictionary API: one per kind of request. Each builds its
// URL and body, takes its time-out, transport arguments and headers from one table
// (REQUESTS), and reads the reply (replyReaders.ts). None rejects: failures come back
// as an ApiResult.
import { VERSION_CODE } from '../utils/appConstants';
import {
  callService,
  cleanNonPrintable,
  cleanTextToTranslate,
  DEFAULT_TIMEOUT_MS,
  defaultHeaders,
  failureText,
  sendCall,
  serviceHeaders,
  setAccessValue,
  type ApiResult,
  type ServiceCall,
} from './apiClient';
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
  readSuggestTranslationReply,
  readSyncReply,
  readTranslationReply,
  success,
  type AccountKind,
} from './replyReaders';
import type {
  AccountRequest,
  AccountResult,
  ArabicDictsReply,
  ArabicDictsRequest,
  ContactMessageRequest,
  DeleteAccountRequest,
  DeleteAccountResult,
  RateTranslationRequest,
  SavePdfRequest,
  SearchDictRequest,
  SearchResultsReply,
  ServerNotification,
  ServerNotificationRequest,
  SettingsRequest,
  SuggestionsRequest,
  SuggestTranslationRequest,
  SyncFavouritesRequest,
  SyncFavouritesResult,
  TextTranslationReply,
  TextTranslationRequest,
  TrainingsRequest,
  TranslationDetailsReply,
  TranslationDetailsRequest,
} from './records';
import type { ServerSettings } from './settings/types';
import { aConAr } from './urlBuilder';

/** The device type the settings load announces. */
const DEVICE_TYPE = 'gp';
const SUGGEST_TIMEOUT_MS = 2000;
const LONG_TIMEOUT_MS = 12000;

/** How one kind of request travels and how its failures are reported. */
interface RequestSettings {
  /** A failure answers the empty status, which the screens do not report. */
  silent: boolean;
  timeout: number;
  /** Passed to the native HTTP module as they are. */
  nativeArg: number;
  nativeFlag: boolean;
  /** A failed native request is a "timeout" (reported as offline) rather than a soft one. */
  hardTimeout: boolean;
  /** Sends the access value ("X-Au") once the settings load has given one. */
  withAccess: boolean;
}

type RequestKind =
  | 'settings'
  | 'suggestions'
  | 'lookup'
  | 'contact'
  | 'suggestTranslation'
  | 'rating'
  | 'account'
  | 'sync'
  | 'pdf'
  | 'trainings';

// A request over the access value whose failures the screens report; the table below
// names where each kind differs.
const SERVICE: Readonly<RequestSettings> = {
  silent: false,
  timeout: DEFAULT_TIMEOUT_MS,
  nativeArg: 0,
  nativeFlag: false,
  hardTimeout: false,
  withAccess: true,
};

const REQUESTS: Readonly<Record<RequestKind, Readonly<RequestSettings>>> = {
  // The settings load sends the base headers only, and every failure is silent.
  settings: { ...SERVICE, silent: true, nativeArg: 1, withAccess: false },
  suggestions: {
    ...SERVICE,
    silent: true,
    timeout: SUGGEST_TIMEOUT_MS,
    nativeFlag: true,
    withAccess: false,
  },
  // Searches, entry details, text translation and the server notification.
  lookup: { ...SERVICE, nativeArg: 1, nativeFlag: true, hardTimeout: true },
  contact: { ...SERVICE, hardTimeout: true },
  suggestTranslation: SERVICE,
  rating: { ...SERVICE, silent: true },
  // Sign-up, sign-in and account deletion.
  account: { ...SERVICE, hardTimeout: true },
  sync: { ...SERVICE, timeout: LONG_TIMEOUT_MS, hardTimeout: true },
  pdf: { ...SERVICE, timeout: LONG_TIMEOUT_MS },
  trainings: { ...SERVICE, timeout: LONG_TIMEOUT_MS },
};

/** What a service adds to its kind's settings: the URL, a POST body, extra headers. */
interface RequestParts {
  url: string;
  /** The body of a POST; without it the request is a GET. */
  data?: unknown;
  headers?: Record<string, string>;
}

function serviceCall(kind: RequestKind, parts: RequestParts): ServiceCall {
  const settings = REQUESTS[kind];
  return {
    url: parts.url,
    config:
      parts.data === undefined
        ? { timeout: settings.timeout }
        : { timeout: settings.timeout, data: parts.data },
    nativeArg: settings.nativeArg,
    nativeFlag: settings.nativeFlag,
    hardTimeout: settings.hardTimeout,
    headers: settings.withAccess ? serviceHeaders(parts.headers) : defaultHeaders(),
  };
}

/**
 * Sends one request of `kind`. `build` runs inside the guarded step, so a request that
 * cannot be built ends in the kind's failure result like a failed one.
 */
function send<R>(
  kind: RequestKind,
  build: () => RequestParts,
  read: (reply: unknown) => R,
): Promise<R | ApiResult<never>> {
  return callService(REQUESTS[kind].silent, () => serviceCall(kind, build()), read);
}

export function _getSettings(request: SettingsRequest): Promise<ApiResult<ServerSettings>> {
  return send(
    'settings',
    () => ({ url: aConAr.gIL(request.dict, request.lang, DEVICE_TYPE, VERSION_CODE) }),
    (reply) => {
      const result = readSettingsReply(reply);
      // A failed load keeps the access value it had.
      const acp = result.data ? readAccessValue(reply) : null;
      if (acp !== null) setAccessValue(acp);
      return result;
    },
  );
}

export async function _getSuggestions(request: SuggestionsRequest): Promise<ApiResult<string[]>> {
  let query: string;
  try {
    query = cleanNonPrintable(request.query);
  } catch {
    // A query that cannot be read as text asks for nothing.
    query = '';
  }
  if (query === '') return success([]);
  return send(
    'suggestions',
    () => ({ url: aConAr.gSL(request.dict, query) }),
    readSuggestionsReply,
  );
}

export function _searchDict(request: SearchDictRequest): Promise<ApiResult<SearchResultsReply>> {
  return send(
    'lookup',
    () => ({
      url: aConAr.gSDL(cleanNonPrintable(request.query), request.dict, request.page, request.lang),
    }),
    (reply) => readSearchResultsReply<SearchResultsReply>(reply),
  );
}

export function _searchArabicDicts(
  request: ArabicDictsRequest,
): Promise<ApiResult<ArabicDictsReply>> {
  return send(
    'lookup',
    () => ({ url: aConAr.sADS(cleanNonPrintable(request.query), request.lang) }),
    (reply) => readContentReply<ArabicDictsReply>(reply),
  );
}

/** The entry's term goes out as it is (not cleaned). */
export function _getTranslationDetails(
  request: TranslationDetailsRequest,
): Promise<ApiResult<TranslationDetailsReply>> {
  return send(
    'lookup',
    () => ({ url: aConAr.gTDL(request.id, request.l, request.dict, request.lang) }),
    (reply) => readContentReply<TranslationDetailsReply>(reply),
  );
}

export function _getBingTranslation(
  request: TextTranslationRequest,
): Promise<ApiResult<TextTranslationReply>> {
  return send(
    'lookup',
    () => ({
      url: aConAr.gBTL(
        cleanTextToTranslate(request.text),
        request.srcLang,
        request.targetLang,
        request.dialect,
        request.textMode,
        request.id,
        request.stream,
      ),
      headers: request.src === 'tt' ? { 'X-Ser': 'tt' } : undefined,
    }),
    (reply) => readTranslationReply(reply, request),
  );
}

export function _getServerNotification(
  request: ServerNotificationRequest,
): Promise<ApiResult<ServerNotification>> {
  return send(
    'lookup',
    () => ({ url: aConAr.gsn(request.dict, request.lang, VERSION_CODE) }),
    readNotificationReply,
  );
}

/** The status is the service's own; there is no data. */
export function _sendMessage(request: ContactMessageRequest): Promise<ApiResult<never>> {
  return send(
    'contact',
    () => ({
      url: aConAr.gSML(),
      data: {
        name: request.name,
        email: request.email,
        subject: request.subject,
        message: request.message,
      },
    }),
    readContactReply,
  );
}

export function _suggestTranslation(
  request: SuggestTranslationRequest,
): Promise<ApiResult<unknown>> {
  return send(
    'suggestTranslation',
    () => ({
      url: aConAr.gSTL(),
      data: { termLa: request.latin, termAr: request.arabic, dict: request.dict },
    }),
    readSuggestTranslationReply,
  );
}

export function _rateBingTranslation(
  request: RateTranslationRequest,
): Promise<ApiResult<RateTranslationRequest['rating']>> {
  return send(
    'rating',
    () => ({
      url: aConAr.gRBL(),
      data: {
        from: request.srcLang,
        to: request.targetLang,
        text: request.text,
        translation: request.translation,
        rating: request.rating,
      },
    }),
    (reply) => readRatingReply(reply, request),
  );
}

// The password travels only in the body, never in the URL or a header.
function accountService(
  kind: AccountKind,
  request: AccountRequest,
): Promise<ApiResult<AccountResult>> {
  return send(
    'account',
    () => ({
      url:
        kind === 'sign-in'
          ? aConAr.si(request.dict, request.appLang)
          : aConAr.su(request.dict, request.appLang),
      data: { username: request.email, pass: request.password },
    }),
    (reply) => readAccountReply(reply, kind, request.email, Date.now()),
  );
}

export function _signUp(request: AccountRequest): Promise<ApiResult<AccountResult>> {
  return accountService('sign-up', request);
}

export function _signIn(request: AccountRequest): Promise<ApiResult<AccountResult>> {
  return accountService('sign-in', request);
}

export function _deleteAccount(
  request: DeleteAccountRequest,
): Promise<ApiResult<DeleteAccountResult>> {
  return send(
    'account',
    () => ({ url: aConAr.dua(request.dict, request.appLang), data: { token: request.token } }),
    readDeleteAccountReply,
  );
}

export function _syncFavouriteListToCloud(
  request: SyncFavouritesRequest,
): Promise<ApiResult<SyncFavouritesResult>> {
  return send(
    'sync',
    () => ({
      url: aConAr.sfl(request.dict, request.appLang),
      data: { token: request.token, list: request.savedList, delList: request.deletedList },
    }),
    readSyncReply,
  );
}

/** Resolves to the PDF's address, or to the failure result. */
export function _saveToPdf(request: SavePdfRequest): Promise<string | ApiResult<never>> {
  return send(
    'pdf',
    () => ({ url: aConAr.pdfl(request.dict, request.appLang), data: { list: request.pdflist } }),
    readPdfReply,
  );
}

/**
 * The exercise list: resolves to the reply as it comes (null when empty; the
 * practice screen uses it only when it is a non-empty list) or, on failure,
 * to the failure text itself.
 */
export async function getTainingsList(request: TrainingsRequest): Promise<unknown> {
  try {
    return await sendCall(
      serviceCall('trainings', { url: aConAr.gtl(request.dict, request.appLang) }),
    );
  } catch (failure) {
    return failureText(failure);
  }
}
