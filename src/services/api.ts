// The services of the dictionary API: one per kind of request. Each builds its
// URL, picks its time-out, transport arguments and headers, and reads the reply
// (replyReaders.ts). None rejects: failures come back as an ApiResult.
import { VERSION_CODE } from '../utils/appConstants';
import {
  appRequest,
  callService,
  cleanNonPrintable,
  DEFAULT_TIMEOUT_MS,
  defaultHeaders,
  failureText,
  serviceHeaders,
  setAccessValue,
  type ApiResult,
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

const SILENT = true;
const REPORTED = false;

/** The settings load: base headers only, and every failure is silent. */
export function _getSettings(request: SettingsRequest): Promise<ApiResult<ServerSettings>> {
  return callService(
    SILENT,
    () => ({
      url: aConAr.gIL(request.dict, request.lang, DEVICE_TYPE, VERSION_CODE),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: false,
      headers: defaultHeaders(),
    }),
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
    query = '';
  }
  if (query === '') return success([]);
  return callService(
    SILENT,
    () => ({
      url: aConAr.gSL(request.dict, query),
      config: { timeout: SUGGEST_TIMEOUT_MS },
      nativeArg: 0,
      nativeFlag: true,
      headers: defaultHeaders(),
    }),
    readSuggestionsReply,
  );
}

export function _searchDict(request: SearchDictRequest): Promise<ApiResult<SearchResultsReply>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gSDL(cleanNonPrintable(request.query), request.dict, request.page, request.lang),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: true,
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    (reply) => readSearchResultsReply<SearchResultsReply>(reply),
  );
}

export function _searchArabicDicts(
  request: ArabicDictsRequest,
): Promise<ApiResult<ArabicDictsReply>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.sADS(cleanNonPrintable(request.query), request.lang),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: true,
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    (reply) => readContentReply<ArabicDictsReply>(reply),
  );
}

/** The entry's term goes out as it is (not cleaned). */
export function _getTranslationDetails(
  request: TranslationDetailsRequest,
): Promise<ApiResult<TranslationDetailsReply>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gTDL(request.id, request.l, request.dict, request.lang),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: true,
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    (reply) => readContentReply<TranslationDetailsReply>(reply),
  );
}

export function _getBingTranslation(
  request: TextTranslationRequest,
): Promise<ApiResult<TextTranslationReply>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gBTL(
        cleanNonPrintable(request.text),
        request.srcLang,
        request.targetLang,
        request.dialect,
        request.textMode,
        request.id,
        request.stream,
      ),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: true,
      hardTimeout: true,
      headers: serviceHeaders(request.src === 'tt' ? { 'X-Ser': 'tt' } : undefined),
    }),
    (reply) => readTranslationReply(reply, request),
  );
}

export function _getServerNotification(
  request: ServerNotificationRequest,
): Promise<ApiResult<ServerNotification>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gsn(request.dict, request.lang, VERSION_CODE),
      config: { timeout: DEFAULT_TIMEOUT_MS },
      nativeArg: 1,
      nativeFlag: true,
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    readNotificationReply,
  );
}

/** The status is the service's own; there is no data. */
export function _sendMessage(request: ContactMessageRequest): Promise<ApiResult<never>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gSML(),
      config: {
        timeout: DEFAULT_TIMEOUT_MS,
        data: {
          name: request.name,
          email: request.email,
          subject: request.subject,
          message: request.message,
        },
      },
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    readContactReply,
  );
}

export function _suggestTranslation(
  request: SuggestTranslationRequest,
): Promise<ApiResult<unknown>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.gSTL(),
      config: {
        timeout: DEFAULT_TIMEOUT_MS,
        data: { termLa: request.latin, termAr: request.arabic, dict: request.dict },
      },
      headers: serviceHeaders(),
    }),
    readSuggestTranslationReply,
  );
}

export function _rateBingTranslation(
  request: RateTranslationRequest,
): Promise<ApiResult<RateTranslationRequest['rating']>> {
  return callService(
    SILENT,
    () => ({
      url: aConAr.gRBL(),
      config: {
        timeout: DEFAULT_TIMEOUT_MS,
        data: {
          from: request.srcLang,
          to: request.targetLang,
          text: request.text,
          translation: request.translation,
          rating: request.rating,
        },
      },
      headers: serviceHeaders(),
    }),
    (reply) => readRatingReply(reply, request),
  );
}

// The password travels only in the body, never in the URL or a header.
function accountService(
  kind: AccountKind,
  request: AccountRequest,
): Promise<ApiResult<AccountResult>> {
  return callService(
    REPORTED,
    () => ({
      url:
        kind === 'sign-in'
          ? aConAr.si(request.dict, request.appLang)
          : aConAr.su(request.dict, request.appLang),
      config: {
        timeout: DEFAULT_TIMEOUT_MS,
        data: { username: request.email, pass: request.password },
      },
      hardTimeout: true,
      headers: serviceHeaders(),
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
  return callService(
    REPORTED,
    () => ({
      url: aConAr.dua(request.dict, request.appLang),
      config: { timeout: DEFAULT_TIMEOUT_MS, data: { token: request.token } },
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    readDeleteAccountReply,
  );
}

export function _syncFavouriteListToCloud(
  request: SyncFavouritesRequest,
): Promise<ApiResult<SyncFavouritesResult>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.sfl(request.dict, request.appLang),
      config: {
        timeout: LONG_TIMEOUT_MS,
        data: { token: request.token, list: request.savedList, delList: request.deletedList },
      },
      hardTimeout: true,
      headers: serviceHeaders(),
    }),
    readSyncReply,
  );
}

/** Resolves to the PDF's address, or to the failure result. */
export function _saveToPdf(request: SavePdfRequest): Promise<string | ApiResult<never>> {
  return callService(
    REPORTED,
    () => ({
      url: aConAr.pdfl(request.dict, request.appLang),
      config: { timeout: LONG_TIMEOUT_MS, data: { list: request.pdflist } },
      headers: serviceHeaders(),
    }),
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
    return await appRequest(
      aConAr.gtl(request.dict, request.appLang),
      { timeout: LONG_TIMEOUT_MS },
      0,
      false,
      false,
      serviceHeaders(),
    );
  } catch (failure) {
    return failureText(failure);
  }
}
