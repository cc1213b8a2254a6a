import type { ExternalQueue } from '../core/ExternalQueue';
import type { HostAnswer, HostCallbacks, HostError } from '../host/HostCall';
import type { TtHostPort, TtLaunchOptions, TtSceneRequest } from '../host/TtHostPort';
import type { ClipboardRequest, DownloadFileRequest } from '../host/WxHostPort';
import { AnswerScript } from './AnswerScript';

export interface FakeTtHostOptions {
  /** Which optional calls this host version offers (each default true). */
  offers?: { restartSync?: boolean; shortcut?: boolean; sidebar?: boolean; onShow?: boolean };
  launch?: TtLaunchOptions;
  launchFrom?: string;
  location?: string;
}

/**
 * The Douyin host in memory. `calls` logs every call by API name; `launch`, `__launch_from` and
 * `__location` are settable launch facts; `emitShow(scene)` plays a return to the foreground.
 * Shortcut, scene and clipboard calls answer through `answers`, by API name.
 */
export class FakeTtHost implements TtHostPort {
  readonly calls: { api: string; arg?: unknown }[] = [];
  readonly answers: AnswerScript<unknown, HostError>;
  /** What `loadFont` gives. */
  fontFamily: string | null = 'hostFont';
  readonly clipboard: string[] = [];
  launch: TtLaunchOptions;
  __launch_from: string | undefined;
  __location: string | undefined;
  readonly restartMiniProgramSync?: () => void;
  readonly addShortcut?: (req: HostCallbacks<HostAnswer>) => void;
  readonly checkShortcut?: (req: HostCallbacks<HostAnswer>) => void;
  readonly checkScene?: (req: TtSceneRequest) => void;
  readonly navigateToScene?: (req: TtSceneRequest) => void;
  readonly onShow?: (fn: (res: HostAnswer) => void) => void;
  private readonly shows: ((res: HostAnswer) => void)[] = [];

  constructor(
    private readonly queue: ExternalQueue,
    opts: FakeTtHostOptions = {},
  ) {
    this.answers = new AnswerScript(queue);
    this.launch = opts.launch ?? { scene: '', query: {} };
    this.__launch_from = opts.launchFrom;
    this.__location = opts.location;
    const offers = { restartSync: true, shortcut: true, sidebar: true, onShow: true, ...opts.offers };
    if (offers.restartSync) this.restartMiniProgramSync = () => this.log('restartMiniProgramSync');
    if (offers.shortcut) {
      this.addShortcut = (req) => this.ask('addShortcut', req);
      this.checkShortcut = (req) => this.ask('checkShortcut', req);
    }
    if (offers.sidebar) {
      this.checkScene = (req) => this.ask('checkScene', req);
      this.navigateToScene = (req) => this.ask('navigateToScene', req);
    }
    if (offers.onShow) this.onShow = (fn) => this.shows.push(fn);
  }

  callsOf(api: string): unknown[] {
    return this.calls.filter((c) => c.api === api).map((c) => c.arg);
  }

  exitMiniProgram(): void {
    this.log('exitMiniProgram');
  }

  getLaunchOptionsSync(): TtLaunchOptions {
    this.log('getLaunchOptionsSync');
    return structuredClone(this.launch);
  }

  emitShow(scene: string, delayMs = 0): void {
    this.queue.post(delayMs, () => {
      for (const fn of [...this.shows]) fn({ scene });
    });
  }

  setClipboardData(req: ClipboardRequest): void {
    this.clipboard.push(req.data);
    this.ask('setClipboardData', req);
  }

  /** Answers through `answers` ('downloadFile'); unscripted, it waits. */
  downloadFile(req: DownloadFileRequest): void {
    this.log('downloadFile', { url: req.url });
    this.answers.answer('downloadFile', req);
  }

  loadFont(path: string): string | null {
    this.log('loadFont', path);
    return this.fontFamily;
  }

  private ask(api: string, req: HostCallbacks<any>): void {
    this.log(api, req);
    this.answers.answer(api, req);
  }

  private log(api: string, arg?: unknown): void {
    this.calls.push(arg === undefined ? { api } : { api, arg });
  }
}
