/*
 * Exercises the dragon battle event from its plain rule functions up to its screens. A fresh game
 * world is booted before each test from the table rows written out below, and the tests feed it
 * server messages with w.push. Those messages fill the store, the screens draw from the store, and
 * taps on the screens end up in w.sent, w.toasts or w.boxes, which the tests then read. Time moves
 * only as far as a test steps it through w.loop, so animations can be checked at exact moments.
 * Most screen tests push a record first, because the main screen refuses to open without one, and
 * step a frame after opening so that the view exists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { StringUtil } from '../../core/StringUtil';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { DragonBattleMsg as M } from '../../proto/msg/DragonBattleMsg';
import { RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { IconGrid } from '../_public/Item/IconGrid';
import { RankIcon } from '../_public/Rank/RankIcon';
import { PropTipMan } from '../bag/prop/PropTipMan';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleMan } from '../battle/BattleMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { BattleBuffMan } from '../battle/view/BattleBuffMan';
import { RewardTweenMan } from '../notice/RewardTweenMan';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { PositionMan } from '../position/PositionMan';
import { GameAction } from '../task/GameAction';
import { DragonBattleBloodMan } from './battle/DragonBattleBloodMan';
import type { DragonBattleBloodView } from './battle/DragonBattleBloodView';
import { BUFF_TEXT_COLOR } from './cell/DragonBattleBuffsCell';
import { canUpgrade, DragonBattleBuffUpGridCell } from './cell/DragonBattleBuffUpGridCell';
import type { DragonBattleDailyGiftCell, DragonGiftEntry } from './cell/DragonBattleDailyGiftCell';
import type { DragonBattleResultExtraCell } from './cell/DragonBattleResultExtraCell';
import { DragonBattleIds } from './DragonBattleIds';
import {
  attrText,
  giftState,
  isMonitored,
  layerOf,
  poolChance,
  rollCost,
  slotStates,
  tokenStep,
} from './DragonBattleRules';
import { dragonBattle } from './DragonBattleSeam';
import { DragonBattleRankMan } from './rank/DragonBattleRankMan';
import { DragonBattleRankRwdMan } from './rank/DragonBattleRankRwdMan';
import type { DragonBattleRankView } from './rank/DragonBattleRankView';
import { stageCode } from './rank/DragonBattleStages';
import { RankRowGradeCell } from './rank/RankRowGradeCell';
import { DragonBattleBossInfoMan } from './views/DragonBattleBossInfoMan';
import type { DragonBattleBossInfoView } from './views/DragonBattleBossInfoView';
import { DragonBattleDailyGiftMan } from './views/DragonBattleDailyGiftMan';
import type { DragonBattleDailyGiftView } from './views/DragonBattleDailyGiftView';
import { DragonBattleHeroTipMan } from './views/DragonBattleHeroTipMan';
import type { DragonBattleHeroTipView } from './views/DragonBattleHeroTipView';
import { DragonBattleMainMan } from './views/DragonBattleMainMan';
import type { DragonBattleMainView } from './views/DragonBattleMainView';
import { DragonBattleRandomBuffTipMan } from './views/DragonBattleRandomBuffTipMan';
import type { DragonBattleRandomBuffTipView } from './views/DragonBattleRandomBuffTipView';
import { DragonBattleUpBuffMan } from './views/DragonBattleUpBuffMan';
import type { DragonBattleUpBuffView } from './views/DragonBattleUpBuffView';

const MAIN = FuncId.DragonBattle;
const TWIN = FuncId.ShuangZiDragonBattle;
const GIFT_DOT = `炎龙大作战/${MAIN}/作战礼包`;
/**
 * Plays the part of the global table for rollCost: a listed id gives a row with its param and any
 * other id gives null, so a rule can be tested without booting tables.
 */
const globals = (rows: Record<number, unknown>) => ({
  getInfo: (id: number) => (id in rows ? { param: rows[id] } : null),
});

describe('the rules', () => {
  // Each variant has its own ranking, shop and gift ids, and the offsets differ between variants,
  // so the mapping is checked in both directions: main to companion, then each companion back to
  // the same main.
  it.each([
    [MAIN, 52801, 52802, 52807],
    [TWIN, 149518, 149519, 149520],
    [FuncId.FeiYueDragonBattle, 159518, 159519, 159520],
  ])('companion ids of %i, both ways', (main, rank, shop, gift) => {
    expect([DragonBattleIds.rank(main), DragonBattleIds.shop(main), DragonBattleIds.gift(main)]).toEqual([
      rank,
      shop,
      gift,
    ]);
    expect([
      DragonBattleIds.mainByRank(rank),
      DragonBattleIds.mainByShop(shop),
      DragonBattleIds.mainByGift(gift),
    ]).toEqual([main, main, main]);
  });

  // The lock surcharge is picked by the number of locks and is not summed up. With a base of 500
  // and '100#300', one lock costs 500 + 100 = 600 and two cost 500 + 300 = 800, not 900.
  it.each([
    ['no lock', [], 500],
    ['one lock', [7], 600],
    ['two locks', [7, 8], 800],
  ])('roll cost with %s', (_n, lockedBuffs, cost) => {
    expect(rollCost({ lockedBuffs }, globals({ 7004: 500, 7009: '100#300' }))).toBe(cost);
  });

  // The result has three entries whatever the record holds: -1 for a closed slot, 0 for an open
  // slot without a buff, otherwise the buff id. A 0 between two held buffs keeps its place, and a
  // record without a slot count has every slot closed.
  it.each([
    ['one open slot, none held', { randomBuffSlotNum: 1 }, [0, -1, -1]],
    ['two held of three', { randomBuffSlotNum: 3, randomBuffs: [5, 0, 6] }, [5, 0, 6]],
    ['nothing open', {}, [-1, -1, -1]],
  ])('slot states: %s', (_n, fight, want) => {
    expect(slotStates(fight)).toEqual(want);
  });

  // Layers are counted from 0 in the rule and from 1 on screen. 2500 damage at 1000 HP a layer
  // gives layer 2, shown as 3. An exact multiple already belongs to the next layer, so 7000 shows
  // 8. The seven bar images repeat: after xue7 comes xue1, both for the current bar and for the
  // one beneath it.
  it.each([
    [2.5, 3, 'xue3', 'xue4'],
    [6, 7, 'xue7', 'xue1'],
    [7, 8, 'xue1', 'xue2'],
    [13, 14, 'xue7', 'xue1'],
  ])('%f layers of damage: layer %i, %s over %s', (layers, shown, mark, next) => {
    const got = layerOf(layers * 1000, 1000);
    expect([got.layer + 1, got.mark, got.nextMark]).toEqual([shown, mark, next]);
  });

  // One step per 100 damage, two tokens per step, at most 10 in a fight and 20 in the grade. The
  // separate caps object lets a case change just the tokens already earned.
  const caps = { needDamage: 100, onceRwd: 2, fightCap: 10, gradeCap: 20, earned: 0 };
  // 250 damage makes 2 steps and 4 tokens, and it flies because only 1 step has flown so far; 150
  // makes 1 step, which has flown already. 700 would make 14 tokens but is cut to 10, or to 20 -
  // 16 = 4 when the grade has little left, and in both capped cases no flight is asked for.
  it.each([
    ['a new step flies', 250, caps, 1, { show: 4, fly: true, steps: 2 }],
    ['no new step', 150, caps, 1, { show: 2, fly: false, steps: 1 }],
    ['the fight cap', 700, caps, 4, { show: 10, fly: false }],
    ['the grade cap', 700, { ...caps, earned: 16 }, 0, { show: 4, fly: false }],
    ['grade already full', 0, { ...caps, earned: 20 }, 0, { show: 0, fly: false }],
  ])('tokens: %s', (_n, total, c, flown, want) => {
    expect(tokenStep(total, c, flown)).toMatchObject(want);
  });

  // Ids must match as a whole: buff 1 is not watched by '11#21', although the character 1 occurs
  // in it. An empty or absent list watches nothing.
  it.each([
    [1, '11#21', false],
    [11, '11#21', true],
    [21, '11#21', true],
    [1, '', false],
    [1, undefined, false],
  ])('buff %i watched by "%s": %s', (id, list, want) => {
    expect(isMonitored(id, list)).toBe(want);
  });
});

