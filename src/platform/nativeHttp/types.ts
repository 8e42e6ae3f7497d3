/** The application's own native HTTP module (Android). */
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
