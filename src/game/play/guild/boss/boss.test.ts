/*
 * Tests the guild boss from the screen down to its rules in a booted guild world. `boot` builds
 * the world with a boss record, `open` opens the screen and plays the server's stage answer, and
 * the tests then press buttons or push messages and check what is drawn, the toasts, the boxes and
 * the messages sent. The lineup and battle screens are replaced by spies, so a fight is followed
 * only up to its request. The tables in `ROWS` decide the expected prices, rewards and hit points.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../../proto/msg/BuyTimesMsg';
import { GuildBossMsg } from '../../../proto/msg/GuildBossMsg';
import { stripLayout } from '../../../testkit/listStrip';
import { BattleMan } from '../../battle/BattleMan';
import { PositionMan } from '../../position/PositionMan';
import type { PositionOpenParam } from '../../position/PositionOpenParam';
import { rankBoards } from '../../rank/RankSeam';
import { GameAction } from '../../task/GameAction';
import type { GuildBossRecord } from '../GuildRecords';
import { bootGuild, bossRecord, guildRecord, ME, member } from '../guildWorld';
import type { GuildBossCell } from './GuildBossCell';
import { GuildBossHPMan } from './GuildBossHPMan';
import type { GuildBossHPView } from './GuildBossHPView';
import { GuildBossMan } from './GuildBossMan';
import type { GuildBossRewCell } from './GuildBossRewCell';
import { GuildBossRewMan } from './GuildBossRewMan';
import type { GuildBossRewView } from './GuildBossRewView';
import type { GuildBossView } from './GuildBossView';
import { hornRefusal, rewardTiers } from './guildBossRules';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-28T10:00:00+08:00');
/**
 * Written out rather than taken from the dot constants, so it has to change along with the dot's
 * path.
 */
const SWEEP_DOT = '公会/公会讨伐/公会Boss/扫荡';

/** Stages 1 to n; stage 3 gives its rank rewards from group 2. */
const bossRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    heroId: 901 + i,
    maxHp: 10000,
    kill: `0:10001:${(i + 1) * 10}`,
    group: i === 2 ? 2 : 1,
  }));

const ROWS = {
  GuildBoss: bossRows(3),
  GuildBossRankReward: [
    { id: 1, group: 1, start: 1, end: 1, reward: '0:10001:100' },
    { id: 2, group: 1, start: 4, end: 10, reward: '0:10001:50' },
    { id: 3, group: 2, start: 1, end: 5, reward: '0:10001:200' },
  ],
  HeroBase: [1, 2, 3].map((id) => ({
    id: 900 + id,
    icon: `boss${id}`,
    camp: id,
    name: `首领${id}`,
    name1: '',
    protoId: 0,
  })),
  buyNumToFunction: [{ id: 1, funId: FuncId.GuildBoss, begin: 1, end: 3, cost: '0:10001:50', add: '0:10001:25' }],
};

/** Free 2, buyable 3 a day (the guild world's buying row). */
const used = (free: number, bought = 0, balance = bought): GuildBossRecord['playTimes'] => ({
  balance,
  freeTimes: { 1: free },
  buyTimes: { 1: bought },
});

/**
 * By default the player is president (`pos` 1), has 1000 diamonds and sees three stages.
 */
function boot(boss: Partial<GuildBossRecord> = {}, options: { pos?: number; diamonds?: number; stages?: number } = {}) {
  const w = bootGuild({
    play: ['player', 'notice', 'func', 'guild'],
    scenes: ['guild/', '_public/', 'common/'],
    rows: (options.stages ? { ...ROWS, GuildBoss: bossRows(options.stages) } : ROWS) as never,
    guild: guildRecord({}, [member(ME, options.pos ?? 1, '小明')]),
    bag: [{ type: 0, tid: 10001, num: options.diamonds ?? 1000 }],
    pushes: [[GuildBossMsg.RoleGuildBossDataResp, { data: bossRecord(boss) }]],
  });
  // Pins the server clock, so the horn's cooldown can be worked out from `NOW`.
  Game.data.server.nowTime = NOW;
  return w;
}

/**
 * Without `pass` the server's answer is never played, so the screen stays without stages and shows
 * the counts alone.
 */
function open(w: ReturnType<typeof boot>, pass?: number, curHp = 10000) {
  expect(GuildBossMan.getIns().open()).toBe(true);
  if (pass !== undefined) w.push(GuildBossMsg.GuildBossDataResp, { combatNumPass: pass, curHp });
  // Lets the scroll that was put off by a frame run, along with other frame work, before anything
  // is checked.
  w.loop.advance(100);
  return GuildBossMan.getIns().uiView as GuildBossView;
}

