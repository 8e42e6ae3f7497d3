/**
 * The application's own native HTTP module (Android). Its client must not follow
 * redirects (OkHttp's followRedirects and followSslRedirects off): one would repeat
 * the request, token and access value included, elsewhere, and only the reply's
 * text comes back here, so nothing on this side could tell.
 */
export interface NativeHttpModule {
  setPreferIPv4(prefer: boolean): Promise<void> | void;
  getRequest(
    url: string,
    headers: Record<string, string>,
    nativeArg: number,
    nativeFlag: boolean,
    timeoutMs: number,
  ): Promise<string>;
  postRequest(
    url: string,
    headers: Record<string, string>,
    bodyJson: string,
    nativeArg: number,
    timeoutMs: number,
  ): Promise<string>;
}

export interface NativeHttpApi {
  /** The module when the platform offers it, else null. Fixed at load. */
  CustomOkHttpModule: NativeHttpModule | null;
}
