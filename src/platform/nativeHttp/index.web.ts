import type { NativeHttpApi } from './types';

export type * from './types';

export const nativeHttp: NativeHttpApi = {
  CustomOkHttpModule: null,
};
