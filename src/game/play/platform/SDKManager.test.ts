import { beforeEach, describe, expect, it } from 'vitest';
import type { HostInfo } from '../../../engine/sys/HostInfo';
import { type HostProfileName, hostProfile } from '../../../engine/testkit/HostProfiles';
import { Game, sdkMaker } from '../../core/Game';
import { bootGame } from '../../core/testGame';
import { HarmonyBridge } from './HarmonyBridge';
import { NativeBridge } from './NativeBridge';
import { NOT_OFFERED } from './SDKBase';
import { SDKFallback } from './SDKFallback';
import { SDKManager } from './SDKManager';
import { recorder } from './sdkTestKit';

function choose(host: HostProfileName | HostInfo, loginType: number | undefined): SDKManager {
  // the chooser runs before the bus exists
  bootGame({ host, bus: false, cfg: loginType === undefined ? {} : { loginType } });
  return new SDKManager();
}

beforeEach(() => {
  NativeBridge.reset();
  HarmonyBridge.reset();
});

describe('the adapter for each host and login type', () => {
  const bili = hostProfile('wx', { miniGame: 'bili' });
  const otherNative = hostProfile('android', { os: 'other', onAndroid: false });

  it.each([
    ['web', 'SDKVaxorWeb', 'SDKDevWeb'],
    ['wx', 'SDKVaxorMiniWX', 'SDKDevMini'],
    ['tt', 'SDKVaxorMiniTT', 'SDKDevWeb'],
    ['qq', 'SDKFallback', 'SDKDevWeb'],
    ['quick', 'SDKVaxorQuickGame', 'SDKDevWeb'],
    ['android', 'SDKVaxorAndroid', 'SDKDevAndroid'],
    ['ios', 'SDKVaxorIOS', 'SDKDevWeb'],
    ['harmony', 'SDKVaxorHarmony', 'SDKDevHarmony'],
    ['bili', 'SDKVaxorMiniWX', 'SDKDevWeb'],
    ['another native system', 'SDKFallback', 'SDKDevWeb'],
  ] as const)('%s: publisher login %s, development login %s', (name, publisher, dev) => {
    const host = name === 'bili' ? bili : name === 'another native system' ? otherNative : name;
    const pub = choose(host, 1);
    expect(pub.base.constructor.name).toBe(publisher);
    expect(pub.vaxor).toBe(publisher === 'SDKFallback' ? undefined : pub.base);
    expect(pub.vaxorMiniWX).toBe(publisher === 'SDKVaxorMiniWX' ? pub.base : undefined);
    const devSdk = choose(host, 2);
    expect(devSdk.base.constructor.name).toBe(dev);
    expect([devSdk.vaxor, devSdk.vaxorMiniWX, devSdk.base.platformType]).toEqual([undefined, undefined, 'dev']);
  });

  it.each([undefined, 0, 3])('login type %s chooses nothing but the fallback', (loginType) => {
    for (const host of ['web', 'wx', 'android'] as const) {
      const sdk = choose(host, loginType);
      expect(sdk.base).toBeInstanceOf(SDKFallback);
      expect(sdk.vaxor).toBeUndefined();
    }
  });

  it('publisher adapters are "vaxor", the fallback has no platform type', () => {
    expect(choose('web', 1).base.platformType).toBe('vaxor');
    expect(choose('qq', 1).base.platformType).toBeUndefined();
  });
});

describe('the fallback adapter', () => {
  it('fails start-up so the login screen offers the restart, and answers everything else at once', () => {
    const sdk = choose('qq', 1).base;
    const calls = ['init', 'login', 'isSupport', 'customHandle', 'share', 'showRewardedVideoAd'].map((op) => {
      const r = recorder();
      (sdk as any)[op]({ type: 'jumpService', ...r });
      return [op, r.calls];
    });
    expect(calls).toEqual([
      ['init', [{ kind: 'fail', args: [] }]],
      ['login', [{ kind: 'fail', args: [{ code: 1, msg: '登录失败' }] }]],
      ['isSupport', [{ kind: 'fail', args: [NOT_OFFERED] }]],
      ['customHandle', [{ kind: 'fail', args: [NOT_OFFERED] }]],
      ['share', [{ kind: 'fail', args: [NOT_OFFERED] }]],
      ['showRewardedVideoAd', [{ kind: 'fail', args: [NOT_OFFERED] }]],
    ]);
    expect(() => {
      sdk.pay({});
      sdk.report({} as never, 'sig');
    }).not.toThrow();
    sdk.logout();
    expect(Game.env.stage.visible).toBe(false);
  });
});

describe('start-up', () => {
  it('the game makes the manager as its sdk service', () => {
    bootGame({ host: 'web', bus: false, cfg: { loginType: 2 } });
    Game.sdk = sdkMaker.get().make()!;
    expect(SDKManager.current()).toBeInstanceOf(SDKManager);
    expect(SDKManager.current()!.base.constructor.name).toBe('SDKDevWeb');
  });
});
