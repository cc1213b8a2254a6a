/*
 * Tests the final trial from its pure rules up to its screens. The first group feeds plain numbers
 * to the rule functions. The later groups boot a small game world through boot, which can push a
 * trial record, then open pages, push messages or tap buttons and look at what is shown. The
 * damage table serves both sides: directly as rule input and, through ROWS, as the booted game's
 * config.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { type FinalTrialRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { BattleMan } from '../../battle/BattleMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { SummerBattleMan } from '../summerBattle/SummerBattleMan';
import type { SummerBattleView } from '../summerBattle/SummerBattleView';
import { SummerBattleWinMan } from '../summerBattle/SummerBattleWinMan';
import { WinterGames } from '../WinterGames';
import { bossPreview, levelMarks, periodEnd, reachedLevel } from './ChallengeRules';
import { SpringChallengeMan } from './SpringChallengeMan';
import { SpringChallengePopMan } from './SpringChallengePopMan';
import { WinterChallengeMan } from './WinterChallengeMan';
import type { WinterChallengePopView } from './WinterChallengePopView';
import type { WinterChallengeView } from './WinterChallengeView';

/**
 * Thresholds rise with the level, which reachedLevel relies on as it scans from the last row back.
 */
const DAMAGE = [
  { level: 1, damage: 1000, reward: '0:10000:1000' },
  { level: 2, damage: 5000, reward: '0:10000:500#0:10001:50' },
  { level: 3, damage: 20000, reward: '0:10001:200' },
];
const DAY = 86_400_000;

describe('the final trial rules', () => {
  // 6000 lies between 5000 and 20000, so level 2; 999 misses the first threshold, so 0; 20000
  // meets the third exactly, which counts.
  it.each([
    [6000, 2],
    [999, 0],
    [20000, 3],
  ])('a best damage of %d reaches reward level %d', (best, level) => {
    expect(reachedLevel(DAMAGE, best)).toBe(level);
  });

  // At 6000 the first two rows count: item 10000 adds up to 1000 + 500 = 1500, item 10001 gives
  // 50, and level 3's 200 stays out.
  it('previews the merged rewards of every level up to the reached one, none below the first', () => {
    expect(bossPreview(DAMAGE, 6000)).toMatchObject({
      level: 2,
      items: [
        { tid: 10000, num: 1500 },
        { tid: 10001, num: 50 },
      ],
    });
    expect(bossPreview(DAMAGE, 10)).toEqual({ level: 0, items: [] });
  });

  // An odd day opens a pair, so day 3 gets one more day on top of today's end; day 4 closes its
  // pair and ends today.
  it.each([
    [3, 1000 + DAY],
    [4, 1000],
  ])('on activity day %d the level set runs to %d', (day, end) => {
    expect(periodEnd(day, 1000)).toBe(end);
  });

  // The next level is exactly one above the passed count: with 8 passed, level 9 is next and level
  // 8 already counts as passed, so no level carries both marks.
  it.each([
    [1, 0, { next: true, passed: false }],
    [2, 0, { next: false, passed: false }],
    [8, 8, { next: false, passed: true }],
    [9, 8, { next: true, passed: false }],
  ])('level %d with %d passed shows %j', (index, passed, marks) => {
    expect(levelMarks(index, passed)).toEqual(marks);
  });
});

const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Nine levels in one group. Only the ninth has a non-zero damage, which makes it the boss level,
 * and that value, 1, is also the group of the reward rows it looks up. Each position string lists
 * two enemies.
 */
const ROWS = {
  WinterChallenge: [{ id: 1, group: 1, tips: 5903 }],
  WinterChallengeLevel: Array.from({ length: 9 }, (_, k) => ({
    id: k + 1,
    group: 1,
    round: 1,
    index: k + 1,
    position: '名字=试炼守卫&动态实例=2:100205:10#5:100305:10',
    reward: '0:10000:100',
    damage: k === 8 ? 1 : 0,
    cp: 100,
    spine: 100205,
  })),
  WinterChallengeReward: DAMAGE.map((d, i) => ({ id: i + 1, group: 1, ...d })),
};
/**
 * A trial record as the server pushes it; the best damage of 6000 reaches reward level 2 of the
 * table above.
 */
const record = (passLevel: number, fighting = false): { data: FinalTrialRecord } => ({
  data: {
    base: { funcId: 148105, configTid: 1, startTime: NOW, endTime: NOW + 5 * DAY },
    period: 1,
    passLevel,
    damageMax: 6000,
    fighting,
  },
});
const play = { funcId: 148105, play: { uid: 'p1' } } as never;

