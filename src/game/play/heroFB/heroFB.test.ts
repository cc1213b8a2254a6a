/*
 * Plays the server against the dungeon store and manager and checks what follows: toasts, popups,
 * dots, posted events and the record itself. bootHeroFB builds a new world before each test,
 * dataPush and shopPush supply records, and w.push delivers them. Some effects wait for a frame,
 * so those tests step w.loop before they look. Time is moved by writing Game.data.server.nowTime.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { provide } from '../../core/Seam';
import { FuncId as F } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { dragonBattle } from '../dragonBattle/DragonBattleSeam';
import { funcMan } from '../func/FuncManSeam';
import { HeroFBDotPart } from './HeroFBData';
import { HERO_FB_ENDED } from './HeroFBMan';
import { heroFB } from './HeroFBSeam';
import { HERO_FB_NOT_OPEN } from './heroFBOpen';
import { bootHeroFB, dataPush, NOW, shopPush } from './heroFBWorld';
import { HeroFBRewardMan } from './views/HeroFBRewardMan';

let w: FeatureWorld;
/**
 * Looked up at each call, so no store of an earlier world is kept when bootHeroFB runs again.
 */
const store = () => Game.data.heroFB;
const man = () => Game.play.heroFB;
const dot = (funcId: number, part: string) => DotManager.isShow(store().getDotType(funcId, part));
/**
 * Collects the two progress events from the moment it is called, so it has to be called before the
 * push under test.
 */
const posted = () => {
  const seen: [string, unknown][] = [];
  for (const e of [HeroFBEvent.MissionStarChange, HeroFBEvent.NormalLevelChange])
    Game.msg.regMsg(e, seen, (r: MsgRecord) => void seen.push([r.msg, r.body]));
  return seen;
};

beforeEach(() => {
  w = bootHeroFB();
});

describe('opening a dungeon', () => {
  const DAY = 86_400_000;
  // The test record runs from one day before NOW to six days after it, both ends included: NOW + 6
  // days still opens, NOW + 7 days does not.
  it.each([
    ['a locked feature', true, {}, NOW, 'locked'],
    ['no record', false, null, NOW, HERO_FB_NOT_OPEN],
    ['before its start', false, {}, NOW - 2 * DAY, HERO_FB_NOT_OPEN],
    ['after its end', false, {}, NOW + 7 * DAY, HERO_FB_NOT_OPEN],
    ['at its start', false, {}, NOW - DAY, null],
    ['at its end', false, {}, NOW + 6 * DAY, null],
  ])('%s', (_n, locked, record, now, toast) => {
    // Only checkOpen is replaced, the rest stays the fallback. It toasts only when asked to, so
    // seeing the toast also proves that open passes its showTip on.
    if (locked)
      provide(funcMan, {
        ...funcMan.fallback,
        checkOpen: (_id, tip) => {
          if (tip) Game.play.notice.showToast({ text: 'locked' });
          return false;
        },
      });
    // null skips the push and leaves the store without a record; an empty object still counts as
    // true and brings the default one.
    if (record) w.push(...dataPush(F.HeroFB));
    Game.data.server.nowTime = now;
    const opened = man().open({ funcId: F.HeroFB });
    // The result and the toast are compared as a pair: an opening must be silent and a refusal
    // must give its reason.
    expect([opened, w.toasts.at(-1) ?? null]).toEqual([toast === null, toast]);
    // Holds in each case, refused ones included: the manager takes the new id before or despite
    // the refusal.
    expect(man().funcId).toBe(F.HeroFB);
  });

  it('is reachable through the links other features read', () => {
    w.push(...dataPush(F.HeroFB));
    expect(heroFB.get().entry(F.HeroFB)).toMatchObject({
      endTime: NOW + 6 * 86_400_000,
      dotPath: '联动英雄副本/51600',
    });
    expect(heroFB.get().open(F.HeroFB)).toBe(true);
    expect(man().opened).toBe(true);
  });
});

