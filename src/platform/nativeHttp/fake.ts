import type { NativeHttpApi, NativeHttpModule } from './types';

export type * from './types';

/** Absent by default, as on the web; a test installs a module to take the native path. */
export const nativeHttp: NativeHttpApi = {
  CustomOkHttpModule: null,
};

export const fakeNativeHttp = {
  install(module: NativeHttpModule | null) {
    nativeHttp.CustomOkHttpModule = module;
  },
  reset() {
    nativeHttp.CustomOkHttpModule = null;
  },
};
