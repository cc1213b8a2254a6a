import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import type { PublisherAnswer } from '../host/PublisherSdkPort';
import { FakePublisherSdk } from './FakePublisherSdk';

function setup(opts?: ConstructorParameters<typeof FakePublisherSdk>[1]) {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  const sdk = new FakePublisherSdk(queue, opts);
  const seen: string[] = [];
  const req = (tag: string) => ({
    data: { tag },
    success: (r: PublisherAnswer) => seen.push(`${tag} ok ${JSON.stringify(r)}`),
    fail: (e: PublisherAnswer) => seen.push(`${tag} fail ${e.msg}`),
  });
  const frame = (ms = 0) => {
    clock.advance(ms);
    queue.drain();
  };
  return { sdk, seen, req, frame };
}

describe('FakePublisherSdk', () => {
  it('answers per operation as scripted, one-shot scripts first, never during the call', () => {
    const { sdk, seen, req, frame } = setup();
    sdk.answers
      .set('login', { success: { code: 200, msg: 'ok', data: { pcode: 'p1' } } })
      .once('login', { fail: { msg: '取消登录' } });
    sdk.answers.set('init', { fail: { msg: 'no' } });
    sdk.login(req('a'));
    sdk.login(req('b'));
    sdk.init(req('c'));
    expect(seen).toEqual([]);
    frame();
    expect(seen).toEqual(['a fail 取消登录', 'b ok {"code":200,"msg":"ok","data":{"pcode":"p1"}}', 'c fail no']);
    expect(sdk.callsOf('login').map((r) => r?.data)).toEqual([{ tag: 'a' }, { tag: 'b' }]);
  });

  it('delivers after the scripted delay', () => {
    const { sdk, seen, req, frame } = setup();
    sdk.answers.set('purchase', { success: { code: 200 }, delayMs: 500 });
    sdk.purchase(req('p'));
    frame(499);
    expect(seen).toEqual([]);
    frame(1);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['unscripted', (_s: FakePublisherSdk) => {}],
    ['scripted never', (s: FakePublisherSdk) => s.answers.set('share', { never: true })],
    [
      'in never-answers mode',
      (s: FakePublisherSdk) => {
        s.answers.set('share', { success: {} });
        s.answers.neverAnswers = true;
      },
    ],
  ])('holds a call %s until the test answers it', (_name, arrange) => {
    const { sdk, seen, req, frame } = setup();
    arrange(sdk);
    sdk.share(req('s1'));
    sdk.share(req('s2'));
    frame(60_000);
    expect(seen).toEqual([]);
    expect(sdk.answers.waiting('share')).toHaveLength(2);
    expect(sdk.answers.resolve('share', { fail: { msg: 'late' } })).toBe(true);
    frame();
    expect(seen).toEqual(['s1 fail late']);
    expect(sdk.answers.resolve('login', { success: {} })).toBe(false);
  });

  it('hands each delivery its own copy of the scripted answer', () => {
    const { sdk, frame } = setup();
    const got: PublisherAnswer[] = [];
    sdk.answers.set('login', { success: { data: { icp: 'A-1' } } });
    sdk.login({
      success: (r) => {
        r.data.icp = null;
        got.push(r);
      },
    });
    sdk.login({ success: (r) => got.push(r) });
    frame();
    expect(got.map((r) => r.data.icp)).toEqual([null, 'A-1']);
  });

  it('records calls without a record and lacks the operations it was built without', () => {
    const { sdk } = setup({ without: ['setShare', 'vip'] });
    sdk.jumpService();
    expect(sdk.calls).toStrictEqual([{ op: 'jumpService' }]);
    expect([sdk.setShare, sdk.vip]).toEqual([undefined, undefined]);
    expect(typeof sdk.share).toBe('function');
  });
});