let w: FeatureWorld;
/**
 * Builds a fresh world for each test; passing null leaves the trial without a record.
 */
function boot(data: { data: FinalTrialRecord } | null) {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'battle', 'winterGames'],
    scenes: ['winter/challenge/', 'spring/challenge/', 'summer/battle/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  if (data) w.push(WinterGamesMsg.FinalTrialResp, data);
}
/**
 * Runs two frames after opening so that the view and its cells are there to be read.
 */
const openPage = () => {
  Screens.get(WinterChallengeMan)!.open();
  w.loop.frames(2);
  return Screens.get(WinterChallengeMan)!.uiView as WinterChallengeView;
};

describe('the final trial page', () => {
  // Exactly one toast: without a record the manager shows its own text and asks the function check
  // to stay silent.
  it('refuses to open without its record', () => {
    boot(null);
    expect(Screens.get(WinterChallengeMan)!.open()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
  });

  it.each([
    [0, [1], []],
    [8, [9], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('with %d passed, fights level %j and marks %j passed', (passLevel, next, passed) => {
    // The cells are filtered by what is visible, so the lists hold the level numbers a player
    // would see marked.
    boot(record(passLevel));
    const v = openPage();
    expect(v.cells.filter((c) => c.btnGet.visible).map((c) => c.tpl?.index)).toEqual(next);
    expect(v.cells.filter((c) => c.imgOvew.visible).map((c) => c.tpl?.index)).toEqual(passed);
  });

  // Eight levels passed puts the boss level next. Both spies replace the real openings, so only
  // the calls are observed.
  it('keeps a battle of another feature out, holds the trial battle while closed and replays it while open', () => {
    boot(record(8));
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    const counter = vi.spyOn(Screens, 'openName').mockImplementation(() => true);
    w.push(BattleMsg.PlayRec, { funcId: 10000, play: { uid: 'x' } } as never);
    // The page is still closed here, so even the trial's own battle must not start.
    w.push(BattleMsg.PlayRec, play);
    expect(battle).not.toHaveBeenCalled();
    openPage();
    w.push(BattleMsg.PlayRec, play);
    expect(battle).toHaveBeenCalledTimes(1);
    expect(counter).toHaveBeenCalledWith('guild.boss.GuildBossHP');
    // The spies sit on shared objects, so they are restored to keep them out of later tests.
    battle.mockRestore();
    counter.mockRestore();
  });

  // The close update drops the trial record but must leave the stored battle, checked by identity
  // against the pushed object.
  it('opens the result as "终极试炼" and keeps the battle record over a close', () => {
    boot(record(1));
    w.push(BattleMsg.PlayRec, play);
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    w.push(WinterGamesMsg.FinalTrialChallengeResultResp, { win: true, reward: { items: [] } });
    expect(win.mock.calls[0]![0]).toMatchObject({ funcId: 148105, name: '终极试炼' });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148105] });
    const store = WinterGames.zjsl!;
    expect(store.record).toBeNull();
    expect(store.play).toBe(play);
    win.mockRestore();
  });
});

describe('the series variants', () => {
  // Level 1 has damage 0, so the tap must lead to the level popup rather than the boss one, and to
  // the spring manager, not the winter one.
  it('opens the spring popups from the spring page', () => {
    boot(record(0));
    Screens.get(SpringChallengeMan)!.open();
    w.loop.frames(2);
    const v = Screens.get(SpringChallengeMan)!.uiView as WinterChallengeView;
    w.env.input.tap(v.cells[0]!.btnGet);
    w.loop.frames(2);
    expect(Screens.get(SpringChallengePopMan)?.opened).toBe(true);
    // the level's enemy team, one hero grid each
    const pop = Screens.get(SpringChallengePopMan)!.uiView as WinterChallengePopView;
    expect(pop.scene.heroList.numChildren).toBe(2);
  });

  // Unlike the trial page, this one opens with no record pushed.
  it('opens the summer battle without data, and a tap on its cell shows the win popup', () => {
    boot(null);
    Screens.get(SummerBattleMan)!.open();
    w.loop.frames(2);
    const v = Screens.get(SummerBattleMan)!.uiView as SummerBattleView;
    w.env.input.tap(v.scene.boxCells.getChildAt(0)!);
    w.loop.frames(2);
    expect(Screens.get(SummerBattleWinMan)?.opened).toBe(true);
  });
});
