export interface RestartApi {
  /** Starts the application anew, as after a cold start. */
  restart(): void;
}