let w: FeatureWorld;
/**
 * Looked up on each call and not kept in a constant, so that a test reads the store of the world
 * booted for it.
 */
const store = () => Game.data.dragonBattle;
/**
 * Pushes the server's base record, which opens the variant: configTid picks the grade row and the
 * end time lies one day (86,400,000 ms) ahead. The fields in fight replace the defaults one by
 * one, so a test names only what matters to it; by default one random slot is open and no buff is
 * held.
 */
const record = (funcId = MAIN, fight = {}, configTid = 1) =>
  w.push(M.DragonBattleBaseDataRec, {
    data: {
      funcId,
      base: { configTid, endTime: Date.now() + 86_400_000 },
      fight: { damageMax: 100, buffs: [], randomBuffs: [], lockedBuffs: [], randomBuffSlotNum: 1, ...fight },
    },
  });
/**
 * The least a play needs here: its funcId at the top and again in its story. The tests cast it
 * because the full message type asks for far more.
 */
const play = { funcId: MAIN, story: { funcId: MAIN } };

beforeEach(() => {
  // The rows are chosen to tell cases apart. Grades 1 and 2 meet boss 9, which has no pawn, while
  // grade 3 meets boss 10 with pawn 3002 and six boss skills. Grade 1 alone has token rules. Fixed
  // buffs 101 and 102 are two successive levels. Shop rows 51, 52 and 53 are a gift for currency,
  // a free one and one for money. The bag holds two of item 10129 and none of 15281. Changing a
  // row can therefore alter several tests at once.
  w = bootFeatures({
    data: ['dragonBattle', 'player', 'bag', 'position', 'login', 'rank'],
    play: ['notice', 'func', 'task', 'rank', 'player'],
    scenes: ['dragonBattle/', 'battle/', '_public/', 'notice/', 'hero/skill/', 'bag/'],
    rows: {
      Prop: [
        { id: 15281, name: '龙鳞', icon: 15281 },
        { id: 10129, name: '龙战令', icon: 10129 },
      ],
      RankingList: [
        { id: 77, name: '炎龙排行', funcId: 52801 },
        { id: 78, name: '服务器榜', prize: 1 },
      ],
      DragonBattleGrade: [
        { id: 3, configId: 3, bossId: 10, showGrade: 3, dailyGiftCfg: 5, cost: '3:10129:1', enemy: '' },
        { id: 2, configId: 2, bossId: 9, showGrade: 2, dailyGiftCfg: 5, cost: '3:10129:1', enemy: '' },
        {
          id: 1,
          configId: 1,
          bossId: 9,
          showGrade: 1,
          dailyGiftCfg: 5,
          cost: '3:10129:1',
          enemy: '',
          needDamage: 500,
          onceRwd: 2,
          limit: '3:15281:10',
          gradeLimit: '3:15281:20',
          buffRefeshCost: '3:15281',
        },
      ],
      LangText: [
        { id: 521005, text: '第{s0}期后开启（{s1}）' },
        { id: 521001, text: '{s0}|{s1}|{s2}' },
        { id: 521002, text: '花费{s0}开启' },
      ],
      DragonBattleBase: [
        { id: 9, funcId: MAIN, name: '炎龙', funcName: '炎龙大作战', blood: 1000 },
        { id: 10, funcId: MAIN, name: '炎龙', funcName: '炎龙大作战', blood: 1000 },
      ],
      DragonBattleBoss: [
        { id: 1, bossId: 9, type: 1, heroId: 3001, pawn: 0 },
        { id: 2, bossId: 10, type: 1, heroId: 3001, pawn: 3002, showSkill: '11#12#13#14#15#16', showSkill1: '21' },
      ],
      HeroBase: [
        { id: 3001, protoId: 3001, name: '炎龙', name1: '炎龙王', job: 1, type: '龙' },
        { id: 3002, protoId: 3002, name: '龙卫', name1: '龙卫', job: 2, type: '卫' },
      ],
      RobotStaticHero: [
        { id: 9001, heroId: 3001, attr: '1:200#2:3000000' },
        { id: 9002, heroId: 3002, attr: '1:50#2:500' },
      ],
      Skill: [11, 12, 13, 14, 15, 16, 21].map((id) => ({ id, icon: id, level: 1 })),
      DragonBattleFixedBuff: [
        { id: 101, buffId: 1, level: 1, icon: 1, attr: '1:100', needCost: '3:10129:1', attrDesc: '攻击提升' },
        { id: 102, buffId: 2, level: 2, icon: 1, attr: '1:200', needCost: '' },
        { id: 103, buffId: 11, level: 1, icon: 2, attr: '1:100', needCost: '3:10129:1#3:15281:5' },
        { id: 104, buffId: 12, level: 2, icon: 2, attr: '1:150', needCost: '' },
      ],
      Attr: [{ id: 1, name: '攻击', percent: 0 }],
      LordCrusade: [{ id: 1, monitorBuff: '11#21' }],
      RewardTween: [{ id: 10012, type: 3, tid: 15281, posId: 10012, noSingle: 0 }],
      DragonBattleSelectBuff: [
        { id: 5, quality: 3, pec: 10, desc: '攻击+5%' },
        { id: 6, quality: 5, pec: 10, desc: '暴击+5%' },
      ],
      limitTimeShopItem: [
        { id: 51, group: 5, type: 2, count: 1, cost: '0:10001:5', reward: '0:10001:100' },
        { id: 52, group: 5, type: 0 },
        { id: 53, group: 5, type: 2, count: -1, pay: 101, price: 6 },
      ],
      Global: [
        { id: 7004, param: 500 },
        { id: 7009, param: '100#300' },
        { id: 7005, param: 100 },
        { id: 7006, param: 200 },
        { id: 7007, param: 2 },
        { id: 7008, param: 3 },
      ],
    },
    bag: [{ type: 3, tid: 10129, uid: 'e1', num: 2 }],
    role: { uid: 'me', level: 10 },
  });
  // Login is announced only after data and tables are in place, and one frame then passes, so a
  // test starts from a settled world.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
});

