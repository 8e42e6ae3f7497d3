export interface NetworkState {
  isConnected: boolean | null;
  /** null when the platform cannot tell. */
  isInternetReachable: boolean | null;
}

export interface NetworkApi {
  fetchState(): Promise<NetworkState>;
}