describe('the record', () => {
  it('a second push replaces the first and the dots follow it', () => {
    // Mission 1 is on the main line, passed and unclaimed, and 2 stars reach the first threshold,
    // so both dots light.
    w.push(...dataPush(F.HeroFB, { passLevel: [1], star: 2 }));
    expect([dot(F.HeroFB, HeroFBDotPart.Main), dot(F.HeroFB, HeroFBDotPart.Star)]).toEqual([true, true]);
    // With mission 1 in taskRwdGot and starRwdGot equal to the 2 stars, nothing is left to claim.
    w.push(...dataPush(F.HeroFB, { passLevel: [1], taskRwdGot: [1], star: 2, starRwdGot: 2 }));
    expect(store().getData(F.HeroFB)?.taskRwdGot).toEqual([1]);
    expect([dot(F.HeroFB, HeroFBDotPart.Main), dot(F.HeroFB, HeroFBDotPart.Star)]).toEqual([false, false]);
  });

  it('hard opens only once every mission, stories and chests included, is passed on normal', () => {
    // Mission 2 is a story and 3 a chest; leaving them out is enough to keep hard closed.
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 4] }));
    expect(store().checkNormalAllPass(F.HeroFB)).toBe(false);
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2, 3, 4] }));
    expect(store().checkNormalAllPass(F.HeroFB)).toBe(true);
  });

  it('the supply push sets the time of the next energy point', () => {
    w.push(...dataPush(F.HeroFB));
    // This message carries only the time, and it has to land on the record that is already there.
    w.push(HeroFBMsg.SupplyTimeResp, { funcId: F.HeroFB, supplyTime: NOW + 5 });
    expect(store().getData(F.HeroFB)?.supplyTime).toBe(NOW + 5);
  });
});

describe('the dots', () => {
  // The thresholds stand at 2, 4 and 6. With 4 stars and 2 claimed, 4 is reached and still open;
  // with 4 claimed, the next is 6 and out of reach.
  it.each([
    ['a reached unclaimed threshold lights the star dot', { star: 2, starRwdGot: 0 }, true],
    ['a threshold exactly at the stars lights it', { star: 4, starRwdGot: 2 }, true],
    ['thresholds at or below the claimed one never do', { star: 4, starRwdGot: 4 }, false],
  ])('%s', (_n, record, on) => {
    w.push(...dataPush(F.HeroFB, record));
    expect(dot(F.HeroFB, HeroFBDotPart.Star)).toBe(on);
  });

  it('the side-line dot lights for a passed side mission with its reward unclaimed; all dots stay off while closed', () => {
    // Mission 1 is claimed and the next main mission, 4, is not passed, so the main dot is dark;
    // side mission 2 is passed but unclaimed.
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2], taskRwdGot: [1] }));
    expect([dot(F.HeroFB, HeroFBDotPart.Main), dot(F.HeroFB, HeroFBDotPart.Side)]).toEqual([false, true]);
    // Far past the end of the window. Writing the clock triggers nothing, so checkRedDot is called
    // to work the dots out again.
    Game.data.server.nowTime = NOW + 30 * 86_400_000;
    store().checkRedDot(F.HeroFB);
    expect([dot(F.HeroFB, HeroFBDotPart.Side), dot(F.HeroFB, HeroFBDotPart.Star)]).toEqual([false, false]);
  });

  // The last column lists the dot as first read and then after each later refresh, so its length
  // also sets the number of refreshes.
  it.each([
    ['without shop coins it stays off', F.HeroFBShop, 0, {}, [false]],
    [
      'unlimited goods light it once; later checks turn it off for the run',
      F.HeroFBShop,
      100,
      { 11: 3 },
      [true, false, false],
    ],
    ['the third shop never lights it', F.FeiYueHeroFBShop, 100, {}, [false]],
  ])('the shop dot: %s', (_n, shopId, coin, bought, seen) => {
    // The coins are given at boot, so the world from beforeEach is replaced.
    w = bootHeroFB({ coin });
    w.push(...shopPush(shopId, bought));
    // The shop's data is in place before its dungeon's record comes, and the first reading follows
    // without a frame between.
    w.push(...dataPush(shopId - 1));
    const got = [dot(shopId - 1, HeroFBDotPart.Shop)];
    // Starts at 1 because the first reading is already taken: three expected values mean two
    // refreshes, one means none.
    for (let i = 1; i < seen.length; i++) {
      Game.msg.sendCli(ShopEvent.shopActRefresh, { funcId: shopId });
      w.loop.frame();
      got.push(dot(shopId - 1, HeroFBDotPart.Shop));
    }
    expect(got).toEqual(seen);
  });

  it('asks the dragon battle for its daily-gift dot once a record exists', () => {
    const asked: number[] = [];
    provide(dragonBattle, { ...dragonBattle.fallback, checkDailyGiftDot: (id) => void asked.push(id) });
    // Init alone must ask nothing while no record exists; the frame gives a delayed check its
    // chance to run before the list is read.
    Game.msg.sendCli(FuncEvent.Init);
    w.loop.frame();
    expect(asked).toEqual([]);
    w.push(...dataPush(F.ShuangZiHeroFB));
    expect(asked).toEqual([F.ShuangZiDragonBattle]);
  });
});

