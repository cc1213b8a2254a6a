import type { ExternalQueue } from '../core/ExternalQueue';
import type { HarmonyChannelPort } from '../host/HarmonyChannelPort';
import type { NativeBridgePort } from '../host/NativeBridgePort';
import type { NativeClassFactoryPort } from '../host/NativeClassFactoryPort';
import type { NativeShellPort, ScreenOrientation } from '../host/NativeShellPort';

/** One call that reached native code: `className` for the class bridge, null for Harmony's channel. */
export interface NativeCall {
  className: string | null;
  method: string;
  /** Absent when the call passed none. */
  arg?: string;
  withBack: boolean;
}

export interface FakeNativeOptions {
  osName?: string;
  /** Class names the shell knows (default: any). */
  classes?: readonly string[];
}

/**
 * The native side of our shells: class factory, Harmony channel and shell extras in one fake.
 * `calls` keeps every call with the method exactly as received (":" included on iOS). Native code
 * keeps the latest callback per method, so `reply(method, text)` may answer it again and again;
 * `script(method, text)` answers each later call of that method by itself. `emit` plays a Harmony
 * message into the hook. Nothing answers unless asked, and `neverAnswers` silences scripts.
 * Every answer arrives between frames.
 */
export class FakeNativeBridge implements NativeClassFactoryPort, HarmonyChannelPort, NativeShellPort {
  readonly calls: NativeCall[] = [];
  readonly classesMade: string[] = [];
  neverAnswers = false;
  osName: string;
  screenOn: boolean | null = null;
  orientation: ScreenOrientation | null = null;
  private readonly known: readonly string[] | null;
  private readonly callbacks = new Map<string, (answer: string) => void>();
  private readonly scripts = new Map<string, { text: string; delayMs: number }>();
  private hook: ((method: string, data: string) => void) | null = null;
  private back: (() => void) | null = null;

  constructor(
    private readonly queue: ExternalQueue,
    opts: FakeNativeOptions = {},
  ) {
    this.osName = opts.osName ?? '';
    this.known = opts.classes ?? null;
  }

  callsOf(method: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  createClass(className: string): NativeBridgePort | null {
    if (this.known && !this.known.includes(className)) return null;
    this.classesMade.push(className);
    return {
      call: (method, arg) => this.receive(className, method, arg, null),
      callWithBack: (callback, method, arg) => this.receive(className, method, arg, callback),
    };
  }

  post(method: string, arg: string): void {
    this.receive(null, method, arg, null);
  }

  onMessage(hook: (method: string, data: string) => void): void {
    this.hook = hook;
  }

  get hasMessageHook(): boolean {
    return this.hook !== null;
  }

  /** Harmony: native code sends a message; ignored while no hook is installed, as on the device. */
  emit(method: string, data: string, delayMs = 0): void {
    this.queue.post(delayMs, () => this.hook?.(method, data));
  }

  /** Answers the callback native code holds for a method (as received); false when it holds none. */
  reply(method: string, answer: string, delayMs = 0): boolean {
    const cb = this.callbacks.get(method);
    if (!cb) return false;
    this.queue.post(delayMs, () => cb(answer));
    return true;
  }

  script(method: string, answer: string, delayMs = 0): this {
    this.scripts.set(method, { text: answer, delayMs });
    return this;
  }

  onBackButton(fn: () => void): void {
    this.back = fn;
  }

  /** The player presses the system back button. */
  pressBack(): void {
    const fn = this.back;
    if (fn) this.queue.post(0, fn);
  }

  keepScreenOn(on: boolean): void {
    this.screenOn = on;
  }

  setOrientation(orientation: ScreenOrientation): void {
    this.orientation = orientation;
  }

  private receive(
    className: string | null,
    method: string,
    arg: string | undefined,
    callback: ((answer: string) => void) | null,
  ): void {
    this.calls.push({ className, method, ...(arg !== undefined ? { arg } : {}), withBack: callback !== null });
    if (callback) this.callbacks.set(method, callback);
    const scripted = this.neverAnswers ? undefined : this.scripts.get(method);
    if (!scripted) return;
    if (className === null) this.emit(method, scripted.text, scripted.delayMs);
    else if (callback) this.reply(method, scripted.text, scripted.delayMs);
  }
}
