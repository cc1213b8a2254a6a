import type { ExternalQueue } from '../core/ExternalQueue';
import type { PublisherAnswer, PublisherOp, PublisherRequest, PublisherSdkPort } from '../host/PublisherSdkPort';
import { AnswerScript } from './AnswerScript';

export interface FakePublisherOptions {
  /** Operations this page object lacks; they read as absent. */
  without?: readonly (PublisherOp | 'vip')[];
}

/**
 * The publisher's script object in memory. `calls` keeps every call with its record (none for
 * `jumpService()` and `vip()`). Answers are scripted per operation on `answers`:
 * `answers.set('login', { success: { code: 200, msg: 'ok', data } })`, `{ fail: { msg } }`, or
 * `{ never: true }`; `answers.neverAnswers = true` silences every operation. An operation without
 * a script waits until `answers.resolve(op, …)`.
 */
export class FakePublisherSdk implements PublisherSdkPort {
  readonly calls: { op: PublisherOp | 'vip'; req?: PublisherRequest }[] = [];
  readonly answers: AnswerScript<PublisherAnswer, PublisherAnswer>;

  constructor(queue: ExternalQueue, opts: FakePublisherOptions = {}) {
    this.answers = new AnswerScript(queue);
    // an own undefined hides the method, as on a page object without it
    for (const op of opts.without ?? []) Object.defineProperty(this, op, { value: undefined });
  }

  callsOf(op: PublisherOp | 'vip'): (PublisherRequest | undefined)[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.req);
  }

  init(req?: PublisherRequest): void {
    this.handle('init', req);
  }

  login(req?: PublisherRequest): void {
    this.handle('login', req);
  }

  logout(req?: PublisherRequest): void {
    this.handle('logout', req);
  }

  purchase(req?: PublisherRequest): void {
    this.handle('purchase', req);
  }

  report(req?: PublisherRequest): void {
    this.handle('report', req);
  }

  isAvailable(req?: PublisherRequest): void {
    this.handle('isAvailable', req);
  }

  unionDynamicFunctionConfig(req?: PublisherRequest): void {
    this.handle('unionDynamicFunctionConfig', req);
  }

  share(req?: PublisherRequest): void {
    this.handle('share', req);
  }

  setShare(req?: PublisherRequest): void {
    this.handle('setShare', req);
  }

  checkMessage(req?: PublisherRequest): void {
    this.handle('checkMessage', req);
  }

  jumpService(req?: PublisherRequest): void {
    this.handle('jumpService', req);
  }

  showRewardedVideoAd(req?: PublisherRequest): void {
    this.handle('showRewardedVideoAd', req);
  }

  getGameClubData(req?: PublisherRequest): void {
    this.handle('getGameClubData', req);
  }

  subscribeMessage(req?: PublisherRequest): void {
    this.handle('subscribeMessage', req);
  }

  showWebWithURL(req?: PublisherRequest): void {
    this.handle('showWebWithURL', req);
  }

  vip(): void {
    this.calls.push({ op: 'vip' });
  }

  private handle(op: PublisherOp, req: PublisherRequest | undefined): void {
    this.calls.push(req === undefined ? { op } : { op, req });
    this.answers.answer(op, req);
  }
}