describe('the dragon-battle link', () => {
  it('holds a dragon battle back until its mission is passed on normal; one named by no record is open', () => {
    // With no record at all, nothing ties this battle to a mission, so it counts as open.
    expect(store().checkDragonBattleOpen(F.DragonBattle)).toBe(true);
    // The battle hangs on mission 3, so passing 1 and 2 is not enough; the push below that adds 3
    // releases it.
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2] }));
    expect(store().checkDragonBattleOpen(F.DragonBattle)).toBe(false);
    expect(store().checkDragonBattleOpen(F.FeiYueDragonBattle)).toBe(true);
    expect(store().getDataByDragonFuncId(F.DragonBattle)?.funcId).toBe(F.HeroFB);
    expect(store().getDataByDragonFuncId(F.FeiYueDragonBattle)).toBeNull();
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2, 3] }));
    expect(heroFB.get().checkDragonBattleOpen(F.DragonBattle)).toBe(true);
  });
});

describe('a story or chest completed', () => {
  it('a new mission is passed, posted, and its task reward offered by the dungeon’s own popup', () => {
    // Mission 2 is not yet passed, so the answer below counts as new progress.
    w.push(...dataPush(F.HeroFB, { passLevel: [1] }));
    const seen = posted();
    const shown = watchScreenOpens();
    // The answer brings no items, so the task-reward popup is the only screen expected.
    w.push(HeroFBMsg.GetLevelRwdResp, { funcId: F.HeroFB, level: 2, reward: { items: [] } });
    expect(store().getData(F.HeroFB)?.passLevel).toEqual([1, 2]);
    expect(seen).toEqual([[HeroFBEvent.NormalLevelChange, { level: 2, funcId: F.HeroFB }]]);
    expect(shown.map(([n]) => n)).toEqual(['heroFB.HeroFBReward']);
    // Mission 2 belongs to the side line and its task reward is now waiting.
    expect(dot(F.HeroFB, HeroFBDotPart.Side)).toBe(true);
  });

  it('a mission passed before shows only the reward; unknown dungeons are ignored', () => {
    // Mission 2 is passed already, so no event may follow, and no task reward is offered again.
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2] }));
    const seen = posted();
    const shown = watchScreenOpens();
    w.push(HeroFBMsg.GetLevelRwdResp, {
      funcId: F.HeroFB,
      level: 2,
      reward: { items: [{ type: 0, tid: 10001, num: 3 }] },
    });
    // No record has the id 99; its items would bring a second reward popup if it were not ignored.
    w.push(HeroFBMsg.GetLevelRwdResp, { funcId: 99, level: 2, reward: { items: [{ type: 0, tid: 10001, num: 3 }] } });
    w.loop.frames(10);
    expect(seen).toEqual([]);
    expect(shown.map(([n]) => n)).toEqual(['notice.Reward']);
  });
});

