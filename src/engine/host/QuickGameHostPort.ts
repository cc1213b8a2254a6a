import type { ClipboardRequest } from './WxHostPort';

/** The quick-game hosts share these two calls. */
export interface QuickGameHostPort {
  exitApplication(options: object): void;
  setClipboardData(req: ClipboardRequest): void;
}
