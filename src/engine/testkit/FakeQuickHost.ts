import type { ExternalQueue } from '../core/ExternalQueue';
import type { HostError } from '../host/HostCall';
import type { QuickGameHostPort } from '../host/QuickGameHostPort';
import type { ClipboardRequest } from '../host/WxHostPort';
import { AnswerScript } from './AnswerScript';

/**
 * A quick-game host in memory: `calls` logs every call by API name, `clipboard` what was copied;
 * the clipboard answers through `answers` ("setClipboardData").
 */
export class FakeQuickHost implements QuickGameHostPort {
  readonly calls: { api: string; arg?: unknown }[] = [];
  readonly answers: AnswerScript<unknown, HostError>;
  readonly clipboard: string[] = [];

  constructor(queue: ExternalQueue) {
    this.answers = new AnswerScript(queue);
  }

  callsOf(api: string): unknown[] {
    return this.calls.filter((c) => c.api === api).map((c) => c.arg);
  }

  exitApplication(options: object): void {
    this.calls.push({ api: 'exitApplication', arg: options });
  }

  setClipboardData(req: ClipboardRequest): void {
    this.calls.push({ api: 'setClipboardData', arg: req });
    this.clipboard.push(req.data);
    this.answers.answer('setClipboardData', req);
  }
}
