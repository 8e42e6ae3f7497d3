/**
 * The app's own code files fetched into the browser's cache without running them, so the
 * screens the user has not opened yet open offline too.
 */
export interface CodeCacheApi {
  /**
   * The files the page lists for fetching after the start that it has not fetched yet; none
   * where the app holds its code.
   */
  laterFiles(): readonly string[];
  /** Fetches one file into the cache; resolves once it has arrived or failed. */
  fetchIntoCache(url: string): Promise<void>;
}
