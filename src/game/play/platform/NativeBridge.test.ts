import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../../engine/testkit/FakeNativeBridge';
import { type HostProfileName, hostProfile } from '../../../engine/testkit/HostProfiles';
import { bootGame, type TestGame } from '../../core/testGame';
import { HarmonyBridge } from './HarmonyBridge';
import { NativeBridge } from './NativeBridge';

let t: TestGame;
let fake: FakeNativeBridge;

function boot(host: HostProfileName | ReturnType<typeof hostProfile>, classes?: string[]): void {
  t = bootGame({ host });
  fake = new FakeNativeBridge(t.loop.external, classes ? { classes } : {});
  t.env.hosts.native = fake;
  t.env.hosts.shell = fake;
  if (t.env.host.onHarmony) t.env.hosts.harmony = fake;
}

beforeEach(() => {
  NativeBridge.reset();
  HarmonyBridge.reset();
});

describe('NativeBridge', () => {
  it.each([
    ['ios', undefined, 'JSBridge', 'openUrl'],
    ['ios', '', 'JSBridge', 'openUrl:'],
    ['ios', '{"type":1,"title":"","url":"u"}', 'JSBridge', 'openUrl:'],
    ['android', undefined, 'demo.JSBridge', 'openUrl'],
    ['android', '', 'demo.JSBridge', 'openUrl'],
    ['android', '{"text":"a"}', 'demo.JSBridge', 'openUrl'],
  ] as const)('on %s with argument %j reaches %s as %s', (os, arg, className, method) => {
    boot(os);
    NativeBridge.call('openUrl', arg);
    NativeBridge.callWithBack(() => {}, 'openUrl', arg);
    const sent = { className, method, ...(arg !== undefined ? { arg } : {}) };
    expect(fake.calls).toStrictEqual([
      { ...sent, withBack: false },
      { ...sent, withBack: true },
    ]);
  });

  it('makes its native object once, on first use', () => {
    boot('ios');
    expect(fake.classesMade).toEqual([]);
    NativeBridge.call('dismissLoading');
    NativeBridge.call('exit');
    expect(fake.classesMade).toEqual(['JSBridge']);
  });

  it('hands the native answer to the callback between frames', () => {
    boot('ios');
    const got: string[] = [];
    NativeBridge.callWithBack((a) => got.push(a), 'login');
    NativeBridge.callWithBack((a) => got.push(`cfg ${a}`), 'getDynamicConfig', '{}');
    fake.reply('login', '{"status":true}');
    fake.reply('getDynamicConfig:', '{"code":200}');
    expect(got).toEqual([]);
    t.loop.pump();
    expect(got).toEqual(['{"status":true}', 'cfg {"code":200}']);
  });

  it('does nothing when the shell has no such class', () => {
    boot('android', ['JSBridge']);
    let ran = false;
    NativeBridge.callWithBack(() => (ran = true), 'login');
    NativeBridge.call('exit');
    expect(fake.calls).toEqual([]);
    expect(fake.reply('login', '{}')).toBe(false);
    t.loop.frames(2);
    expect(ran).toBe(false);
  });
});

describe('on a system neither bridge serves', () => {
  it.each([
    ['another system', hostProfile('android', { os: 'other', onAndroid: false })],
    ['Harmony, for the class bridge', hostProfile('harmony')],
  ])('%s: the class bridge makes nothing, calls do nothing and callbacks never run', (_name, host) => {
    boot(host);
    const got: string[] = [];
    NativeBridge.call('exit');
    NativeBridge.callWithBack((a) => got.push(a), 'login');
    fake.reply('login', '{}');
    t.loop.frames(2);
    expect([fake.classesMade, fake.callsOf('login'), got]).toEqual([[], [], []]);
  });

  it('the channel bridge does nothing without the Harmony channel', () => {
    boot(hostProfile('android', { os: 'other', onAndroid: false }));
    const got: string[] = [];
    HarmonyBridge.call('exit');
    HarmonyBridge.callWithBack((a) => got.push(a), 'login');
    fake.emit('login', '{}');
    t.loop.frames(2);
    expect([fake.calls, fake.hasMessageHook, got]).toEqual([[], false, []]);
  });
});
