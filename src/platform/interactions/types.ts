export interface ScheduledTask {
  cancel(): void;
}

export interface InteractionsApi {
  /** Runs `task` once the running animations and interactions have ended. */
  runAfterInteractions(task: () => void): ScheduledTask;
}
