import type { ExternalQueue } from '../core/ExternalQueue';
import { laterVia, viaQueue } from './viaQueue';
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
} from './WxHostPort';

/** The WeChat host's global object; answers and events reach the client between frames. */
export class PageWxHost implements WxHostPort {
  readonly restartMiniProgram?: () => void;
  readonly exitMiniProgram?: () => void;
  readonly downloadFile?: (req: DownloadFileRequest) => void;
  readonly loadFont?: (path: string) => string | null;

  constructor(
    private readonly queue: ExternalQueue,
    private readonly wx: Record<string, any>,
  ) {
    // older host versions lack the restart; callers then exit
    if (typeof wx.restartMiniProgram === 'function') this.restartMiniProgram = () => wx.restartMiniProgram();
    if (typeof wx.exitMiniProgram === 'function') this.exitMiniProgram = () => wx.exitMiniProgram();
    if (typeof wx.downloadFile === 'function') this.downloadFile = (req) => wx.downloadFile(viaQueue(queue, req));
    if (typeof wx.loadFont === 'function') this.loadFont = (path) => wx.loadFont(path) ?? null;
  }

  getLaunchOptionsSync(): WxLaunchOptions {
    return this.wx.getLaunchOptionsSync();
  }

  onShow(fn: (res: WxShowResult) => void): void {
    this.wx.onShow(laterVia(this.queue, fn));
  }

  onHide(fn: () => void): void {
    this.wx.onHide(laterVia(this.queue, fn));
  }

  getSystemInfoSync(): WxSystemInfo {
    return this.wx.getSystemInfoSync();
  }

  createGameClubButton(options: GameClubButtonOptions): GameClubButton {
    return this.wx.createGameClubButton(viaQueue(this.queue, options));
  }

  setClipboardData(req: ClipboardRequest): void {
    this.wx.setClipboardData(viaQueue(this.queue, req));
  }

  showToast(req: ToastRequest): void {
    this.wx.showToast(req);
  }
}