describe('a challenge answered', () => {
  let win: ReturnType<typeof vi.spyOn>;
  let lose: ReturnType<typeof vi.spyOn>;
  // The parameter of the latest win popup. Its closeCallBack is run by hand in the tests, in place
  // of a player closing the popup.
  const winParam = () => win.mock.calls.at(-1)![0] as BattleResultParam;
  // By default a first normal win of mission 1; a test passes only the fields that differ.
  const answer = (o: Record<string, unknown>) =>
    w.push(HeroFBMsg.ChallengeResp, {
      funcId: F.HeroFB,
      level: 1,
      difficulty: 1,
      win: true,
      star: 1,
      firstRwd: { items: [{ type: 0, tid: 10001, num: 100 }] },
      challengeRwd: { items: [{ type: 0, tid: 10000, num: 50 }] },
      ...o,
    });

  // Both result popups are stubbed, so nothing opens on screen and their parameters can be read
  // from the calls.
  beforeEach(() => {
    win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
  });

  it('a first win marks the first-pass items and updates the record only after the task-reward popup', () => {
    w.push(...dataPush(F.HeroFB));
    const seen = posted();
    answer({ star: 7 });
    const p = winParam();
    // First-pass items come first and carry the 首通 mark; the ordinary challenge items follow
    // without one.
    expect(p.rewards?.map((r) => r.gridExtra?.corner ?? null)).toEqual(['首通', null]);
    expect(p.name).toBe('关1');
    // While the result popup stands the record is still the old one, so the map behind it does not
    // change early.
    expect(store().getData(F.HeroFB)?.passLevel).toEqual([]);
    p.closeCallBack!();
    // the task reward waits: closing it without claiming still runs the update
    expect(store().getData(F.HeroFB)?.passLevel).toEqual([]);
    HeroFBRewardMan.getIns().close();
    // The update after the task-reward popup comes with a frame, unlike the case below where no
    // popup stands in between.
    w.loop.frame();
    expect(store().getData(F.HeroFB)).toMatchObject({ passLevel: [1], star: 7 });
    expect(seen).toEqual([[HeroFBEvent.MissionStarChange, { difficulty: 1, level: 1, funcId: F.HeroFB }]]);
  });

  it('a win whose task is claimed updates at once when the popup closes; a second win changes nothing', () => {
    // All missions are passed, and the task reward of mission 4 is claimed, so a hard win there
    // leaves no popup to wait for.
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2, 3, 4], taskRwdGot: [4], star: 4 }));
    const seen = posted();
    answer({ level: 4, difficulty: 2, star: 5 });
    winParam().closeCallBack!();
    // its task reward is claimed already: nothing waits
    expect(store().getData(F.HeroFB)).toMatchObject({ passHardLevel: [4], star: 5 });
    // Mission 4 is in passHardLevel by now, so the 9 stars of this answer are dropped: the total
    // stays at 5 and no second event is posted.
    answer({ level: 4, difficulty: 2, star: 9 });
    winParam().closeCallBack!();
    w.loop.frame();
    expect(store().getData(F.HeroFB)).toMatchObject({ passHardLevel: [4], star: 5 });
    expect(seen).toHaveLength(1);
  });

  it('a loss opens the lose popup; answers without a record are ignored', () => {
    // No record has been pushed yet, so neither popup may be asked for.
    answer({ win: false });
    expect([win.mock.calls.length, lose.mock.calls.length]).toEqual([0, 0]);
    w.push(...dataPush(F.HeroFB));
    answer({ win: false });
    expect(lose.mock.calls[0]![0]).toMatchObject({ funcId: F.HeroFB, name: '关1' });
  });

  it('the task-reward answer shows the row’s items, as it carries none', () => {
    w.push(...dataPush(F.HeroFB, { passLevel: [1] }));
    const shown = watchScreenOpens();
    // The message holds only a dungeon and a mission, so the 5 pieces of item 10001 expected below
    // must come from the mission's row.
    w.push(HeroFBMsg.GetTaskRwdResp, { funcId: F.HeroFB, level: 1 });
    w.loop.frames(10);
    expect(store().getData(F.HeroFB)?.taskRwdGot).toEqual([1]);
    expect(shown).toEqual([
      ['notice.Reward', expect.objectContaining({ reward: [expect.objectContaining({ tid: 10001, num: 5 })] })],
    ]);
  });
});

describe('the end of an activity', () => {
  it.each([
    ['the dungeon on screen among two ended ones gives one box', [F.HeroFB, F.ShuangZiHeroFB], 1],
    ['another dungeon ending leaves the screen alone', [F.ShuangZiHeroFB], 0],
    ['ids without records give nothing', [F.FeiYueHeroFB], 0],
  ])('%s', (_n, ids, boxes) => {
    w.push(...dataPush(F.HeroFB));
    w.push(...dataPush(F.ShuangZiHeroFB));
    man().open({ funcId: F.HeroFB });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: ids });
    // Only the dungeon on screen is announced, so two ended ids still give a single box.
    expect(w.boxes.filter((b) => b.text === HERO_FB_ENDED)).toHaveLength(boxes);
    // Ended records are removed whether or not their dungeon is on screen; an id that never had
    // one simply stays undefined.
    for (const id of ids) expect(store().getData(id)).toBeUndefined();
    if (boxes) {
      // Confirming the box has to leave the screen closed.
      w.boxes.at(-1)!.yesCallback!();
      expect(man().opened).toBe(false);
    }
  });
});
