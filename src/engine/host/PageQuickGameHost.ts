import type { ExternalQueue } from '../core/ExternalQueue';
import type { QuickGameHostPort } from './QuickGameHostPort';
import { viaQueue } from './viaQueue';
import type { ClipboardRequest } from './WxHostPort';

/** The quick-game host's global object. */
export class PageQuickGameHost implements QuickGameHostPort {
  constructor(
    private readonly queue: ExternalQueue,
    private readonly qg: Record<string, any>,
  ) {}

  exitApplication(options: object): void {
    this.qg.exitApplication(options);
  }

  setClipboardData(req: ClipboardRequest): void {
    this.qg.setClipboardData(viaQueue(this.queue, req));
  }
}
