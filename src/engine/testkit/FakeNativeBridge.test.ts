import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { FakeNativeBridge } from './FakeNativeBridge';

function setup(opts?: ConstructorParameters<typeof FakeNativeBridge>[1]) {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  return { clock, queue, fake: new FakeNativeBridge(queue, opts) };
}

describe('FakeNativeBridge', () => {
  it('records each call with the method as received and the argument only when given', () => {
    const { fake } = setup();
    const bridge = fake.createClass('JSBridge')!;
    bridge.call('dismissLoading');
    bridge.callWithBack(() => {}, 'openUrl:', '');
    fake.post('exit', '');
    expect(fake.calls).toStrictEqual([
      { className: 'JSBridge', method: 'dismissLoading', withBack: false },
      { className: 'JSBridge', method: 'openUrl:', arg: '', withBack: true },
      { className: null, method: 'exit', arg: '', withBack: false },
    ]);
  });

  it('knows only the classes it was given', () => {
    const { fake } = setup({ classes: ['demo.JSBridge'] });
    expect(fake.createClass('JSBridge')).toBeNull();
    expect(fake.createClass('demo.JSBridge')).not.toBeNull();
    expect(fake.classesMade).toEqual(['demo.JSBridge']);
  });

  it('answers scripted methods after their delay, and each reply reaches the latest callback', () => {
    const { clock, queue, fake } = setup();
    const bridge = fake.createClass('demo.JSBridge')!;
    fake.script('login', '{"success":{}}', 100);
    const got: string[] = [];
    bridge.callWithBack((a) => got.push(`first ${a}`), 'logout');
    bridge.callWithBack((a) => got.push(`second ${a}`), 'logout');
    bridge.callWithBack((a) => got.push(`login ${a}`), 'login');
    expect(fake.reply('logout', 'a')).toBe(true);
    fake.reply('logout', 'b');
    expect(fake.reply('init', 'x')).toBe(false);
    queue.drain();
    expect(got).toEqual(['second a', 'second b']);
    clock.advance(100);
    queue.drain();
    expect(got).toEqual(['second a', 'second b', 'login {"success":{}}']);
  });

  it('stays silent in never-answers mode', () => {
    const { queue, fake } = setup();
    fake.script('login', 'ok').script('init', 'ok');
    fake.neverAnswers = true;
    const got: string[] = [];
    fake.createClass('JSBridge')!.callWithBack((a) => got.push(a), 'login');
    fake.onMessage((m) => got.push(m));
    fake.post('init', '');
    queue.drain();
    expect(got).toEqual([]);
  });

  it('plays Harmony messages into the hook, scripted ones after a post, none before a hook exists', () => {
    const { queue, fake } = setup();
    fake.emit('logout', 'early');
    queue.drain();
    const got: string[] = [];
    fake.onMessage((m, d) => got.push(`${m}:${d}`));
    fake.script('init', '{"success":true}');
    fake.post('init', '');
    fake.emit('logout', '');
    expect(got).toEqual([]);
    queue.drain();
    expect(got).toEqual(['init:{"success":true}', 'logout:']);
  });

  it('keeps the shell extras and presses the back button between frames', () => {
    const { queue, fake } = setup({ osName: 'harmony' });
    let backs = 0;
    fake.onBackButton(() => backs++);
    fake.keepScreenOn(true);
    fake.setOrientation('portrait');
    fake.pressBack();
    expect(backs).toBe(0);
    queue.drain();
    expect([backs, fake.screenOn, fake.orientation, fake.osName]).toEqual([1, true, 'portrait', 'harmony']);
  });
});