describe('the store', () => {
  it('keeps a play while the main screen is closed and replays it from the challenge without a new request', () => {
    record();
    const pop = vi.spyOn(BattleMan.getIns(), 'popOpen');
    w.push(BattleMsg.PlayRec, { funcId: MAIN, play: play as never });
    expect(store().battle?.funcId).toBe(MAIN);
    expect(pop).not.toHaveBeenCalled();
    const second = { ...play, id: 'b2' };
    // A second play arrives before the first was shown. The store keeps one play, so the newer
    // replaces the older, and toBe checks that it is the very same object and not a copy.
    w.push(BattleMsg.PlayRec, { funcId: MAIN, play: second as never });
    expect(store().battle?.play).toBe(second);

    // This action opens the main screen. The frame after it is needed before uiView can be read.
    GameAction.do(31001);
    w.loop.frame();
    expect(DragonBattleMainMan.getIns().opened).toBe(true);
    // Emptying the log first means that only requests caused by the tap are looked at, not those
    // sent while the screen opened. The same step recurs before most taps below.
    w.sent.length = 0;
    (DragonBattleMainMan.getIns().uiView as DragonBattleMainView).scene.btnChallenge.event('click');
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ play: second, funcId: MAIN }));
    // A stored play is replayed locally. Asking the server for a challenge here would start
    // another fight instead of showing the waiting one.
    expect(w.sent.map(([msg]) => msg)).not.toContain(M.DragonBattleChallengeReq);
  });

  it("shows the challenge item's icon beside the energy and its tip on a tap", () => {
    record();
    GameAction.do(31001);
    w.loop.frame();
    const s = (DragonBattleMainMan.getIns().uiView as DragonBattleMainView).scene;
    // The icon follows the cost column of the grade, '3:10129:1', whose middle part is the item
    // id.
    expect(s.imgEnergy.skin).toContain('10129S');
    s.imgEnergy.event('click');
    w.loop.frame();
    expect(PropTipMan.getIns().opened).toBe(true);
  });

  it("opens the boss's lineup with its level hidden and challenges the event on saving", () => {
    record();
    GameAction.do(31001);
    w.loop.frame();
    // The lineup screen is replaced by a stub that only records its parameter, so the test can
    // look at the options and then play the save step itself through the callback.
    const lineup = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    (DragonBattleMainMan.getIns().uiView as DragonBattleMainView).scene.btnChallenge.event('click');
    const param = lineup.mock.calls[0]![0]!;
    expect(param).toMatchObject({ hide: { enemyLevel: true }, saveText: '挑战', notice: false });
    w.sent.length = 0;
    // No challenge is sent until the lineup is saved: calling the callback stands for that, and
    // exactly one request for this variant must follow.
    param.callback?.();
    expect(w.sent).toEqual([[M.DragonBattleChallengeReq, { funcId: MAIN }]]);
  });

  // The new-best mark depends on this fight reaching the best that the server reports: 150 of 150
  // shows it, 80 of 150 does not, even though both are wins.
  it.each([
    ['a win that sets the best', true, 150, 150, true],
    ['a win under the best', true, 80, 150, false],
  ])('result: %s', (_n, win, damage, damageMax, best) => {
    record();
    w.push(BattleMsg.PlayRec, { funcId: MAIN, play: play as never });
    // Sets a leftover damage count, so that the check at the end can tell a cleared store from one
    // that was never filled.
    store().battleAlDamage = 500;
    const won = vi.spyOn(BattleWinMan.getIns(), 'popOpen');
    w.push(M.DragonBattleChallengeRec, { funcId: MAIN, win, damage, damageMax, reward: { items: [] } });
    const param = won.mock.calls[0]![0]!;
    expect(param.funcId).toBe(FuncId.DragonBattle);
    const cell = param.extra![0] as DragonBattleResultExtraCell;
    expect(cell.imgNew.visible).toBe(best);
    // The result ends the fight: the held play, the counted damage and the boss HP are all
    // dropped, otherwise the next fight would carry on from this one.
    expect([store().battle, store().battleAlDamage, store().battleHp]).toEqual([null, 0, undefined]);
  });

  it('raises the best to a fight the server has not counted yet; a loss pops the lose screen for the emperor id', () => {
    record(TWIN);
    const lost = vi.spyOn(BattleLoseMan.getIns(), 'popOpen');
    // The server reports 400 damage but a best of only 300. The store must keep the larger, 400.
    w.push(M.DragonBattleChallengeRec, { funcId: TWIN, win: false, damage: 400, damageMax: 300 });
    // The result screen is opened under the DragonBattle id even for the twin variant, while the
    // record above stays under the variant's own id.
    expect(lost.mock.calls[0]![0]!.funcId).toBe(FuncId.DragonBattle);
    expect(store().getData(TWIN)?.fight?.damageMax).toBe(400);
  });

  // Only the free gift, row 52, matters for the dot. A missing count and a count of 0 both mean
  // unbought, and three purchases of the paid row 51 change nothing.
  it.each([
    ['no buy record for the free gift counts as unbought', {}, true],
    ['the free gift bought', { 52: 1 }, false],
    ['the free gift at 0', { 52: 0, 51: 3 }, true],
  ])('gift dot: %s', (_n, buyRecords, on) => {
    record();
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: FuncId.DragonBattleDailyGift, buyRecords } });
    expect(DotManager.isShow(GIFT_DOT)).toBe(on);
  });

  it('gives the battle screen every fixed and random buff as lines of rich text', () => {
    // The 0 in randomBuffs is an open slot without a buff and must give no line. Fixed buffs come
    // first, then random ones, each followed by two line breaks.
    record(MAIN, { buffs: [101], randomBuffs: [5, 0] });
    const text = BattleFeatures.get(MAIN)?.buffTip?.(play as never);
    expect(text).toBe('<image dian>&nbsp;攻击提升<br><br><image dian>&nbsp;攻击+5%<br><br>');
  });

  it('keeps the gift button while its dot is out: the dot on it follows the gift', () => {
    record();
    GameAction.do(31001);
    w.loop.frame();
    const s = (DragonBattleMainMan.getIns().uiView as DragonBattleMainView).scene;
    expect(s.btnGift.visible).toBe(true);
    const dot = s.btnGift.getChildByName('dot');
    // Compared with the dot manager instead of a fixed value, so this checks that the button's dot
    // follows its source; the state after closing is then checked outright.
    expect(dot?.visible).toBe(DotManager.isShow(GIFT_DOT));
    // Closing the event puts the dot out while the screen is still open. The button has to stay,
    // since only its dot depends on the gift.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [MAIN] });
    w.loop.frame();
    expect(DotManager.isShow(GIFT_DOT)).toBe(false);
    expect(s.btnGift.visible).toBe(true);
    expect(dot?.visible).toBe(false);
  });

  it('closing a variant forgets its records and puts its gift dot out', () => {
    record();
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: FuncId.DragonBattleDailyGift, buyRecords: {} } });
    // Only the main id is closed, yet the gift record stored under its own id must go too, and the
    // dot with it; otherwise a closed event would go on asking for attention.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [MAIN] });
    expect(store().getData(MAIN)).toBeUndefined();
    expect(store().getGiftData(FuncId.DragonBattleDailyGift)).toBeUndefined();
    expect(DotManager.isShow(GIFT_DOT)).toBe(false);
  });
});