/**
 * Cut to the list's length, so that spare cells without a row are not read.
 */
const cells = (v: GuildBossView) => (v.scene.list.cells as GuildBossCell[]).slice(0, v.scene.list.length);
/**
 * Records the calls and reports success without opening the real lineup screen.
 */
const lineup = () => vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);

describe('the boss screen', () => {
  // In the last case 5 fights were made against 2 free and 3 bought counts, which leaves 0, and
  // all 3 purchases are used up, so both numbers turn red.
  it.each([
    ['fresh', used(0), ['2', '#ffecc3', '3', '#ffecc3']],
    ['free counts used, one bought', used(2, 1), ['1', '#ffecc3', '2', '#ffecc3']],
    ['all used and bought', used(5, 3), ['0', '#ff2d2d', '0', '#ff2d2d']],
  ])('draws the counts, red at 0: %s', (_n, playTimes, want) => {
    const v = open(boot({ playTimes }));
    const s = v.scene;
    expect([s.labCount.text, s.labCount.color, s.labBuy.text, s.labBuy.color]).toEqual(want);
  });

  it('asks for the stage on opening and redraws the counts on the record', () => {
    const w = boot();
    const v = open(w);
    expect(w.sent.filter(([id]) => id === GuildBossMsg.GuildBossDataReq)).toHaveLength(1);
    w.push(GuildBossMsg.RoleGuildBossDataResp, { data: bossRecord({ playTimes: used(2) }) });
    expect(v.scene.labCount.text).toBe('0');
    // Two free fights are used, so one bought count leaves 1 to fight with and 2 of the 3
    // purchases.
    w.push(BuyTimesMsg.BuyNumToFunctionRec, { funcId: FuncId.GuildBoss, playTimes: used(2, 1) });
    expect([v.scene.labCount.text, v.scene.labBuy.text]).toEqual(['1', '2']);
  });

  // The types read 1 for beaten, 0 for current and 2 for locked. The filled bar is 90 at the first
  // stage and 193 longer at each further one: 90, 283, 476. With `pass` 4 no stage is current, so
  // the third takes the mark and the hit-point box is hidden.
  it.each([
    ['the second stage', 2, [1, 0, 2], 1, [476, 283], true],
    ['the first stage', 1, [0, 2, 2], 0, [476, 90], true],
    ['past the last stage: all beaten, no bar', 4, [1, 1, 1], 2, [476, 476], false],
  ])('draws the strip on %s', (_n, pass, types, selected, bar, hpShown) => {
    const v = open(boot(), pass, 1234);
    expect(cells(v).map((c) => c.data!.type)).toEqual(types);
    expect(v.stages.findIndex((st) => st.isSelect)).toBe(selected);
    expect(cells(v).map((c) => c.glow.visible)).toEqual(types.map((_t, i) => i === selected));
    expect([v.scene.barBg.width, v.scene.barFill.width]).toEqual(bar);
    expect(v.scene.boxHp.visible).toBe(hpShown);
    // Hero icons are numbered from 1 and the selection from 0, hence the added one.
    expect(v.scene.head.skin).toBe(`res/img/icon/boss${selected + 1}.png`);
  });

  it('shows the current stage’s share of hit points with one decimal, a beaten one as beaten', () => {
    const w = boot();
    const v = open(w, 2, 1234);
    // 1234 of 10000 is 12.34%, cut to one decimal.
    expect(v.scene.labHp.text).toBe('12.3%');
    v.selectStage(0);
    // The trailing space comes from joining the name with the hero's empty second name.
    expect([v.scene.labHp.text, v.scene.labName.text]).toEqual(['已击败', '首领1 ']);
    expect(cells(v).map((c) => c.glow.visible)).toEqual([true, false, false]);
    v.selectStage(2);
    expect(w.toasts).toEqual(['通关前置关卡后解锁']);
    // The refused tap on the locked stage must leave the mark where it was, on the first stage.
    expect(cells(v)[0]!.glow.visible).toBe(true);
  });

  // The dot needs both a count left and a last fight on the current stage; the second and third
  // cases each take away one of the two.
  it.each([
    ['counts left and the last fight on this stage', { lastCombatNum: 2, playTimes: used(1) }, true],
    ['the last fight on an earlier stage', { lastCombatNum: 1, playTimes: used(1) }, false],
    ['no counts left', { lastCombatNum: 2, playTimes: used(2) }, false],
  ])('sets the sweep dot: %s', (_n, boss, on) => {
    open(boot({ lastDamage: 500, ...boss }), 2);
    expect(DotManager.isShow(SWEEP_DOT)).toBe(on);
  });

  // Seven stages are more than the usual three, so that the strip has to scroll to reach the last
  // ones.
  it('stands its stages in one sideways row, every stage reachable by scrolling', () => {
    const list = open(boot({}, { stages: 7 }), 0).scene.list;
    expect(list.array).toHaveLength(7);
    expect(stripLayout(list)).toEqual({ vertical: false, rows: 1, reached: [0, 1, 2, 3, 4, 5, 6] });
  });
});

