import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { FakeTtHost } from './FakeTtHost';

function setup(opts?: ConstructorParameters<typeof FakeTtHost>[1]) {
  const queue = new ExternalQueue(new ManualClock());
  return { queue, tt: new FakeTtHost(queue, opts) };
}

describe('FakeTtHost', () => {
  it('offers only the optional calls it was asked to', () => {
    const { tt } = setup({ offers: { shortcut: false, restartSync: false } });
    expect([tt.addShortcut, tt.checkShortcut, tt.restartMiniProgramSync]).toEqual([undefined, undefined, undefined]);
    expect(typeof tt.checkScene).toBe('function');
    expect(typeof tt.onShow).toBe('function');
  });

  it('answers shortcut and scene questions as scripted, logging each with its record', () => {
    const { queue, tt } = setup();
    const seen: unknown[] = [];
    tt.answers.set('checkScene', { success: { isExist: true } });
    tt.answers.set('addShortcut', { fail: { errMsg: 'addShortcut:fail' } });
    tt.checkScene!({ scene: 'sidebar', success: (r) => seen.push(r) });
    tt.addShortcut!({ fail: (e) => seen.push(e) });
    tt.navigateToScene!({ scene: 'sidebar' });
    queue.drain();
    expect(seen).toEqual([{ isExist: true }, { errMsg: 'addShortcut:fail' }]);
    expect(tt.calls.map((c) => c.api)).toEqual(['checkScene', 'addShortcut', 'navigateToScene']);
    expect((tt.callsOf('navigateToScene')[0] as { scene: string }).scene).toBe('sidebar');
  });

  it('holds the launch facts the test sets and plays the show event', () => {
    const { queue, tt } = setup({ launch: { scene: '021020', query: {} }, launchFrom: 'homepage' });
    tt.__location = 'sidebar_card';
    const shows: unknown[] = [];
    tt.onShow!((r) => shows.push(r));
    tt.emitShow('011001');
    queue.drain();
    expect([tt.getLaunchOptionsSync().scene, tt.__launch_from, tt.__location]).toEqual([
      '021020',
      'homepage',
      'sidebar_card',
    ]);
    expect(shows).toEqual([{ scene: '011001' }]);
  });
});