describe('the daily gift', () => {
  // A limit of 0 or less means no limit, so nine purchases never sell it out. With a limit of 2,
  // two purchases do, and a missing purchase count is read as none. A pay id gives the price kind
  // 'pay', a cost string 'cost', and neither gives 'free'.
  it.each([
    ['unlimited (−1)', { id: 1, count: -1 }, 9, { limited: false, soldOut: false, price: 'free' }],
    ['no limit (0)', { id: 1, count: 0, pay: 3 }, 9, { limited: false, soldOut: false, price: 'pay' }],
    ['two of two bought', { id: 1, count: 2, cost: '0:10001:5' }, 2, { limited: true, soldOut: true, price: 'cost' }],
    ['no buy record', { id: 1, count: 2 }, undefined, { limited: true, soldOut: false }],
  ])('gift row %s', (_n, row, bought, want) => {
    expect(giftState(row, bought)).toMatchObject(want);
  });

  // Opens the gift screen with the given purchase counts, keyed by shop row id. The record and the
  // counts come before the open action, so the first draw already has them.
  const openGift = (buyRecords: Record<string, number>) => {
    record();
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: FuncId.DragonBattleDailyGift, buyRecords } });
    GameAction.do(31015);
    w.loop.frame();
    return DragonBattleDailyGiftMan.getIns().uiView as DragonBattleDailyGiftView;
  };

  it("prices a gift by its cost icon and count, money or nothing, and marks a sold-out one's rewards received", () => {
    const view = openGift({});
    const cells = [0, 1].map((i) => view.scene.list.getCell(i) as DragonBattleDailyGiftCell);
    // The currency gift, row 51 with '0:10001:5', shows an icon and 5. The money gift, row 53,
    // hides the icon and shows its price of 6. The free row 52 is not among these cells; it
    // belongs to the chest.
    const price = (c: DragonBattleDailyGiftCell) => [c.costIcon.visible, c.btnBuy.label, c.labPrice.text];
    expect(cells.map(price)).toEqual([
      [true, '', '5'],
      [false, '', '￥6'],
    ]);
    // Reads the corner mark of the first reward icon afresh on each call, because the same path
    // has to be looked at before and after the redraw that follows a purchase.
    const corner = () => (cells[0]!.items.children[0]!.children[0] as { extra?: { corner?: unknown } }).extra?.corner;
    expect(corner()).toBeUndefined();
    // Row 51 may be bought once, so a count of 1 sells it out while the screen is open, and the
    // cell has to follow the message without being reopened.
    w.push(ActivityMsg.LimitShopActivityInfo, {
      activity: { funcId: FuncId.DragonBattleDailyGift, buyRecords: { 51: 1 } },
    });
    expect([cells[0]!.btnBuy.visible, cells[0]!.imgSoldOut.visible, corner()]).toEqual([false, true, '已领取']);
  });

  it('claims the free gift from the chest once, lists the others, and refuses a sold-out one', () => {
    const view = openGift({ 51: 1 });
    expect(view.claimable).toBe(true);
    // The sold-out row 51 stays in the list and the free row 52 is left out, as it is claimed from
    // the chest.
    expect((view.scene.list.array as DragonGiftEntry[]).map((e) => e.tpl.id)).toEqual([51, 53]);
    w.sent.length = 0;
    view.scene.boxChest.event('click');
    expect(w.sent).toEqual([
      [ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.DragonBattleDailyGift, tid: 52, num: 1 }],
    ]);
    w.push(ActivityMsg.LimitShopActivityInfo, {
      activity: { funcId: FuncId.DragonBattleDailyGift, buyRecords: { 52: 1, 51: 1 } },
    });
    expect(view.claimable).toBe(false);
    // The log is emptied once for both taps that follow: the claimed chest and the sold-out row
    // must each send nothing, and the refusal shows as a toast.
    w.sent.length = 0;
    view.scene.boxChest.event('click');
    const cell = view.scene.list.getCell(0) as DragonBattleDailyGiftCell;
    cell.btnBuy.event('click');
    expect(w.sent).toEqual([]);
    expect(w.toasts).toContain('已售罄');
  });
});

