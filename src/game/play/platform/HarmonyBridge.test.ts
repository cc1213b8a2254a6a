import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeBridge } from '../../../engine/testkit/FakeNativeBridge';
import { bootGame, type TestGame } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { HarmonyBridge } from './HarmonyBridge';

let t: TestGame;
let fake: FakeNativeBridge;

beforeEach(() => {
  t = bootGame({ host: 'harmony' });
  fake = new FakeNativeBridge(t.loop.external, { osName: 'harmony' });
  t.env.hosts.harmony = fake;
  HarmonyBridge.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HarmonyBridge', () => {
  it('posts the method with its argument, the empty text when none is given', () => {
    HarmonyBridge.call('exit');
    HarmonyBridge.callWithBack(() => {}, 'getDynamicConfig', '{"data":{}}');
    expect(fake.calls.map((c) => [c.method, c.arg])).toEqual([
      ['exit', ''],
      ['getDynamicConfig', '{"data":{}}'],
    ]);
  });

  it('keeps one callback per method: a later one replaces it, and every native message runs it', () => {
    const got: string[] = [];
    HarmonyBridge.callWithBack((d) => got.push(`first ${d}`), 'logout');
    HarmonyBridge.callWithBack((d) => got.push(`second ${d}`), 'logout');
    fake.emit('logout', 'a');
    fake.emit('logout', 'b');
    expect(got).toEqual([]);
    t.loop.pump();
    expect(got).toEqual(['second a', 'second b']);
  });

  it('installs its message hook once and ignores messages for methods without a callback', () => {
    const onMessage = vi.spyOn(fake, 'onMessage');
    const got: string[] = [];
    HarmonyBridge.callWithBack((d) => got.push(d), 'login');
    HarmonyBridge.callWithBack((d) => got.push(d), 'init');
    fake.emit('pay', '{}');
    fake.emit('login', 'ok');
    expect(() => t.loop.pump()).not.toThrow();
    expect(got).toEqual(['ok']);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with debug %s writes each native message between two marker lines, secrets left out', (debug, times) => {
    zpcfg.debug = debug;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const data = '{"success":{"openId":"o1","sign":"s1","pcode":"p","token":"t"},"password":"x"}';
    let got = '';
    HarmonyBridge.callWithBack((d) => (got = d), 'login');
    fake.emit('login', data);
    t.loop.pump();
    expect(got).toBe(data);
    const line = '--------setGameJsOnMessage--------';
    const once = [[line], ['login', '{"success":{"pcode":"p"}}'], [line]];
    expect(log.mock.calls).toEqual(times ? once : []);
  });
});