describe('fighting the boss', () => {
  it('opens the main lineup for the boss battle with its challenge save, which sends the fight', () => {
    const w = boot();
    const pos = lineup();
    open(w, 2).onTZ();
    const p = pos.mock.calls[0]![0] as PositionOpenParam;
    // The lineup is the main one, while the battle it is saved for is the guild boss, so the two
    // function ids differ.
    expect([p.funcId, p.battleFunc, p.saveText, p.notice]).toEqual([FuncId.ZhuXian, FuncId.GuildBoss, '挑战', false]);
    // Stands in for pressing the lineup's button; only then does the challenge go out.
    p.callback!();
    expect(w.sent.at(-1)).toEqual([GuildBossMsg.GuildBossChallengeReq, { mop: false }]);
  });

  it.each([
    ['can pay: buys and goes on to the lineup', 1000, 1],
    ['cannot pay: only the purchase goes out', 10, 0],
  ])('without counts the buy box at the next purchase’s price; %s', (_n, diamonds, lineups) => {
    // Both free fights and the one bought count are gone, which leads `onTZ` to the buy box
    // instead of the lineup.
    const w = boot({ playTimes: used(2, 1, 0) }, { diamonds });
    const pos = lineup();
    open(w, 2).onTZ();
    const box = w.boxes.at(-1)!;
    // one bought of three: the second purchase costs 50 + 25
    expect(box.params).toMatchObject([{ type: 0, data: { tid: 10001, num: 75 } }]);
    box.yesCallback!();
    expect(w.sent.at(-1)).toEqual([BuyTimesMsg.BuyNumToFunctionReq, { funcId: FuncId.GuildBoss, num: 1 }]);
    // With 10 diamonds the price of 75 cannot be paid: the purchase request still goes out, but
    // the view gave the box no callback, so no lineup follows.
    expect(pos).toHaveBeenCalledTimes(lineups);
  });

  it('without counts or purchases the buy box refuses', () => {
    const w = boot({ playTimes: used(5, 3) });
    const pos = lineup();
    open(w, 2).onTZ();
    // With 0 purchases left the refusal is a toast, and neither the box nor the lineup opens.
    expect([w.toasts, w.boxes.length, pos.mock.calls.length]).toEqual([['剩余购买次数不足'], 0, 0]);
  });

  it('shows a kept fight above the damage overlay on opening, and on challenge instead of the lineup', () => {
    const w = boot();
    const order: string[] = [];
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => void order.push('battle'));
    const shown = watchScreenOpens();
    const play = { funcId: FuncId.GuildBoss, report: { win: true } };
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play });
    // The play arrives while the boss screen is closed, so it is kept and not shown yet.
    expect(battle).not.toHaveBeenCalled();
    const v = open(w, 2);
    // The order matters: the boss screen opens first, then the damage overlay that belongs to the
    // fight.
    expect(shown.map(([n]) => n)).toEqual(['guild.boss.GuildBoss', 'guild.boss.GuildBossHP']);
    expect(order).toEqual(['battle']);
    const pos = lineup();
    v.onTZ();
    // The second battle call comes from `onTZ`, which shows the kept fight again and stops before
    // the lineup.
    expect([battle.mock.calls.length, pos.mock.calls.length]).toEqual([2, 0]);
    // the result drops the play: the next challenge goes to the lineup
    w.push(GuildBossMsg.GuildBossChallengeResp, { notice: false, reward: { items: [] }, mop: false });
    v.onTZ();
    expect(pos).toHaveBeenCalledTimes(1);
  });

  it('a fight pushed while the screen is open shows at once', () => {
    const w = boot();
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    open(w, 2);
    // Unlike a play that comes before the screen is opened, this one needs no further action.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play: { funcId: FuncId.GuildBoss } });
    expect(battle).toHaveBeenCalledTimes(1);
    expect(GuildBossHPMan.getIns().opened).toBe(true);
  });

  it('the overlay shows the damage dealt so far and closes with the battle', () => {
    const w = boot();
    GuildBossHPMan.getIns().open();
    const v = GuildBossHPMan.getIns().uiView as GuildBossHPView;
    expect(v.scene.labDamage.text).toBe('0');
    // The first report is at full hit points and so deals no damage; the second leaves 6766 of
    // 10000, which makes 3234.
    w.push(BattleEvent.GuildBossHPChange, { hpm: 10000, hp: 10000 });
    w.push(BattleEvent.GuildBossHPChange, { hpm: 10000, hp: 6766 });
    expect(v.scene.labDamage.text).toBe('3234');
    w.push(BattleEvent.OnBattleClose, { funcId: FuncId.GuildBoss });
    expect(GuildBossHPMan.getIns().opened).toBe(false);
  });
});