describe('the fixed buffs', () => {
  // A percent attribute is stored in hundredths, so 250 reads as 2.5%, while a plain one is
  // written as it stands.
  it.each([
    ['a percent attribute', '7:250', '暴击:2.5%'],
    ['a plain attribute', '1:300', '攻击:300'],
  ])('%s reads as name:value', (_n, attr, text) => {
    const rows: Record<number, { name: string; percent: number }> = {
      7: { name: '暴击', percent: 1 },
      1: { name: '攻击', percent: 0 },
    };
    expect(attrText(attr, (id) => rows[id] ?? null)).toBe(text);
  });

  // Opens the upgrade screen for slot 0 after pushing a record whose slot 0 holds that buff. The
  // store and the opening parameter agree at first, and a test can then move the store ahead.
  const openUp = (buffId: number) => {
    record(MAIN, { buffs: [buffId] });
    Screens.open(DragonBattleUpBuffMan, { funcId: MAIN, buffId, index: 0 });
    w.loop.frame();
    return DragonBattleUpBuffMan.getIns().uiView as DragonBattleUpBuffView;
  };

  it("compares this level with the next, found by its buffId, and upgrades the slot's level as the store holds it", () => {
    const view = openUp(101);
    expect([view.scene.labCur.text, view.scene.labNext.text, view.scene.btnUp.visible]).toEqual([
      '攻击:100',
      '攻击:200',
      true,
    ]);
    // The server answers that slot 0 now holds 102. From here the open screen must go by the store
    // and not by the 101 it was opened with.
    w.push(M.DragonBattleFightRec, { funcId: MAIN, fight: { buffs: [102] } });
    const dim = view.scene.imgDim;
    // the dimming fades in over 100 ms, holds while the burst plays, then fades out and hides
    expect([dim.visible, dim.alpha]).toEqual([true, 0]);
    // After 100 ms the fade-in is complete, and 0.3 is its full strength.
    w.loop.advance(100);
    expect(dim.alpha).toBeCloseTo(0.3);
    expect(w.env.test.audio.log.some((c) => c.op === 'playSound' && c.url?.includes('dosing/Ingredients_S'))).toBe(
      true,
    );
    // 450 ms in all have passed: the fade-out has begun but is not finished, so the dimming is
    // weaker than 0.3 and still visible. Another 100 ms brings its end.
    w.loop.advance(350);
    expect(dim.alpha).toBeLessThan(0.3);
    expect(dim.visible).toBe(true);
    w.loop.advance(100);
    expect(dim.visible).toBe(false);
    w.sent.length = 0;
    view.scene.btnUp.event('click');
    // The request names 102, the level in the store. Sending 101 would ask to upgrade a level the
    // slot no longer holds.
    expect(w.sent).toEqual([[M.DragonBattleBuffUpReq, { funcId: MAIN, buffId: 102 }]]);
  });

  it("shows the last level's value twice with no cost and no button", () => {
    // No level follows 102, so the current value stands in both places and the notice for the
    // highest level takes the place of the cost.
    const view = openUp(102);
    expect([view.scene.labCur.text, view.scene.labNext.text]).toEqual(['攻击:200', '攻击:200']);
    expect([view.scene.btnUp.visible, view.scene.boxCost.visible, view.scene.labMax.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Every material has to suffice. 101 needs one of item 10129 and the bag holds two; 103 also
  // needs five of 15281, of which there are none; 102 has no next level, so its empty cost must
  // not count as affordable.
  it.each([
    ['all materials held', 101, true],
    ['one material short', 103, false],
    ['the last level', 102, false],
  ])('upgrade arrow: %s', (_n, id, shown) => {
    expect(canUpgrade(id)).toBe(shown);
  });

  it('bobs the upgrade arrow 2 px up and back, half a second each way', () => {
    record(MAIN, { buffs: [101] });
    // The cell is put straight on the stage without a screen around it, which is why the test also
    // destroys it at the end.
    const cell = uiEnv().stage.addChild(new DragonBattleBuffUpGridCell());
    cell.dataSource = { funcId: MAIN, buffProtoId: 0, buffId: 101, index: 0 };
    const y0 = cell.imgArrow.y;
    w.loop.advance(250);
    // Precision 0 accepts a difference of less than half a pixel, enough to see the arrow midway
    // at 250 ms without fixing the exact curve. The turning point at 500 ms and the return at 1000
    // ms are checked more closely.
    expect(cell.imgArrow.y).toBeCloseTo(y0 - 1, 0);
    w.loop.advance(250);
    expect(cell.imgArrow.y).toBeCloseTo(y0 - 2);
    w.loop.advance(500);
    expect(cell.imgArrow.y).toBeCloseTo(y0);
    cell.destroy();
  });
});

describe('the ranking', () => {
  const stages = [
    { id: 1, rankReq: 1, valueReq: 900, showIcon: '0001' },
    { id: 2, rankReq: 2, valueReq: 300, showIcon: '0002' },
  ];
  // Stages are tried against the current limit, or against valueReq where that limit is missing or
  // 0. A score of 950 beats the configured 900 and gives '0001', but with current limits of 2000
  // and 500 it reaches only the second stage. A score below all of them gets '0007'.
  it.each([
    ['below every stage', {}, 100, '0007'],
    ['the configured score without a limit', {}, 300, '0002'],
    ['a limit of 0 falls back to the configured score', { 1: 0, 2: 0 }, 950, '0001'],
    ['the current limit over the configured one', { 1: 2000, 2: 500 }, 950, '0002'],
  ])('stage icon: %s', (_n, limits, value, code) => {
    expect(stageCode(stages, limits, value)).toBe(code);
  });

  it('draws only the parts a row has, an unranked row as such and a thousandth place in the large type', () => {
    // The node has only a rank and a score label. Drawing must pass over every other part, because
    // different row layouts share this one method.
    const node = new Box();
    const rank = Object.assign(new Label(), { name: 'labRank' });
    const score = Object.assign(new Label(), { name: 'labScore' });
    node.addChild(rank);
    node.addChild(score);
    const entry = { value: 42, owner: { uid: 'u', base: { uid: 'u', name: '甲' } } };
    // Rank 0 means unranked and is put into words. The score is shown all the same.
    RankRowGradeCell.draw(node, { tpl: { id: 1 }, entry, rank: 0 });
    expect([rank.text, score.text]).toEqual(['未上榜', '42']);
    RankRowGradeCell.draw(node, { tpl: { id: 1 }, entry, rank: 1000 });
    expect(rank.text).toBe('1000');
    expect(rank.fontSize).toBeGreaterThan(24);
  });

  // A hero id without a table row gets a fallback name and does not break the row. In an unranked
  // row the hero's label says unranked instead, and the medal icon receives rank 0.
  it.each([
    ['a ranked row with a known hero', 3, 9, ['[s.1]甲', '庇护所:Lv7', '英雄九'], 3],
    ['a hero the tables lack', 3, 404, ['[s.1]甲', '庇护所:Lv7', '未知英雄'], 3],
    ['an unranked row', 0, 9, ['[s.1]甲', '庇护所:Lv7', '未上榜'], 0],
  ])('draws the name with its server, the shelter level and the hero of %s', (_n, rank, heroTid, texts, medal) => {
    // Replaces the hero lookup so that only id 9 exists; 404 then really is a missing row,
    // whatever the fixture tables contain.
    vi.spyOn(Game.tpl.HeroBase!, 'getInfo').mockImplementation(((id: number) =>
      id === 9 ? { id: 9, name1: '英雄九' } : null) as never);
    const node = new Box();
    const names = ['labSrvName', 'labHLLevel', 'labHeroName'];
    const labels = names.map((name) => node.addChild(Object.assign(new Label(), { name })));
    const medalIcon = node.addChild(Object.assign(new RankIcon(), { name: 'rankIcon' }));
    const entry = { value: 1, extraValue: 7, heroTid, owner: { uid: 'u', base: { uid: 'u', name: '甲' } } };
    RankRowGradeCell.draw(node, { tpl: { id: 1 }, entry, rank });
    expect(labels.map((l) => l.text)).toEqual(texts);
    expect((medalIcon.dataSource as { rank: number }).rank).toBe(medal);
  });

  it('compares with the owner of another row by its current entry, and refuses the own row', () => {
    const node = uiEnv().stage.addChild(new Box());
    const btn = node.addChild(Object.assign(new Button(), { name: 'btnCompare' }));
    // The uid 'me' is the role booted above, so row('me') is the player's own row and any other
    // uid belongs to somebody else.
    const row = (uid: string) => ({
      tpl: { id: 1 },
      entry: { value: 1, owner: { uid, base: { uid, srvId: 3 } } },
      rank: 4,
    });
    RankRowGradeCell.draw(node, row('me'));
    btn.event('click');
    expect(w.toasts).toContain('无法和自己对比');
    // The same node is drawn again for another player, as happens when list rows are reused. The
    // tap must use the entry drawn last, and the single request expected below also shows that the
    // second draw did not add a second click handler.
    RankRowGradeCell.draw(node, row('other'));
    w.loop.advance(1000); // past the button's press cooling
    w.sent.length = 0;
    btn.event('click');
    expect(w.sent.map(([msg, body]) => [msg, body])).toEqual([
      ['98.1001', { roleUid: 'other', srvId: 3, funcId: 10000, type: 1 }],
    ]);
  });

  it('puts the figure and the admire button on the filled top places, and admires a place by its rank', () => {
    record();
    Screens.open(DragonBattleRankMan, { rankIDs: [77], funcId: MAIN });
    w.loop.frame();
    const entry = { value: 900, admireNum: 5, owner: { uid: 'a', base: { uid: 'a', name: '甲', avatar: { tid: 1 } } } };
    // One entry fills only the first place, so top0 must show its button and count while top1
    // stays without them.
    w.push(RankMsg.SingleRankDataResp, { rankId: 77, list: [entry], my: null, myRank: 0, admireTimes: 0 } as never);
    w.loop.frame();
    const s = (DragonBattleRankMan.getIns().uiView as DragonBattleRankView).scene;
    const part = (top: Box, name: string) => top.getChildByName(name) as Label;
    expect([part(s.top0, 'btnZan').visible, part(s.top0, 'labZan').text, part(s.top1, 'btnZan').visible]).toEqual([
      true,
      '5',
      false,
    ]);
    w.sent.length = 0;
    part(s.top0, 'btnZan').event('click');
    // Places count from 1 in the request although the nodes count from 0, so top0 sends rank 1.
    // Filtering by message leaves out unrelated requests.
    expect(w.sent.filter(([m]) => m === RankMsg.RankAdmireReq).map(([, b]) => b)).toEqual([{ rankId: 77, rank: 1 }]);
  });

  // The dot needs both a ranking marked with a prize, as 78 is and 77 is not, and no reward
  // callback from the caller. The server reports both ids as claimable, so its message alone must
  // not light the dot.
  it.each([
    ['a server-rewarded ranking', 78, false, true],
    ['the same with its own reward call', 78, true, false],
    ['a mailed ranking', 77, false, false],
  ])("the reward button of %s shows the rankings' claim dot: %s", (_n, rankId, ownCall, dot) => {
    w.push(RankMsg.RankRedPointDataResp, { data: [77, 78], admireMap: {} });
    Screens.open(DragonBattleRankMan, { rankIDs: [rankId], ...(ownCall ? { btnReward: vi.fn() } : {}) });
    w.loop.frame();
    const s = (DragonBattleRankMan.getIns().uiView as DragonBattleRankView).scene;
    expect(s.dotReward.visible).toBe(dot);
  });

  it('lets fresh rows rise in one after another, 50 ms apart', () => {
    record();
    Screens.open(DragonBattleRankMan, { rankIDs: [77], funcId: MAIN });
    w.loop.frame();
    const entry = (uid: string, value: number) => ({ value, owner: { uid, base: { uid, name: uid } } });
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].map((u, i) => entry(u, 900 - i));
    w.push(RankMsg.SingleRankDataResp, { rankId: 77, list, my: null, myRank: 0, admireTimes: 0 } as never);
    w.loop.frame();
    const s = (DragonBattleRankMan.getIns().uiView as DragonBattleRankView).scene;
    const cells = [0, 1, 2].map((i) => s.list.getCell(i)!);
    // At 60 ms the first row has been fading in for a while, whereas the third, two delays of 50
    // ms later, has not started, so its alpha must be lower.
    w.loop.advance(60);
    const alpha = cells.map((c) => c.alpha);
    expect(alpha[0]).toBeGreaterThan(alpha[2]!);
    w.loop.advance(2000);
    expect(cells.map((c) => c.alpha)).toEqual([1, 1, 1]);
  });

  it("refuses the rank rewards before the rank limits arrived, then opens them from the ranking's reward button", () => {
    record();
    // The second argument asks for the refusal to be shown, which is why a toast is expected next
    // to the false result.
    expect(DragonBattleRankRwdMan.getIns().checkOpen({ funcId: MAIN }, true)).toBe(false);
    expect(w.toasts).toContain('数据未准备好');
    // The limits are pushed under MAIN + 1 and not under the id of the event itself.
    w.push(ActivityMsg.RankActivityLimitDataResp, { funcId: MAIN + 1, stageRankLimit: { 1: 500 }, myRank: 1 });
    const opened = vi.fn();
    // The caller supplies what the reward button does. A spy stands in for it here, so the test
    // checks the call with 0 and 0 and no reward screen is opened.
    Screens.open(DragonBattleRankMan, { rankIDs: [77], funcId: MAIN, btnReward: opened });
    w.loop.frame();
    const view = DragonBattleRankMan.getIns().uiView as DragonBattleRankView;
    expect(view.scene.labTitle.text).toBe('炎龙大作战排行榜');
    view.scene.btnReward.event('click');
    expect(opened).toHaveBeenCalledWith(0, 0);
  });
});

describe('the HP overlay', () => {
  // Opens the overlay in grade 1 with no tokens gained so far. It pushes the record again each
  // time, which must not reset the damage counted in the current fight, since the reopening test
  // relies on that.
  const open = () => {
    record(MAIN, { gainRewardNum: 0 });
    Screens.open(DragonBattleBloodMan, { play: play as never, hero: {} as never });
    w.loop.frame();
    return DragonBattleBloodMan.getIns().uiView as DragonBattleBloodView;
  };
  // Reports one change of the boss: hp is the HP after it, out of 1000, and hpc the signed change,
  // negative for damage. The frame lets the overlay draw it.
  const hit = (hp: number, hpc: number) => {
    Game.msg.sendCli(BattleEvent.DragonBattleHpChange, { hp, hpm: 1000, hpc });
    w.loop.frame();
  };

  it("shows the grade's token as a grid that takes no tap, and opens again with an empty flight target", () => {
    const view = open();
    const grids = () => view.scene.boxToken.children.filter((c): c is IconGrid => c instanceof IconGrid);
    expect(grids().map((g) => [g.data.type, g.data.tid, g.width])).toEqual([[3, 15281, 40]]);
    grids()[0]!.event('click');
    w.loop.frame();
    expect(PropTipMan.getIns().opened).toBe(false);
    // Stands for a token left over from an interrupted flight. The view is kept and reused, so
    // whatever is not cleared on opening would still be there, as would a second token grid.
    view.scene.costCtn.addChild(new Box());
    DragonBattleBloodMan.getIns().close();
    expect(open()).toBe(view);
    expect([grids().length, view.scene.costCtn.numChildren]).toEqual([1, 0]);
  });

  it("opens the battle's buff list of the boss from the buff strip", () => {
    const view = open();
    // The stub keeps the buff screen from being built and only records the call. It is put back
    // below, because other tests open their screens through the same method.
    const opened = vi.spyOn(Screens, 'open').mockImplementation(() => undefined as never);
    view.scene.boxBuff.event('click');
    expect(opened.mock.calls.map(([man, p]) => [man, p])).toEqual([[BattleBuffMan, { hero: {}, roundIndex: 0 }]]);
    opened.mockRestore();
  });

  it('counts hits into layers and tokens, leaves out overkill and empty changes, and resumes after a reopening', () => {
    const view = open();
    expect(view.scene.labLayer.text).toBe('炎龙 第1层');
    // The sum: 300 counts in full and a change of 0 adds nothing. The next hit takes 900 from a
    // boss with 700 HP, so 200 are overkill and 700 count, 1000 in total. That fills one layer and
    // moves to the second, and at 500 damage a step it makes 2 steps of 2 tokens, shown as X4.
    hit(700, -300);
    hit(700, 0);
    expect(store().battleAlDamage).toBe(300);
    hit(-200, -900);
    expect(store().battleAlDamage).toBe(1000);
    expect(view.scene.labLayer.text).toBe('炎龙 第2层');
    w.loop.advance(3000); // the count shows once the token has flown
    expect(view.scene.labToken.text).toBe('X4');
    // The event reported -200, but the HP is held at 0, so later sums do not start from a negative
    // value.
    expect(store().battleHp).toBe(0);
    DragonBattleBloodMan.getIns().close();
    const again = open();
    // Reopened in mid-fight, the overlay takes its total from the store, and the next 100 damage
    // brings it to 1100 instead of starting at 100.
    expect(again.scene.labDamage.text).toBe(StringUtil.hp2Str(1000));
    hit(500, -100);
    expect(store().battleAlDamage).toBe(1100);
  });

  it('leaves out the buffs the lord watches by whole id, and buffs with no battle icon', () => {
    record(MAIN);
    const group = (protoId: number, battleIcon = 1) => ({
      tpl: { protoId, battleIcon, icon: 'a' },
      buffs: [{}, {}],
      canRemove: false,
    });
    // The lord watches '11#21', so groups 11 and 21 drop out while group 1 stays, although 1 is
    // part of both texts. Group 5 drops out because its battle icon is 0, which leaves one.
    const buffDic = new Map([
      [3, group(1)],
      [1, group(11)],
      [2, group(21)],
      [4, group(5, 0)],
    ]);
    const story = { funcId: MAIN, params: { boss: 1 } };
    Screens.open(DragonBattleBloodMan, { play: { story } as never, hero: { buffDic } as never });
    w.loop.frame();
    const box = (DragonBattleBloodMan.getIns().uiView as DragonBattleBloodView).scene.boxBuff;
    expect(box.numChildren).toBe(1);
  });

  it('takes the tokens into its cost container while open, and none once closed though its view waits', () => {
    const view = open();
    expect(RewardTweenTarget.getTarget(10012)).toBe(view.scene.costCtn);
    DragonBattleBloodMan.getIns().close();
    // Closing keeps the view object, so the flight target must depend on the overlay being open
    // and not on the view's existence; otherwise tokens would fly into a hidden container.
    expect([DragonBattleBloodMan.getIns().uiView, RewardTweenTarget.getTarget(10012)]).toEqual([view, null]);
  });

  it('flies one token per new step into its counter, which shows the count only once it lands', () => {
    const view = open();
    // Spied on but not replaced, so the flight really runs and its landing can be awaited below.
    const flights = vi.spyOn(RewardTweenMan.getIns(), 'open');
    hit(700, -300);
    expect(flights).not.toHaveBeenCalled();
    // 300 damage is short of the first step at 500; this hit brings it to 900, one step, and so
    // one flight carrying both tokens. The counter stays at X0 until that flight lands.
    hit(100, -600);
    expect(flights).toHaveBeenCalledTimes(1);
    expect(flights.mock.calls[0]![0]).toMatchObject({ posId: 10012, items: [{ tid: 15281, num: 2 }] });
    expect(view.scene.labToken.text).toBe('X0');
    w.loop.advance(3000);
    expect(view.scene.labToken.text).toBe('X2');
    // 950 is still within the first step, so no second flight may start.
    hit(50, -50);
    expect(flights).toHaveBeenCalledTimes(1);
  });

  it("moves the rage circle to the fighter's energy and lights the full-rage glow only at 100", () => {
    const view = open();
    // Sends a small hit along with the fighter's energy, since rage arrives in the same event as
    // the HP change.
    const rage = (energy: number) => {
      Game.msg.sendCli(BattleEvent.DragonBattleHpChange, { hp: 900, hpm: 1000, hpc: -1, hero: { data: { energy } } });
      w.loop.frame();
    };
    rage(40);
    expect(view.scene.boxRageFx.visible).toBe(false);
    w.loop.advance(600);
    expect(view.lastEnergy).toBe(40);
    rage(100);
    w.loop.advance(600);
    expect([view.lastEnergy, view.scene.boxRageFx.visible]).toEqual([100, true]);
    // The glow goes out as soon as the energy falls. It does not wait for the circle, which takes
    // time to reach the new value.
    rage(30);
    expect(view.scene.boxRageFx.visible).toBe(false);
  });

  it('flashes the after-image of a hit and lets it fade away', () => {
    const view = open();
    hit(700, -300);
    const after = view.scene.imgBarAfter;
    expect(after.numChildren).toBe(1);
    // Right after the hit the after-image is as wide as the bar beneath. When it has faded, its
    // child must be gone as well, or such images would pile up with every hit.
    expect(after.width).toBeCloseTo(view.scene.imgBarNext.width);
    w.loop.advance(1200);
    expect([after.numChildren, after.alpha]).toEqual([0, 0]);
  });

  it('hides the token box once the grade has given all its tokens', () => {
    // The grade allows 20 tokens in all, from '3:15281:20', and 20 are gained, so nothing is left
    // to show.
    record(MAIN, { gainRewardNum: 20 });
    Screens.open(DragonBattleBloodMan, { play: play as never, hero: {} as never });
    w.loop.frame();
    expect((DragonBattleBloodMan.getIns().uiView as DragonBattleBloodView).scene.boxToken.visible).toBe(false);
  });

  it('closes when the challenge result arrives', () => {
    open();
    w.push(M.DragonBattleChallengeRec, { funcId: MAIN, win: false, damage: 1, damageMax: 1 });
    expect(DragonBattleBloodMan.getIns().opened).toBe(false);
  });
});

describe('the main screen', () => {
  const slotText = (view: DragonBattleMainView, i: number) =>
    (view.scene[`skillTip${i}` as 'skillTip0'].getChildByName('labText') as Label).text;

  // With one slot open, the other two are closed. In grade 1 they only name the later grade that
  // opens them and a tap does nothing; in grade 2 they carry prices, and a tap on the second slot
  // brings up a purchase box. The prices of 100 and 200 match global rows 7005 and 7006.
  it.each([
    [
      'grade 1: the later grade named, no purchase',
      1,
      ['第2期后开启（炎龙大作战）', '第3期后开启（炎龙大作战）'],
      false,
    ],
    ['grade 2: the diamond price, a purchase box', 2, ['2|炎龙大作战|钻石x100', '3|炎龙大作战|钻石x200'], true],
  ])('closed slots in %s', (_n, grade, texts, buys) => {
    record(MAIN, { randomBuffSlotNum: 1 }, grade);
    GameAction.do(31001);
    w.loop.frame();
    const view = DragonBattleMainMan.getIns().uiView as DragonBattleMainView;
    expect([slotText(view, 1), slotText(view, 2)]).toEqual(texts);
    w.sent.length = 0;
    (view.scene.skillTip1.getChildByName('imgBg') as never as { event(e: string): void }).event('click');
    expect(w.boxes.length > 0).toBe(buys);
  });

  it('refuses without a record', () => {
    GameAction.do(31001);
    w.loop.frame();
    expect(DragonBattleMainMan.getIns().opened).toBe(false);
    expect(w.toasts).toContain('活动未开启');
  });

  /** The main screen's pool button opens the buff pool; its list. */
  const openPool = () => {
    record();
    GameAction.do(31001);
    w.loop.frame();
    (DragonBattleMainMan.getIns().uiView as DragonBattleMainView).scene.btnPool.event('click');
    w.loop.frame();
    return (DragonBattleRandomBuffTipMan.getIns().uiView as DragonBattleRandomBuffTipView).scene.list;
  };

  it('lists the pool with chances from the weights', () => {
    const list = openPool();
    // Both buffs of the pool weigh 10, so each has half of 20. A total weight of 0 has to give 0.0
    // and not the result of dividing by zero.
    expect((list.array as { chance: string }[]).map((e) => e.chance)).toEqual(['50.0', '50.0']);
    expect([poolChance(1, 3), poolChance(2, 3), poolChance(0, 0)]).toEqual(['33.3', '66.7', '0.0']);
  });

  it('slides the pool rows in from the left one after another, each over 200 ms', () => {
    const list = openPool();
    const [first, second] = list.cells;
    const startX = first!.x;
    // The states are gathered and compared in one go, so a failure shows the whole course of the
    // animation: both rows invisible at first, the first done while the second is still under way,
    // then both at rest in one column.
    const seen: unknown[] = [[first!.alpha, second!.alpha]];
    w.loop.advance(210);
    seen.push([first!.x > startX, first!.alpha, second!.alpha < 1]);
    w.loop.advance(100);
    seen.push([second!.x === first!.x, second!.alpha]);
    expect(seen).toEqual([
      [0, 0],
      [true, 1, true],
      [true, 1],
    ]);
  });

  it('rolls, locks only a held buff, and tells a lock from a roll', () => {
    record(MAIN, { randomBuffSlotNum: 2, randomBuffs: [5] });
    GameAction.do(31001);
    w.loop.frame();
    const view = DragonBattleMainMan.getIns().uiView as DragonBattleMainView;
    expect(view.scene.labRollCost.text).toBe('金币x500');
    w.sent.length = 0;
    view.scene.btnRoll.event('click');
    (view.scene.skillTip0.getChildByName('btnLock') as never as { event(e: string): void }).event('click');
    // The second slot is open but empty, so its lock button may only explain itself in a toast.
    // The first one holds buff 5 and sends a lock request; the roll uses a different message.
    (view.scene.skillTip1.getChildByName('btnLock') as never as { event(e: string): void }).event('click');
    expect(w.sent.map(([msg, body]) => [msg, body])).toEqual([
      [M.DragonBattleBuffAddReq, { funcId: MAIN }],
      [M.DragonBattleBuffLockReq, { funcId: MAIN, buffId: 5, lock: true }],
    ]);
    expect(w.toasts).toContain('请先随机获得效果后才可锁定');
    // The server confirms the lock, after which the next roll costs 500 + 100 = 600.
    w.push(M.DragonBattleFightRec, {
      funcId: MAIN,
      fight: { randomBuffSlotNum: 2, randomBuffs: [5], lockedBuffs: [5] },
    });
    expect(store().lockedLength).toBe(1);
    w.loop.frames(3); // the redraw right after the opening one waits out its three frames
    expect(view.scene.labRollCost.text).toBe('金币x600');
  });
});

describe('the main screen, boss and slots', () => {
  const openMain = (fight = {}, grade = 1) => {
    record(MAIN, fight, grade);
    GameAction.do(31001);
    w.loop.frame();
    return DragonBattleMainMan.getIns().uiView as DragonBattleMainView;
  };
  const mark = (view: DragonBattleMainView, i: number) =>
    view.scene[`skillTip${i}` as 'skillTip0'].getChildByName('imgMark') as ImageView;

  // Slot 1 in the case names is skillTip0. With one buff in two open slots the mark is hidden on
  // the held buff and shown on the empty slot beside it; with two buffs held it shows on all
  // three, the empty third included.
  it.each([
    ['slot 1 empty', { randomBuffSlotNum: 1 }, [false, false, false]],
    ['slot 1 holding the only buff', { randomBuffSlotNum: 2, randomBuffs: [5] }, [false, true, false]],
    ['two buffs held', { randomBuffSlotNum: 3, randomBuffs: [5, 5] }, [true, true, true]],
  ])('lock marks with %s', (_n, fight, shown) => {
    const view = openMain(fight);
    expect([0, 1, 2].map((i) => mark(view, i).visible)).toEqual(shown);
  });

  // The stripe and the text colour follow the buff's quality: buff 5 has 3 and is blue, buff 6 has
  // 5 and is gold. The third slot is open but empty and takes the blue look.
  it('writes a blue buff white on the blue stripe and a gold one dark on the gold stripe', () => {
    const view = openMain({ randomBuffSlotNum: 3, randomBuffs: [5, 6] });
    const look = (i: number) => {
      const slot = view.scene[`skillTip${i}` as 'skillTip0'];
      return [(slot.getChildByName('imgBg') as ImageView).skin, (slot.getChildByName('labText') as Label).color];
    };
    expect([look(0), look(1), look(2)]).toEqual([
      ['img1/dragonBattle/lantiao.png', BUFF_TEXT_COLOR.blue],
      ['img1/dragonBattle/huangtiao.png', BUFF_TEXT_COLOR.gold],
      ['img1/dragonBattle/lantiao.png', BUFF_TEXT_COLOR.blue],
    ]);
  });

  it('draws a locked buff with the full mark and a free one with the hollow mark', () => {
    const view = openMain({ randomBuffSlotNum: 2, randomBuffs: [5, 5], lockedBuffs: [5] });
    expect(mark(view, 1).skin).toBe('img1/dragonBattle/yuan.png');
  });

  it('redraws a burst of changes at once and once more after three frames', () => {
    const view = openMain({ randomBuffSlotNum: 2 });
    // Lets the opening draw and the delayed one after it pass, so that the spy set next counts
    // only draws caused by the burst.
    w.loop.frames(5);
    const draws = vi.spyOn(view as never, 'drawFixed');
    const change = { msg: M.DragonBattleFightRec, body: { funcId: MAIN, fight: { randomBuffSlotNum: 2 } } };
    // Four changes arrive before a single frame passes. The first draw answers at once and the
    // later one gathers up the rest, so four messages cost two draws and the last state still gets
    // shown.
    for (let i = 0; i < 4; i++) Game.msg.exeMsg(change);
    w.loop.frames(1);
    expect(draws).toHaveBeenCalledTimes(1);
    w.loop.frames(6);
    expect(draws).toHaveBeenCalledTimes(2);
  });

  const openInfo = (grade: number) => {
    openMain({}, grade).scene.btnBossInfo.event('click');
    w.loop.frame();
    return DragonBattleBossInfoMan.getIns().uiView as DragonBattleBossInfoView;
  };
  // Counts the visible skill icons among the five places. Boss 10 lists six skills, so five is the
  // most that can appear.
  const shownSkills = (box: Node) => [0, 1, 2, 3, 4].filter((i) => box.getChildByName(`skill${i}`)?.visible).length;
  const attrValues = (box: Node) =>
    (box.getChildByName('attrBox') as Node).children.map((r) => (r.getChildByName('value') as Label).text);

  it('shows the boss with endless HP and five of its skills, and the pawn beside it', () => {
    const view = openInfo(3);
    const s = view.scene;
    expect(s.height).toBe(1166);
    expect(s.boxPawn.visible).toBe(true);
    // The second attribute row is the HP. The boss has 3,000,000 in the table but shows the
    // endless sign, while the pawn shows its own figure.
    expect(attrValues(s.boxBoss)[1]).toBe('∞');
    expect(attrValues(s.boxPawn)[1]).not.toBe('∞');
    expect([
      shownSkills(s.boxBoss.getChildByName('skillBox') as Node),
      shownSkills(s.boxPawn.getChildByName('skillBox') as Node),
    ]).toEqual([5, 1]);
  });

  // Boss 9 of grade 1 has pawn 0, which means none, so the window shrinks from 1166 to 681 instead
  // of leaving a gap.
  it('shows the boss alone at the short height without a pawn', () => {
    const view = openInfo(1);
    expect(view.scene.height).toBe(681);
    expect(view.scene.boxPawn.visible).toBe(false);
  });

  it('opens the fighter tip from the battle statistics only while the battle may open, with its role skills', () => {
    const hero = (tid: number) => ({ tid }) as never;
    // No record has been pushed yet, so the event may not open and the same call that works
    // further down must do nothing.
    dragonBattle.get().openHeroTip({ funcId: MAIN, hero: hero(3002) });
    w.loop.frame();
    expect(DragonBattleHeroTipMan.getIns().opened).toBe(false);
    record(MAIN, {}, 3);
    // Opens the tip for one hero, checks the name, closes it again and returns the skill count.
    // Closing matters because the second call must draw the other hero anew.
    const skillsOf = (tid: number) => {
      dragonBattle.get().openHeroTip({ funcId: MAIN, hero: hero(tid) });
      w.loop.frame();
      const view = DragonBattleHeroTipMan.getIns().uiView as DragonBattleHeroTipView;
      const n = shownSkills(view.scene.skillBox);
      expect(view.scene.labName.text).toBe(tid === 3001 ? '炎龙王' : '龙卫');
      DragonBattleHeroTipMan.getIns().close();
      w.loop.frame();
      return n;
    };
    expect([skillsOf(3001), skillsOf(3002)]).toEqual([5, 1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a release build with debug %s, the template id line shows: %s', (debug, shown) => {
    record(MAIN, {}, 3);
    // Development mode is switched off so that the debug flag alone decides whether the line
    // shows.
    vi.stubEnv('DEV', false);
    const was = zpcfg.debug;
    zpcfg.debug = debug;
    try {
      dragonBattle.get().openHeroTip({ funcId: MAIN, hero: { tid: 3001 } as never });
      w.loop.frame();
      const lab = (DragonBattleHeroTipMan.getIns().uiView as DragonBattleHeroTipView).scene.labTid;
      // The text is compared only when the line is visible; a hidden one gives false, and whatever
      // text it holds does not matter.
      expect([lab.visible, lab.visible && lab.text]).toEqual([shown, shown && '1.3001']);
    } finally {
      // The flag lives in a shared object and would leak into later tests, so it is put back in
      // the finally block even when an expectation fails.
      zpcfg.debug = was;
      vi.unstubAllEnvs();
    }
  });
});
