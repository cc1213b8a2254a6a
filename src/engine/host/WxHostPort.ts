import type { HostCallbacks } from './HostCall';

export interface WxLaunchOptions {
  scene: number;
  query: Record<string, string>;
}

export interface WxShowResult {
  scene: number;
  query?: Record<string, string>;
}

export interface WxSystemInfo {
  /** "windows" and "mac" are the desktop clients. */
  platform: string;
  screenWidth: number;
  screenHeight: number;
  [field: string]: unknown;
}

export interface GameClubButtonOptions extends HostCallbacks {
  type: string;
  image: string;
  style: { left: number; top: number; width: number; height: number };
}

export interface GameClubButton {
  destroy(): void;
}

export interface ClipboardRequest extends HostCallbacks {
  data: string;
}

export interface DownloadFileResult {
  statusCode: number;
  tempFilePath: string;
}

export interface DownloadFileRequest extends HostCallbacks<DownloadFileResult> {
  url: string;
}

/** The host's file download and font loading; some host versions lack them. */
export interface HostFontFiles {
  downloadFile?(req: DownloadFileRequest): void;
  /** The family name of the font in a local file, or null when the host cannot load it. */
  loadFont?(path: string): string | null;
}

export interface ToastRequest {
  title: string;
  icon: string;
}

/** The WeChat mini-game host, as far as the client uses it. */
export interface WxHostPort extends HostFontFiles {
  restartMiniProgram?(): void;
  exitMiniProgram?(): void;
  getLaunchOptionsSync(): WxLaunchOptions;
  onShow(fn: (res: WxShowResult) => void): void;
  onHide(fn: () => void): void;
  getSystemInfoSync(): WxSystemInfo;
  createGameClubButton(options: GameClubButtonOptions): GameClubButton;
  setClipboardData(req: ClipboardRequest): void;
  showToast(req: ToastRequest): void;
}
