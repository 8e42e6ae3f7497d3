import { NativeModules } from 'react-native';
import type { NativeHttpApi, NativeHttpModule } from './types';

export type * from './types';

// Only the Android build links the module; elsewhere the HTTP client is used.
export const nativeHttp: NativeHttpApi = {
  CustomOkHttpModule: (NativeModules.CustomOkHttpModule as NativeHttpModule | undefined) ?? null,
};