describe('sweeping', () => {
  // A sweep repeats the last damage, so it needs a fight on the current stage, 2, with damage
  // above 0; the third case has that but has neither counts nor purchases.
  it.each([
    ['no fight yet', { lastDamage: 0, lastCombatNum: 2 }, '请先进行挑战'],
    ['the last fight on an earlier stage', { lastDamage: 800, lastCombatNum: 1 }, '请先进行挑战'],
    ['no counts and no purchases', { lastDamage: 800, lastCombatNum: 2, playTimes: used(5, 3) }, '剩余购买次数不足'],
  ])('refuses: %s', (_n, boss, toast) => {
    const w = boot(boss);
    open(w, 2).onSD();
    expect([w.toasts, w.boxes.length]).toEqual([[toast], 0]);
  });

  it('asks with the last damage, then sweeps', () => {
    const w = boot({ lastDamage: 800, lastCombatNum: 2 });
    open(w, 2).onSD();
    const box = w.boxes[0]!;
    expect([box.text, box.textArgs]).toEqual(['上次挑战的伤害为{s0},是否消耗一次挑战此次数', [800]]);
    // Confirming sends the challenge message with `mop` true, the one field that tells a sweep
    // from a fight.
    box.yesCallback!();
    expect(w.sent.at(-1)).toEqual([GuildBossMsg.GuildBossChallengeReq, { mop: true }]);
  });

  // With no purchase made the price is 50; with two made it is 50 + 2 × 25 = 100. The fights made,
  // 2 and 4, use up the free and bought counts in both cases.
  it.each([
    ['the first purchase', used(2, 0, 0), 50],
    ['the third purchase', used(4, 2, 2), 100],
  ])('without counts offers to buy and sweep at the next price: %s', (_n, playTimes, price) => {
    const w = boot({ lastDamage: 800, lastCombatNum: 2, playTimes });
    open(w, 2).onSD();
    const box = w.boxes[0]!;
    expect([box.text, box.textArgs]).toEqual(['是否花费param0购买挑战次数并扫荡<br>(上次挑战伤害为{s0})', [800]]);
    expect(box.params).toMatchObject([{ type: 0, data: { tid: 10001, num: price } }]);
    box.yesCallback!();
    expect(w.sent.at(-1)).toEqual([GuildBossMsg.GuildBossChallengeReq, { mop: true }]);
  });
});

describe('the rally horn', () => {
  // Rank in the guild is checked before the cooldown, so a member gets the same refusal with or
  // without one. After 30 minutes of the hour 30 remain; after 59 the last minute reads as less
  // than one; at exactly an hour the horn is free.
  it.each([
    ['a member, even long after the last horn', 4, 5 * HOUR, '只有会长与副会长有权限发起集结令'],
    ['a member, inside the cooldown', 4, 10 * 60_000, '只有会长与副会长有权限发起集结令'],
    ['the president 59 minutes after', 1, 59 * 60_000, '集结令还有小于一分钟冷却'],
    ['the vice president 30 minutes after', 2, 30 * 60_000, '集结令还有30分钟冷却'],
    ['the president an hour after', 1, HOUR, null],
  ])('%s', (_n, pos, since, toast) => {
    expect(hornRefusal(pos, NOW - since, NOW)).toBe(toast);
  });

  it('sounds the horn after the question', () => {
    // Two hours is past the one-hour cooldown, so the click leads to the question and not to a
    // toast.
    const w = boot({ lastHornTime: NOW - 2 * HOUR });
    open(w, 2).scene.btnJJL.event('click');
    w.boxes[0]!.yesCallback!();
    expect(w.sent.at(-1)).toEqual([GuildBossMsg.GuildBossHornReq, null]);
  });
});

