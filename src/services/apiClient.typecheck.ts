// Compile-time checks of the service result kinds, read by `tsc --noEmit` only:
// nothing imports this file and nothing here runs. Each `@ts-expect-error` line must
// stay an error; if one compiles, the status typing has a hole.
import { ERROR_NETWORK, serviceStatus, type ApiResult, type ApiStatus } from './apiClient';

export const network: ApiStatus = ERROR_NETWORK;
export const fromService: ApiResult<never> = {
  status: serviceStatus('spam'),
  error: 'Send message failed',
  data: null,
};

// @ts-expect-error a mistyped kind
export const mistyped: ApiStatus = 'ERROR_NETWROK';
// @ts-expect-error a service's own text goes through serviceStatus
export const bare: ApiResult<never> = { status: 'spam', error: '', data: null };
