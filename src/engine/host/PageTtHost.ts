import type { ExternalQueue } from '../core/ExternalQueue';
import type { HostAnswer, HostCallbacks } from './HostCall';
import type { TtHostPort, TtLaunchOptions, TtSceneRequest } from './TtHostPort';
import { laterVia, viaQueue } from './viaQueue';
import type { ClipboardRequest, DownloadFileRequest } from './WxHostPort';

/** The Douyin host's global object. Calls a host version lacks stay absent, so callers can test for them. */
export class PageTtHost implements TtHostPort {
  readonly restartMiniProgramSync?: () => void;
  readonly exitMiniProgram?: () => void;
  readonly addShortcut?: (req: HostCallbacks<HostAnswer>) => void;
  readonly checkShortcut?: (req: HostCallbacks<HostAnswer>) => void;
  readonly checkScene?: (req: TtSceneRequest) => void;
  readonly navigateToScene?: (req: TtSceneRequest) => void;
  readonly onShow?: (fn: (res: HostAnswer) => void) => void;
  readonly downloadFile?: (req: DownloadFileRequest) => void;
  readonly loadFont?: (path: string) => string | null;

  constructor(
    private readonly queue: ExternalQueue,
    private readonly tt: Record<string, any>,
  ) {
    const has = (name: string) => typeof tt[name] === 'function';
    if (has('restartMiniProgramSync')) this.restartMiniProgramSync = () => tt.restartMiniProgramSync();
    if (has('exitMiniProgram')) this.exitMiniProgram = () => tt.exitMiniProgram();
    if (has('addShortcut')) this.addShortcut = (req) => tt.addShortcut(viaQueue(queue, req));
    if (has('checkShortcut')) this.checkShortcut = (req) => tt.checkShortcut(viaQueue(queue, req));
    if (has('checkScene')) this.checkScene = (req) => tt.checkScene(viaQueue(queue, req));
    if (has('navigateToScene')) this.navigateToScene = (req) => tt.navigateToScene(viaQueue(queue, req));
    if (has('onShow')) this.onShow = (fn) => tt.onShow(laterVia(queue, fn));
    if (has('downloadFile')) this.downloadFile = (req) => tt.downloadFile(viaQueue(queue, req));
    if (has('loadFont')) this.loadFont = (path) => tt.loadFont(path) ?? null;
  }

  get __launch_from(): string | undefined {
    return this.tt.__launch_from;
  }

  get __location(): string | undefined {
    return this.tt.__location;
  }

  getLaunchOptionsSync(): TtLaunchOptions {
    return this.tt.getLaunchOptionsSync();
  }

  setClipboardData(req: ClipboardRequest): void {
    this.tt.setClipboardData(viaQueue(this.queue, req));
  }
}
