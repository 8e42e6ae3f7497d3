// The voice panel's hold on the one recognition engine. Engines on many phones
// answer late, report themselves busy or stop answering, so starts and stops are
// throttled, cooled down, watched and, when the engine is stuck, reset and
// restarted once.
import type { SpeechRecognitionEvent } from '../platform/speechRecognition';
import { logger } from '../core/logger';
import {
  INITIAL_VOICE_STATE,
  VOICE_TIMING,
  countsAsFailure,
  finalText,
  partialText,
  recognitionLocale,
  shouldHardResetAndroid,
  showServiceMissing,
  type VoiceControllerDeps,
  type VoicePhase,
  type VoiceRecognitionState,
} from './voiceRules';

export {
  INITIAL_VOICE_STATE,
  SPEECH_SERVICE_PACKAGE,
  VOICE_TIMING,
  recognitionLocale,
  shouldHardResetAndroid,
  type VoiceControllerDeps,
  type VoicePhase,
  type VoiceRecognitionState,
} from './voiceRules';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class VoiceController {
  private readonly deps: VoiceControllerDeps;
  private state: VoiceRecognitionState = INITIAL_VOICE_STATE;
  private readonly listeners = new Set<(state: VoiceRecognitionState) => void>();

  private phase: VoicePhase = 'idle';
  private active = false;
  private resetting = false;
  private errorCount = 0;
  private lastPartial = '';
  private lastTapTime = 0;
  private cooldownEnd = 0;
  private speechStarted = false;
  private pendingStart: { langCode: string } | null = null;
  private lastHardReset = 0;
  private startWatchdog: ReturnType<typeof setTimeout> | null = null;
  private stopWatchdog: ReturnType<typeof setTimeout> | null = null;
  private ticker: ReturnType<typeof setTimeout> | null = null;
  private removeAppState: (() => void) | null = null;

  constructor(deps: VoiceControllerDeps) {
    this.deps = deps;
  }

  getState(): VoiceRecognitionState {
    return this.state;
  }

  getPhase(): VoicePhase {
    return this.phase;
  }

  subscribe(listener: (state: VoiceRecognitionState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setState(changes: Partial<VoiceRecognitionState>) {
    const next = { ...this.state, ...changes };
    const keys = Object.keys(changes) as (keyof VoiceRecognitionState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Drops a tap less than `interval` after the last one that passed; true when it passes. */
  throttleTap(interval: number): boolean {
    const now = this.deps.now();
    if (now - this.lastTapTime < interval) return false;
    this.lastTapTime = now;
    return true;
  }

  addCooldown(ms: number = VOICE_TIMING.defaultCooldownMs): void {
    this.cooldownEnd = Math.max(this.cooldownEnd, this.deps.now() + ms);
  }

  inCooldown(): boolean {
    return this.deps.now() < this.cooldownEnd;
  }

  /** The first drawing of the panel: listen to the engine and the app's state, start the ticker. */
  activate(): void {
    if (this.active) return;
    this.active = true;
    this.attachHandlers();
    this.removeAppState = this.deps.appState.addChangeListener((next) => {
      if (next === 'active') return;
      // Nothing may open the microphone while the app is away, not even a pending restart.
      this.pendingStart = null;
      void this.cancelRecognizing();
    });
    this.scheduleTick();
  }

  /** The panel went away: stop everything, then cancel, destroy and detach the engine. */
  async dispose(): Promise<void> {
    if (!this.active) return;
    this.active = false;
    this.clearWatchdogs();
    this.removeAppState?.();
    this.removeAppState = null;
    if (this.ticker) clearTimeout(this.ticker);
    this.ticker = null;
    this.listeners.clear();
    await this.releaseEngine(0);
  }

  async startRecognizing(code: string): Promise<void> {
    if (!this.throttleTap(VOICE_TIMING.startThrottleMs)) return;
    if (this.phase !== 'idle' || this.inCooldown()) return;
    const locale = recognitionLocale(code);
    if (!locale) return;
    let services: string[] = [];
    try {
      services = await this.deps.engine.getSpeechRecognitionServices();
    } catch (error) {
      logger.warn('listing the speech recognition services failed', error);
    }
    if (!Array.isArray(services) || services.length === 0) {
      showServiceMissing(this.deps.alert);
      return;
    }
    // The panel may have gone, or another start won, while the services were listed.
    if (!this.active || this.phase !== 'idle') return;
    this.pendingStart = { langCode: locale };
    this.phase = 'starting';
    this.lastPartial = '';
    this.speechStarted = false;
    this.setState(INITIAL_VOICE_STATE);
    this.deps.vibration.vibrate(VOICE_TIMING.startVibrationMs);
    // Our callbacks again: another panel may have taken or dropped the engine's one set.
    this.attachHandlers();
    // Armed before the answer, so a start that never answers still ends in a reset.
    this.armStartWatchdog();
    try {
      await this.deps.engine.start(locale);
    } catch (error) {
      logger.warn('starting speech recognition failed', error);
      if (this.phase !== 'starting') return;
      this.clearStartWatchdog();
      this.phase = 'idle';
      this.setState({ isRecording: false, ended: true });
      this.pendingStart = null;
      this.addCooldown(300);
    }
  }

  async stopRecognizing(): Promise<void> {
    if (!this.throttleTap(VOICE_TIMING.stopThrottleMs)) return;
    if (this.phase === 'idle') return;
    this.phase = 'stopping';
    this.setState({ isRecording: false });
    this.clearStartWatchdog();
    this.pendingStart = null;
    const { engine } = this.deps;
    try {
      await engine.stop();
    } catch (error) {
      logger.warn('stopping speech recognition failed', error);
      await this.ignoreFailure('cancel', () => engine.cancel());
    }
    this.addCooldown();
    this.armStopWatchdog();
    this.pendingStart = null;
  }

  async cancelRecognizing(): Promise<void> {
    if (this.phase === 'idle') return;
    this.clearWatchdogs();
    this.pendingStart = null;
    this.phase = 'idle';
    this.setState({ isRecording: false, ended: true });
    this.addCooldown();
    await this.ignoreFailure('cancel', () => this.deps.engine.cancel());
  }

  /** Cancels, destroys and re-attaches the engine; a second call while one runs returns at once. */
  async hardReset(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    try {
      await this.releaseEngine(VOICE_TIMING.resetCancelWaitMs);
      await wait(VOICE_TIMING.resetAttachWaitMs);
      // A panel that went away meanwhile must not take the callbacks from a newer one.
      if (!this.active) return;
      this.attachHandlers();
      this.lastHardReset = this.deps.now();
      this.addCooldown(200);
    } finally {
      this.resetting = false;
    }
  }

  /** One round of the restart ticker; the next is scheduled once this one has done its work. */
  async tick(): Promise<void> {
    this.ticker = null;
    if (!this.active) return;
    try {
      if (this.shouldRestart() && this.pendingStart) {
        const { langCode } = this.pendingStart;
        this.pendingStart = null;
        await wait(VOICE_TIMING.restartWaitMs);
        if (this.active && this.phase === 'idle' && this.appIsActive()) {
          this.armStartWatchdog();
          await this.deps.engine.start(langCode);
        }
      }
    } catch (error) {
      // A restart that fails is left alone: the user can still tap the microphone.
      logger.warn('restarting speech recognition failed', error);
    } finally {
      this.scheduleTick();
    }
  }

  private shouldRestart(): boolean {
    return (
      !this.resetting &&
      this.deps.now() - this.lastHardReset < VOICE_TIMING.restartWindowMs &&
      this.pendingStart !== null &&
      this.phase === 'idle' &&
      !this.inCooldown() &&
      this.appIsActive()
    );
  }

  private appIsActive(): boolean {
    return this.deps.appState.currentState() === 'active';
  }

  private scheduleTick() {
    if (!this.active || this.ticker) return;
    this.ticker = setTimeout(() => void this.tick(), VOICE_TIMING.tickMs);
  }

  private attachHandlers() {
    try {
      this.deps.engine.setListener(this.onEvent);
    } catch (error) {
      logger.warn('attaching to speech recognition failed', error);
    }
  }

  private readonly onEvent = (event: SpeechRecognitionEvent) => {
    if (!this.active) return;
    switch (event.type) {
      case 'start':
        this.speechStarted = true;
        this.phase = 'listening';
        this.setState({ isRecording: true, ended: false });
        this.clearStartWatchdog();
        break;
      case 'end':
        this.clearWatchdogs();
        this.phase = 'idle';
        this.setState({ ended: true, isRecording: false });
        this.pendingStart = null;
        this.addCooldown(200);
        break;
      case 'error':
        this.onError(event.code, event.message);
        break;
      case 'final': {
        const text = finalText(event.texts);
        if (text !== null) this.setState({ result: text });
        break;
      }
      case 'partial': {
        const text = partialText(event.texts);
        if (text && text !== this.lastPartial) {
          this.lastPartial = text;
          this.setState({ partialResult: text });
        }
        break;
      }
    }
  };

  private onError(code: string, message: string) {
    this.clearWatchdogs();
    this.phase = 'idle';
    this.setState({ isRecording: false, ended: true });
    if (countsAsFailure(code)) this.errorCount += 1;
    if (
      shouldHardResetAndroid(code, typeof message === 'string' ? message : '') ||
      this.errorCount >= VOICE_TIMING.errorsForReset
    ) {
      // pendingStart stays: the ticker starts it once more after the reset.
      this.errorCount = 0;
      void this.hardReset();
    } else {
      this.pendingStart = null;
    }
    this.addCooldown();
  }

  private armStartWatchdog() {
    this.clearStartWatchdog();
    this.startWatchdog = setTimeout(() => {
      this.startWatchdog = null;
      if (!this.active || this.phase !== 'starting' || this.speechStarted) return;
      this.errorCount += 1;
      void this.hardReset().then(() => {
        if (this.phase === 'starting') this.phase = 'idle';
      });
    }, VOICE_TIMING.startWatchdogMs);
  }

  private armStopWatchdog() {
    if (this.stopWatchdog) clearTimeout(this.stopWatchdog);
    this.stopWatchdog = setTimeout(() => {
      this.stopWatchdog = null;
      void this.onStopWatchdog();
    }, VOICE_TIMING.stopWatchdogMs);
  }

  private async onStopWatchdog() {
    if (!this.active || (this.phase !== 'stopping' && this.phase !== 'listening')) return;
    await this.releaseEngine(VOICE_TIMING.resetCancelWaitMs);
    if (!this.active) return;
    this.attachHandlers();
    this.phase = 'idle';
    this.setState({ isRecording: false, ended: true });
    this.pendingStart = null;
    this.addCooldown(300);
  }

  private clearStartWatchdog() {
    if (this.startWatchdog) clearTimeout(this.startWatchdog);
    this.startWatchdog = null;
  }

  private clearWatchdogs() {
    this.clearStartWatchdog();
    if (this.stopWatchdog) clearTimeout(this.stopWatchdog);
    this.stopWatchdog = null;
  }

  /** Cancels, destroys and detaches the engine, `cancelWaitMs` between the cancel and the rest. */
  private async releaseEngine(cancelWaitMs: number): Promise<void> {
    const { engine } = this.deps;
    await this.ignoreFailure('cancel', () => engine.cancel());
    if (cancelWaitMs > 0) await wait(cancelWaitMs);
    await this.ignoreFailure('destroy', () => engine.destroy());
    await this.ignoreFailure('removeAllListeners', () => engine.removeAllListeners());
  }

  // Engine calls on the way down (cancel, destroy, detach) may fail on a stuck engine; the
  // next step still runs.
  private async ignoreFailure(what: string, step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      logger.warn(`speech recognition ${what} failed`, error);
    }
  }
}
