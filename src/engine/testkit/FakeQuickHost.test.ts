import { expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { FakeQuickHost } from './FakeQuickHost';

it('logs the exit and answers the clipboard as scripted', () => {
  const queue = new ExternalQueue(new ManualClock());
  const qg = new FakeQuickHost(queue);
  const seen: unknown[] = [];
  qg.answers.set('setClipboardData', { fail: { errMsg: 'denied' } });
  qg.setClipboardData({ data: 'x', fail: (e) => seen.push(e) });
  qg.exitApplication({});
  queue.drain();
  expect(seen).toEqual([{ errMsg: 'denied' }]);
  expect(qg.calls.map((c) => c.api)).toEqual(['setClipboardData', 'exitApplication']);
  expect(qg.callsOf('exitApplication')).toEqual([{}]);
});
