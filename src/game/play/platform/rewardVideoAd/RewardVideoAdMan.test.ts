import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { SdkPort } from '../../../core/ports';
import { provide } from '../../../core/Seam';
import { loadTables } from '../../../core/testGame';
import { ShopKind } from '../../../proto/enum/ShopKind';
import { RewardVideoAdMsg } from '../../../proto/msg/RewardVideoAdMsg';
import { taskPasses } from '../../task/TaskPassSeam';
import { SDKManager } from '../SDKManager';
import { bootSdk, type SdkWorld } from '../sdkTestKit';
import { AD_DOTS, AD_NOT_WATCHED, RewardVideoAdMan } from './RewardVideoAdMan';

let w: SdkWorld;
let man: RewardVideoAdMan;
let sent: [string, unknown][];
let pass: number | null;

const ADS = [
  { id: 1, gameId: 7, type: ShopKind.HeroCall, adUnitId: 'unit-1' },
  { id: 2, gameId: 7, type: ShopKind.GetGold, adUnitId: '' },
  { id: 3, gameId: 8, type: ShopKind.DailyShop, adUnitId: 'unit-3' },
];
const RWDS = [1, 2, 3].map((times) => ({ id: times, type: ShopKind.HeroCall, times, rwd: `3:10202:${times}` }));

function boot(options: { ads?: boolean; pass?: number | null; ads2?: typeof ADS } = {}) {
  // the WeChat publisher adapter hands ads to the publisher
  w = bootSdk({ host: 'wx', cfg: { loginType: 1, gameId: 7 }, hosts: { publisher: true, wx: true } });
  loadTables([
    { key: '广告.基础', rows: options.ads2 ?? ADS },
    { key: '广告.奖励', rows: RWDS },
  ]);
  DotManager.reset();
  pass = options.pass === undefined ? 0 : options.pass;
  // the task store is not built; without it no pass is bought
  if (pass !== null) provide(taskPasses, { privilegeTime: () => pass ?? 0 });
  Game.sdk = new SDKManager() as unknown as SdkPort;
  man = new RewardVideoAdMan();
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
}

const counts = (advRecords: Record<number, number>) =>
  Game.msg.exeMsg({ msg: RewardVideoAdMsg.RoleAdvDataResp, body: { roleAdv: { advRecords } } });
const ads = () => w.hosts.publisher!.callsOf('showRewardedVideoAd');

beforeEach(() => boot());
afterEach(() => vi.restoreAllMocks());

describe('counts and support', () => {
  it('before the first counts nothing is supported, no dot is set and a watch does nothing', () => {
    expect(man.checkSupport(ShopKind.HeroCall)).toBe(false);
    man.playVideo(ShopKind.HeroCall);
    expect([sent, ads()]).toEqual([[], []]);
    expect(Object.values(AD_DOTS).some((p) => DotManager.isShow(p))).toBe(false);
  });

  it('counts give watched, max and left; dots follow the kinds of this build with watches left', () => {
    counts({ [ShopKind.HeroCall]: 2 });
    expect([man.getWatchTimes(1), man.getMaxTimes(1), man.getLeftTimes(1)]).toEqual([2, 3, 1]);
    expect(man.getWatchTimes(ShopKind.GetGold)).toBe(0);
    expect(DotManager.isShow(AD_DOTS[ShopKind.HeroCall]!)).toBe(true);
    // the build has a gold row but no reward rows for it: nothing left
    expect(DotManager.isShow(AD_DOTS[ShopKind.GetGold]!)).toBe(false);
    expect(DotManager.isShow(AD_DOTS[ShopKind.DailyShop]!)).toBe(false);
    counts({ [ShopKind.HeroCall]: 3 });
    expect(DotManager.isShow(AD_DOTS[ShopKind.HeroCall]!)).toBe(false);
    expect(man.nextReward(ShopKind.HeroCall)).toBeUndefined();
  });

  it.each([
    ['a build with an ad unit', ADS, true],
    ['a build whose rows have none', [ADS[1]!], false],
  ])('%s', (_n, rows, right) => {
    boot({ ads2: rows as typeof ADS });
    expect(man.checkShowRight()).toBe(right);
  });
});

describe('playing an ad', () => {
  const claim = (kind: number) => [RewardVideoAdMsg.RoleAdvTimesReq, { advType: kind }];

  it.each([
    ['no row of this build', ShopKind.DailyShop, 0, null, [], 0, []],
    ['an empty ad unit', ShopKind.GetGold, 0, null, [claim(ShopKind.GetGold)], 0, []],
    ['a bought pass', ShopKind.HeroCall, 5000, null, [claim(1)], 0, []],
    ['an expired pass still marked', ShopKind.HeroCall, -5000, null, [claim(1)], 0, []],
    ['an ad watched through', ShopKind.HeroCall, 0, 'success', [claim(1)], 1, []],
    ['an ad not watched', ShopKind.HeroCall, 0, 'fail', [], 1, [AD_NOT_WATCHED]],
  ])('%s', (_n, kind, passTime, answer, requests, adCalls, toasts) => {
    boot({ pass: passTime });
    if (answer === 'success') w.hosts.publisher!.answers.set('showRewardedVideoAd', { success: { code: 200 } });
    if (answer === 'fail') w.hosts.publisher!.answers.set('showRewardedVideoAd', { fail: { msg: 'no' } });
    counts({});
    man.playVideo(kind);
    w.loop.frame();
    expect(sent).toEqual(requests);
    expect(ads()).toHaveLength(adCalls);
    expect(w.toasts).toEqual(toasts);
  });

  it('without the task store the pass counts as not bought', () => {
    boot({ pass: null });
    counts({});
    man.playVideo(ShopKind.HeroCall);
    expect(ads()).toHaveLength(1);
  });

  it('an adapter without ads fails at once: the toast, no reward', () => {
    w = bootSdk({ cfg: { loginType: 1, gameId: 7 }, hosts: { publisher: true, qg: true }, host: 'quick' });
    loadTables([
      { key: '广告.基础', rows: ADS },
      { key: '广告.奖励', rows: RWDS },
    ]);
    Game.sdk = new SDKManager() as unknown as SdkPort;
    man = new RewardVideoAdMan();
    sent = [];
    vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
    counts({});
    man.playVideo(ShopKind.HeroCall);
    expect([sent, w.toasts]).toEqual([[], [AD_NOT_WATCHED]]);
  });
});
