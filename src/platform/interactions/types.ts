export interface ScheduledTask {
  cancel(): void;
}

/** An animation or interaction that deferred tasks wait for; cleared once, later clears do nothing. */
export interface InteractionHandle {
  clear(): void;
}

export interface InteractionsApi {
  /** Runs `task` once the running animations and interactions have ended. */
  runAfterInteractions(task: () => void): ScheduledTask;
  /** Marks an animation as running until the handle is cleared; deferred tasks wait for it. */
  createInteractionHandle(): InteractionHandle;
  /** Resolves after the page has had a turn to draw and answer input (at once where nothing waits). */
  yieldToPage(): Promise<void>;
}
