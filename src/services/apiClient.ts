// The transport of every service request: the app's native HTTP module where
// the platform has it (Android), else a fetch client that is rebuilt after
// repeated failures. Failures leave here as one of a few failure texts.
import { Platform } from 'react-native';
import { SERVICE_ORIGIN } from '../config/buildSettings';
import { t } from '../i18n';
import { nativeHttp, type NativeHttpModule } from '../platform/nativeHttp';
import { network } from '../platform/network';
import { USER_AGENT } from '../utils/appConstants';
import { showAppMessage } from '../utils/showAppMessage';
import {
  createHttpClient,
  HttpFailure,
  ABORT_MESSAGE,
  type HttpClient,
  type HttpMethod,
} from './httpClient';
import { aConAr } from './urlBuilder';
import { logger } from '../core/logger';

export const ERROR_EMPTY = 'ok';
export const ERROR_NETWORK = 'ERROR_NETWORK';
export const ERROR_UNKNOWN = 'ERROR_UNKNOWN';
export const SILENT_FAILURE = '';

/** A status text the service sent itself, passed on as it came. */
export type ServiceStatus = string & { readonly __serviceStatus: true };

/** How a service call ended. */
export type ApiStatus =
  /** Done: `data` holds what the service answered. */
  | typeof ERROR_EMPTY
  /** No answer (offline, timed out, cut off); the offline warning has been shown. */
  | typeof ERROR_NETWORK
  /** An answer the app cannot use (an error status, no data where data was due) or a fault. */
  | typeof ERROR_UNKNOWN
  /** A failure the screens do not report: a silent call, or a reply without what it must hold. */
  | typeof SILENT_FAILURE
  /** The service's own status text (the contact and suggestion replies carry one). */
  | ServiceStatus;

/** What every service resolves to. */
export type ApiResult<T> = { status: ApiStatus; error: string; data: T | null };

/** The service's own status text as a result's status. */
export function serviceStatus(text: string): ApiStatus {
  return text as ServiceStatus;
}

/** The texts a failed request rejects with. */
export const FAILURE_RESPONSE = 'responseError';
export const FAILURE_NO_REPLY = 'requestTError';
export const FAILURE_TIMEOUT = 'timeout';
export const FAILURE_SOFT_TIMEOUT = 'soft timeout';

export const DEFAULT_TIMEOUT_MS = 6000;
/** More failures in a row than this and the next request gets a fresh client. */
const MAX_FAILURES_IN_ROW = 3;

export interface RequestConfig {
  /** ms; 6000 when absent. */
  timeout?: number;
  /** The body of a POST; its presence makes the request a POST. */
  data?: unknown;
}

export function buildDefaultHeaders(os: string = Platform.OS): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // Browsers refuse a page's own User-Agent; the phone builds send it.
  if (os !== 'web') headers['User-Agent'] = USER_AGENT;
  return headers;
}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze(buildDefaultHeaders());

export function defaultHeaders(): Record<string, string> {
  return { ...DEFAULT_HEADERS };
}

// The access value from the settings load. Memory only: it is never stored.
let accessValue = '';

export function setAccessValue(value: string): void {
  accessValue = value;
}

export function getAccessValue(): string {
  return accessValue;
}

/** The default headers, "X-Au" once an access value is known, then `extra`. */
export function serviceHeaders(extra?: Record<string, string>): Record<string, string> {
  const headers = defaultHeaders();
  if (accessValue !== '') headers['X-Au'] = accessValue;
  return extra ? { ...headers, ...extra } : headers;
}

// Load-time setup: host, transport choice.
aConAr.setUrl(SERVICE_ORIGIN);
const nativeModule: NativeHttpModule | null = nativeHttp.CustomOkHttpModule;
if (nativeModule) {
  try {
    Promise.resolve(nativeModule.setPreferIPv4(true)).catch((error: unknown) =>
      logger.warn('setPreferIPv4 failed', error),
    );
  } catch {
    // Preferring IPv4 is an optimisation; requests work without it.
  }
}

// The fetch client and its failure count, shared by every service.
let httpClient: HttpClient | null = null;
let failureCount = 0;
let httpClientGeneration = 0;

/** How many fetch clients were built so far (a test seam for the rebuild). */
export function getHttpClientGeneration(): number {
  return httpClientGeneration;
}

function currentHttpClient(): HttpClient {
  if (failureCount > MAX_FAILURES_IN_ROW) {
    httpClient = null;
    failureCount = 0;
  }
  if (!httpClient) {
    httpClientGeneration += 1;
    httpClient = createHttpClient({
      defaultTimeout: DEFAULT_TIMEOUT_MS,
      onFailure: () => {
        failureCount += 1;
      },
    });
  }
  return httpClient;
}

/** A body that is not JSON, or JSON but neither a record nor a list, is an empty reply. */
export function parseReply(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : null;
  } catch {
    // A body that is not JSON is an empty reply; each service decides what that means.
    return null;
  }
}

