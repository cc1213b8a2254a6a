import type { ExternalQueue } from '../core/ExternalQueue';
import type { HostError } from '../host/HostCall';
import type {
  ClipboardRequest,
  DownloadFileRequest,
  GameClubButton,
  GameClubButtonOptions,
  ToastRequest,
  WxHostPort,
  WxLaunchOptions,
  WxShowResult,
  WxSystemInfo,
} from '../host/WxHostPort';
import { AnswerScript } from './AnswerScript';

export interface FakeWxHostOptions {
  /** False: a host version without `restartMiniProgram`. */
  restart?: boolean;
  launch?: WxLaunchOptions;
  system?: Partial<WxSystemInfo>;
}

export interface FakeClubButton extends GameClubButton {
  readonly options: GameClubButtonOptions;
  readonly destroyed: boolean;
}

/**
 * The WeChat host in memory. `calls` logs every call by API name; `launch` and `system` are what
 * the sync getters give; `emitShow(scene)` and `emitHide()` play the foreground events between
 * frames. Calls with callbacks (clipboard, club button) answer through `answers`, by API name.
 */
export class FakeWxHost implements WxHostPort {
  readonly calls: { api: string; arg?: unknown }[] = [];
  readonly answers: AnswerScript<unknown, HostError>;
  readonly toasts: ToastRequest[] = [];
  readonly clipboard: string[] = [];
  readonly clubButtons: FakeClubButton[] = [];
  launch: WxLaunchOptions;
  /** What `loadFont` gives. */
  fontFamily: string | null = 'hostFont';
  system: WxSystemInfo;
  readonly restartMiniProgram?: () => void;
  private readonly shows: ((res: WxShowResult) => void)[] = [];
  private readonly hides: (() => void)[] = [];

  constructor(
    private readonly queue: ExternalQueue,
    opts: FakeWxHostOptions = {},
  ) {
    this.answers = new AnswerScript(queue);
    this.launch = opts.launch ?? { scene: 1001, query: {} };
    this.system = { platform: 'android', screenWidth: 375, screenHeight: 667, ...opts.system };
    if (opts.restart !== false) this.restartMiniProgram = () => this.log('restartMiniProgram');
  }

  callsOf(api: string): unknown[] {
    return this.calls.filter((c) => c.api === api).map((c) => c.arg);
  }

  exitMiniProgram(): void {
    this.log('exitMiniProgram');
  }

  getLaunchOptionsSync(): WxLaunchOptions {
    this.log('getLaunchOptionsSync');
    return structuredClone(this.launch);
  }

  onShow(fn: (res: WxShowResult) => void): void {
    this.shows.push(fn);
  }

  onHide(fn: () => void): void {
    this.hides.push(fn);
  }

  emitShow(scene: number, query: Record<string, string> = {}, delayMs = 0): void {
    this.queue.post(delayMs, () => {
      for (const fn of [...this.shows]) fn({ scene, query: { ...query } });
    });
  }

  emitHide(delayMs = 0): void {
    this.queue.post(delayMs, () => {
      for (const fn of [...this.hides]) fn();
    });
  }

  getSystemInfoSync(): WxSystemInfo {
    this.log('getSystemInfoSync');
    return { ...this.system };
  }

  createGameClubButton(options: GameClubButtonOptions): GameClubButton {
    this.log('createGameClubButton', options);
    let destroyed = false;
    const button: FakeClubButton = {
      options,
      get destroyed() {
        return destroyed;
      },
      destroy: () => {
        this.log('destroyGameClubButton');
        destroyed = true;
      },
    };
    this.clubButtons.push(button);
    this.answers.answer('createGameClubButton', options);
    return button;
  }

  /** Club buttons created and not destroyed. */
  get liveClubButtons(): FakeClubButton[] {
    return this.clubButtons.filter((b) => !b.destroyed);
  }

  setClipboardData(req: ClipboardRequest): void {
    this.log('setClipboardData', req);
    this.clipboard.push(req.data);
    this.answers.answer('setClipboardData', req);
  }

  /** Answers through `answers` ('downloadFile'); unscripted, it waits. */
  downloadFile(req: DownloadFileRequest): void {
    this.log('downloadFile', { url: req.url });
    this.answers.answer('downloadFile', req as never);
  }

  loadFont(path: string): string | null {
    this.log('loadFont', path);
    return this.fontFamily;
  }

  showToast(req: ToastRequest): void {
    this.log('showToast', req);
    this.toasts.push({ ...req });
  }

  private log(api: string, arg?: unknown): void {
    this.calls.push(arg === undefined ? { api } : { api, arg });
  }
}