describe('the rank and the reward tiers', () => {
  it('puts the final blow before the rank tiers of the stage’s group', () => {
    boot();
    // The final blow is a made-up tier with id 0 and end -1, carrying the stage's own kill reward
    // of 2 × 10. Stage 2 is in group 1, so the group 2 tier of 200 stays out.
    expect(rewardTiers(2).map((t) => [t.id, t.start, t.end, t.reward])).toEqual([
      [0, 1, -1, '0:10001:20'],
      [1, 1, 1, '0:10001:100'],
      [2, 4, 10, '0:10001:50'],
    ]);
    // There is no stage 9, and an unknown stage gives no rows, not even a final blow.
    expect(rewardTiers(9)).toEqual([]);
  });

  it('draws the final-blow row with its mark and the ranks with their icon', () => {
    boot();
    GuildBossRewMan.getIns().open(1);
    const v = GuildBossRewMan.getIns().uiView as GuildBossRewView;
    const rows = v.scene.list.cells as GuildBossRewCell[];
    expect(rows.slice(0, 3).map((c) => [c.imgKill.visible, c.rankIcon.visible])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // The tier from 4 to 10 is labelled by its end alone.
    expect(rows[2]!.rankIcon.labRankRange.text).toBe('前10名');
    expect(rows[0]!.itemList.array).toHaveLength(1);
  });

  it('opens the damage rank with its name and a reward button for the current stage', () => {
    const w = boot();
    // Catches the parameters given to the rank screen, so that its callbacks can be run by hand
    // below.
    const asked: Record<string, any>[] = [];
    provide(rankBoards, { ...rankBoards.fallback, openPlayerRank: (p) => void asked.push(p) });
    const v = open(w, 2);
    v.scene.btnRank.event('click');
    expect(w.sent.at(-1)).toEqual([GuildBossMsg.GuildBossRankReq, null]);
    const list = [{ uid: 'p1', value: 900 }];
    w.push(GuildBossMsg.GuildBossRankResp, { list, myRank: 3, my: { value: 500 } });
    expect(asked).toMatchObject([{ list, myRank: 3, rankName: '试炼伤害排行' }]);
    const icon = { skin: '', scaleX: 1, scaleY: 1 };
    // Plays the part of the rank screen drawing a row, which is where the score icon is swapped.
    asked[0]!.onRow({ scoreIcon: icon });
    expect(icon).toEqual({ skin: 'img/_public/base/zl.png', scaleX: 0.7, scaleY: 0.7 });
    const shown = watchScreenOpens();
    asked[0]!.call();
    // The reward button opens the tiers of stage 2, the `pass` the screen was opened with.
    expect(shown).toEqual([['guild.boss.GuildBossRew', 2]]);
  });

  it('without the rank screen the rank button leads to the current stage’s tiers', () => {
    const w = boot();
    const shown = watchScreenOpens();
    open(w, 3);
    w.push(GuildBossMsg.GuildBossRankResp, { list: [], myRank: 0 });
    expect(shown.map(([n, p]) => [n, p])).toContainEqual(['guild.boss.GuildBossRew', 3]);
  });
});

// The ids differ in what follows the opening: 10707 stops there, 10708 also asks for the rank and
// 10709 goes on to the challenge.
describe('the game actions', () => {
  it.each([
    [10707, null],
    [10708, GuildBossMsg.GuildBossRankReq],
  ])('%i opens the boss screen through the guild', (id, request) => {
    const w = boot();
    GameAction.do(id);
    expect(GuildBossMan.getIns().opened).toBe(true);
    expect(w.sent.some(([s]) => s === GuildBossMsg.GuildBossRankReq)).toBe(request !== null);
  });

  it('10709 opens the boss screen and its challenge', () => {
    boot();
    // Set before the action runs, because the action reaches the lineup in the same call.
    const pos = lineup();
    GameAction.do(10709);
    expect([GuildBossMan.getIns().opened, pos.mock.calls.length]).toEqual([true, 1]);
  });

  it('outside a guild the actions open the guild list instead', () => {
    // `mine: null` boots a player without a guild; the boss screen must neither open nor ask the
    // server for its stage.
    const w = bootGuild({ play: ['player', 'notice', 'func', 'guild'], scenes: ['guild/'], mine: null });
    const shown = watchScreenOpens();
    GameAction.do(10707);
    expect(GuildBossMan.getIns().opened).toBe(false);
    expect(shown.map(([n]) => n)).not.toContain('guild.boss.GuildBoss');
    expect(w.sent.some(([s]) => s === GuildBossMsg.GuildBossDataReq)).toBe(false);
  });
});