/** The failure text of whatever a request failed with. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof HttpFailure) {
    if (failure.response) return FAILURE_RESPONSE;
    if (failure.requestSent) return FAILURE_NO_REPLY;
    if (failure.message === ABORT_MESSAGE) return FAILURE_TIMEOUT;
  }
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

async function queryNativeApi(
  module: NativeHttpModule,
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
  body: unknown,
  nativeArg: number,
  nativeFlag: boolean,
  timeout: number,
  hardTimeout: boolean,
): Promise<unknown> {
  const bodyText = method === 'POST' ? JSON.stringify(body ?? null) : '';
  let text: unknown;
  try {
    text =
      method === 'POST'
        ? await module.postRequest(url, headers, bodyText, nativeArg, timeout)
        : await module.getRequest(url, headers, nativeArg, nativeFlag, timeout);
  } catch (error) {
    logger.warn('native request failed', error);
    throw hardTimeout ? FAILURE_TIMEOUT : FAILURE_SOFT_TIMEOUT;
  }
  return parseReply(text);
}

/**
 * Sends one request; resolves to the parsed reply (null when empty) or rejects
 * with a failure text. `nativeArg` and `nativeFlag` go to the native module as
 * they are; `hardTimeout` picks its failure text.
 */
export async function appRequest(
  url: string,
  config: RequestConfig = {},
  nativeArg: number = 0,
  nativeFlag: boolean = false,
  hardTimeout: boolean = false,
  headers?: Record<string, string>,
): Promise<unknown> {
  const method: HttpMethod = config.data !== undefined ? 'POST' : 'GET';
  const timeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
  const sendHeaders = headers && Object.keys(headers).length > 0 ? headers : defaultHeaders();

  try {
    if (nativeModule) {
      return await queryNativeApi(
        nativeModule,
        url,
        method,
        sendHeaders,
        config.data,
        nativeArg,
        nativeFlag,
        timeout,
        hardTimeout,
      );
    }
    const client = currentHttpClient();
    const text = await client.request({
      url,
      method,
      headers: sendHeaders,
      timeout,
      body: config.data,
    });
    failureCount = 0;
    return parseReply(text);
  } catch (failure) {
    throw failureText(failure);
  }
}

/** The offline warning: shown unless the platform says the internet is reachable. */
export function NetworkError(): void {
  const warn = () =>
    showAppMessage({ message: t('ERRORS:ERROR_NETWORK'), description: '', type: 'warning' });
  // An unanswered question counts as "cannot tell", like a null answer.
  Promise.resolve()
    .then(() => network.fetchState())
    .then((state) => {
      if (state?.isInternetReachable !== true) warn();
    }, warn)
    .catch((error: unknown) => logger.warn('reachability check failed', error));
}

/** The kind of failure that a failed request (or a reader that threw) ended in. */
export function failureKind(failure: unknown, silent: boolean): ApiStatus {
  if (silent) return SILENT_FAILURE;
  const text = failureText(failure);
  return text === FAILURE_NO_REPLY || text === FAILURE_TIMEOUT ? ERROR_NETWORK : ERROR_UNKNOWN;
}

/** The failure result of a service; a network failure also shows the offline warning. */
function handleError(failure: unknown, silent: boolean): ApiResult<never> {
  const status = failureKind(failure, silent);
  if (status === ERROR_NETWORK) NetworkError();
  return { status, error: status, data: null };
}

/** One request of a service, as the services describe it. */
export interface ServiceCall {
  url: string;
  config?: RequestConfig;
  nativeArg?: number;
  nativeFlag?: boolean;
  hardTimeout?: boolean;
  headers?: Record<string, string>;
}

/** Sends one described request; resolves and rejects as `appRequest` does. */
export function sendCall(call: ServiceCall): Promise<unknown> {
  return appRequest(
    call.url,
    call.config,
    call.nativeArg,
    call.nativeFlag,
    call.hardTimeout,
    call.headers,
  );
}

/**
 * Builds, sends and reads one service request. Never rejects: a request that
 * cannot be built, a failed request and a reader that throws all end in the
 * service's failure result (the empty status when `silent`).
 */
export async function callService<R>(
  silent: boolean,
  build: () => ServiceCall,
  read: (reply: unknown) => R,
): Promise<R | ApiResult<never>> {
  let reply: unknown;
  try {
    reply = await sendCall(build());
  } catch (failure) {
    return handleError(failure, silent);
  }
  try {
    return read(reply);
  } catch (failure) {
    return handleError(failure, silent);
  }
}

const NON_PRINTABLE = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control characters and bidirectional marks. */
export function cleanNonPrintable(text: string): string {
  if (typeof text !== 'string') return text == null ? '' : String(text);
  return text.replace(NON_PRINTABLE, '');
}

// A line break (CR LF counting as one) or a tab between two words.
const WORD_BREAKS = /\r\n|[\t\n\v\f\r\u0085]/g;

/**
 * A text to translate, cleaned like a query except that its line breaks and tabs become
 * blanks: the words on either side of a break must reach the service as two words.
 */
export function cleanTextToTranslate(text: string): string {
  if (typeof text !== 'string') return cleanNonPrintable(text);
  return cleanNonPrintable(text.replace(WORD_BREAKS, ' '));
}
