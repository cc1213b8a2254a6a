/*
 * Tests the fight statistics at two levels: the pure calculation of a side's lines, and the whole
 * view running in a simulated game with its own loop, server messages and HTTP. The helpers build
 * one standard fight, start the game and open the view, and each test changes only the detail it
 * is about. Time moves only when a test advances the loop, so animations, clicks and replies are
 * stepped by hand. The last group follows the replay button from the view into a battle or a
 * request.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { provide } from '../../../core/Seam';
import { zpcfg } from '../../../core/zpcfg';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { dragonBattle } from '../../dragonBattle/DragonBattleSeam';
import { BattleMan } from '../BattleMan';
import { BattleVideoType } from '../BattleVideoType';
import type { BattleReport, FighterStat, PlayRecord } from '../PlayRecord';
import { BattleWinMan } from '../result/BattleWinMan';
import { BattleStatisticsCell, type StatisticsSideData } from './BattleStatisticsCell';
import type { StatisticsOpenParam } from './BattleStatisticsEntry';
import { BattleStatisticsMan } from './BattleStatisticsMan';
import type { BattleStatisticsView } from './BattleStatisticsView';

/**
 * Only the rows the tests look up: two heroes, a crusade boss that points at the second hero, and
 * one lord that is a demon beside one that is not.
 */
const ROWS = {
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, model: 100100, name: '勇者', icon: 'icon100100' },
    { id: 100205, protoId: 100200, star: 5, model: 100200, name: '敌人', icon: 'icon100200' },
  ],
  LordCrusadeBoss: [{ id: 1, bossId: 3, type: 1, heroId: 100205 }],
  DMLord: [
    { id: 1, demon: 1 },
    { id: 2, demon: 0 },
  ],
};

/**
 * The standard fight. On side 1 the two heroes have equal figures and the pet, listed first, has
 * far more damage, so ordering and MVP rules both have something to get wrong. Fields in `more`
 * replace whole top-level ones, without merging inside them.
 */
function play(uid: string | number = 'p-1', more: Partial<PlayRecord> = {}): PlayRecord {
  return {
    uid,
    winner: 1,
    story: { funcId: FuncId.Qiecuo, params: {} },
    rounds: [{ actions: [] }, { actions: [] }],
    side1: { snapshot: { uid: 'r1', base: { uid: 'r1', name: '小明', level: 9 } } },
    side2: { snapshot: { uid: 'r2', base: { uid: 'r2', name: '对手', level: 9 } } },
    teamBegin: {
      team1: {
        team: 1,
        heros: [
          { pid: 1, uid: 'h1', tid: 100105, pos: 2, level: 30, shareLevel: 0, hp: 1, hpm: 1 },
          { pid: 2, uid: 'h2', tid: 100205, pos: 5, level: 31, shareLevel: 0, hp: 1, hpm: 1 },
        ],
        pets: { a: { pid: 5, petType: 12 } },
        hallows: { b: { pid: 6, type: 30 } },
      },
      team2: { team: 2, heros: [{ pid: 11, uid: 'e1', tid: 100205, pos: 2, level: 30, hp: 1, hpm: 1 }] },
    },
    stat: {
      '1': {
        fighters: [
          { pid: 5, damage: 5000 },
          { pid: 1, damage: 600, heal: 0, hurt: 100 },
          { pid: 6, damage: 10 },
          { pid: 2, damage: 600, heal: 0, hurt: 100 },
        ],
      },
      '2': { fighters: [{ pid: 11, damage: 200, heal: 50, hurt: 1200 }] },
    },
    ...more,
  };
}

function reportOf(p: PlayRecord): BattleReport {
  const { uid, roundMax, teamBegin, stat, story, winner, side1, side2 } = p;
  // A report has the number of rounds where a play has the rounds themselves, so two rounds become
  // round: 2.
  return { uid, roundMax, round: p.rounds?.length ?? 0, teamBegin, stat, story, winner, side1, side2 };
}

let w: FeatureWorld;

/**
 * Keeps the new world in the shared variable, because open and reportReqs read it from there; a
 * test has to boot before it uses them.
 */
function boot(): FeatureWorld {
  w = bootFeatures({
    data: ['player', 'login', 'battle', 'position'],
    play: ['player', 'notice', 'video', 'battle', 'position'],
    scenes: ['battle/', 'player/', '_public/', 'notice/'],
    rows: ROWS,
    role: { uid: 'r1', name: '小明' },
  });
  return w;
}

function open(param: StatisticsOpenParam): BattleStatisticsView {
  Screens.open(BattleStatisticsMan, param);
  // One frame lets the view build and draw itself before a test looks at it.
  w.loop.frame();
  return BattleStatisticsMan.getIns().uiView as BattleStatisticsView;
}

const lines = (v: BattleStatisticsView, side: 1 | 2) =>
  v.ui![`side${side}`].list.array as ReturnType<typeof BattleStatisticsCell.lines>;
const reportReqs = () => w.sent.filter(([id]) => id === BattleMsg.BattleReportReq);

describe('a side of the statistics', () => {
  const side = (fighters: FighterStat[], types: Record<number, number>): StatisticsSideData => ({
    stat: { fighters },
    win: true,
    name: '',
    hideLevel: false,
    hideStar: false,
    funcId: 0,
    // Makes the tid equal to the pid, so the expected lists can be read as the fighters' input
    // ids. A pid without an entry in the map counts as a hero.
    heroOf: (pid) => ({ type: types[pid] ?? ItemType.Hero, tid: pid }) as never,
  });

  it('orders heroes before spirits before relics, as received within a kind', () => {
    const d = side([{ pid: 6 }, { pid: 5 }, { pid: 1 }, { pid: 7 }, { pid: 2 }], {
      5: ItemType.HuanLing,
      6: ItemType.Halidom,
      7: ItemType.HuanLing,
    });
    // Heroes 1 and 2 come first, then spirits 5 and 7, then relic 6. Within a kind the input order
    // is kept, so the sort has to be stable.
    expect(BattleStatisticsCell.lines(d).map((l) => l.hero?.tid)).toEqual([1, 2, 5, 7, 6]);
  });

  it('gives the MVP to the first of equal heroes, never to a pet that scored more', () => {
    const d = side(
      [
        { pid: 5, damage: 9000 },
        { pid: 1, damage: 100, heal: 50 },
        { pid: 2, damage: 100, heal: 50 },
      ],
      { 5: ItemType.HuanLing },
    );
    // Heroes 1 and 2 tie at 100 damage and 50 healing, so the first one received wins, while the
    // pet's 9000 damage does not count.
    expect(BattleStatisticsCell.lines(d).map((l) => [l.hero?.tid, l.mvp])).toEqual([
      [1, true],
      [2, false],
      [5, false],
    ]);
  });

  it('shares each value of the side total, 0 everywhere when a total is 0', () => {
    const d = side(
      [
        { pid: 1, damage: 300, heal: 0, hurt: 1 },
        { pid: 2, damage: 100, hurt: 3 },
      ],
      {},
    );
    // Damage totals 400, giving 300 / 400 = 0.75 and 0.25; hurt totals 4, giving 0.25 and 0.75.
    // Healing totals 0, with one value missing altogether, and must give 0 rather than NaN.
    expect(BattleStatisticsCell.lines(d).map((l) => [l.damagePer, l.healPer, l.tankPer])).toEqual([
      [0.75, 0, 0.25],
      [0.25, 0, 0.75],
    ]);
  });
});

describe('the statistics view', () => {
  it('draws a play: the round count, both sides, pets as spirits of their type and "0", relics by type', () => {
    boot();
    const v = open({ replayUid: 'p-1', play: play() });
    const s = v.ui!;
    expect([(s.labTitle as Label).text, s.side1.labName.text, s.side2.labName.text]).toEqual([
      '回合数: 2',
      '小明',
      '对手',
    ]);
    // The pet with petType 12 gets tid 120, its type followed by "0", while the relic keeps its
    // type 30 as the tid.
    expect([v.getHeroDataByPid(5)?.type, v.getHeroDataByPid(5)?.tid, v.getHeroDataByPid(6)?.tid]).toEqual([
      ItemType.HuanLing,
      120,
      30,
    ]);
    expect(lines(v, 1).map((l) => [l.hero?.tid, l.mvp])).toEqual([
      [100105, true],
      [100205, false],
      [120, false],
      [30, false],
    ]);
    // Nobody on side 1 healed, so this is the zero-total case seen through the whole view; the
    // cell then prints it as "0.00%".
    expect(lines(v, 1).every((l) => l.healPer === 0)).toBe(true);
    const heal = s.side1.list.cells[0]!;
    expect((heal as never as { healPb: { getChildByName(n: string): Label } }).healPb.getChildByName('per').text).toBe(
      '0.00%',
    );
    expect([s.side1.imgWin.skin, s.side2.imgWin.skin, s.side1.imgTitle.skin]).toEqual([
      'img/battle/statistics/sheng.png',
      'img/battle/statistics/bai.png',
      'img/battle/statistics/hong.png',
    ]);
    expect(s.tabBox.visible).toBe(false);
    Screens.close(BattleStatisticsMan);
  });

  it("grows the bars over 500 ms on a line's first draw only", () => {
    boot();
    const v = open({ play: play() });
    const bar = () =>
      (
        v.ui!.side2.list.cells[0] as never as { damagePb: { getChildByName(n: string): Label } }
      ).damagePb.getChildByName('bar');
    // The full bar width: the only fighter on side 2 holds the whole of its side's damage.
    const full = 240;
    // Halfway through the 500 ms the bar must lie strictly between empty and full; the next 300 ms
    // carry it past the end.
    w.loop.frame(250);
    expect(bar().width).toBeGreaterThan(0);
    expect(bar().width).toBeLessThan(full);
    w.loop.frame(300);
    expect(bar().width).toBe(full);
    // Draws the same line again. If the animation restarted, the width would fall back from 240 at
    // this point.
    v.ui!.side2.list.refresh();
    expect(bar().width).toBe(full);
    Screens.close(BattleStatisticsMan);
  });

  // Lord 1 is a demon, and side 1 is shown as the winner whether the record says 2 or 1. Lord 2 is
  // not, so the recorded winner 2 stands.
  it.each([
    ['a demon lord', 1, 2, [true, false]],
    ['a demon lord the player beat', 1, 1, [true, false]],
    ['a lord that is no demon', 2, 2, [false, true]],
  ])('against %s shows who won', (_, bossId, winner, won) => {
    boot();
    const v = open({ play: play('p-1', { winner, story: { funcId: FuncId.DMLord, params: { bossId } } }) });
    expect([v.ui!.side1.data?.win, v.ui!.side2.data?.win]).toEqual(won);
    Screens.close(BattleStatisticsMan);
  });

  it("a lord crusade hides the boss side's levels and stars and shows the boss hero's icon", () => {
    boot();
    // The boss value 3 matches bossId in the crusade table, whose heroId 100205 leads to the icon
    // expected for side 2.
    const v = open({ play: play('p-1', { story: { funcId: FuncId.LordCrusade, params: { boss: 3 } } }) });
    const [one, two] = [v.ui!.side1.data!, v.ui!.side2.data!];
    expect([one.hideLevel, two.hideLevel, two.hideStar, two.headIcon]).toEqual([false, true, true, 'icon100200']);
    expect(lines(v, 2).every((l) => l.hideLevel && l.hideStar)).toBe(true);
    Screens.close(BattleStatisticsMan);
  });

  it("in a dragon battle a tap on the boss's grid opens its tip; other fighters keep their own", () => {
    boot();
    const tips: unknown[] = [];
    // Replaces just three functions of the dragon battle and keeps the rest of its fallback, so
    // the tap can be recorded without that feature running.
    provide(dragonBattle, {
      ...dragonBattle.fallback,
      isDragonBattle: (id) => id === FuncId.DragonBattle,
      gradeBossAndPawn: () => [100205],
      openHeroTip: (p) => void tips.push([p.funcId, p.hero.tid]),
    });
    const v = open({ play: play('p-1', { story: { funcId: FuncId.DragonBattle, params: {} } }) });
    const gridOf = (side: 1 | 2, i: number) =>
      (v.ui![`side${side}`].list.cells[i] as never as { ctn: { getChildAt(i: number): Node } }).ctn.getChildAt(0);
    gridOf(2, 0).event('click');
    // Gives the click time to take effect before the recorded tips are read.
    w.loop.frame(300);
    expect(tips).toEqual([[FuncId.DragonBattle, 100205]]);
    // On side 1 the first cell holds hero 100105, which is not in the boss list, so its grid must
    // not receive the special click handler.
    expect((gridOf(1, 0) as never as { extra: { onClick?: unknown } }).extra.onClick).toBeUndefined();
    Screens.close(BattleStatisticsMan);
  });

  it('a group of three plays shows three tabs; a tab draws its own fight', () => {
    boot();
    const v = open({
      groups: [
        { replayUid: 'a', play: play('a') },
        { replayUid: 'b', play: play('b', { rounds: [{ actions: [] }] }) },
        { replayUid: 'c', play: play('c') },
      ],
    });
    const tabs = v.ui!.tabBox;
    expect([tabs.visible, tabs.numChildren, tabs.getChildAt(1)!.x]).toEqual([true, 3, 165]);
    tabs.getChildAt(1)!.event('click');
    w.loop.frame(300);
    expect([v.selected, (v.ui!.labTitle as Label).text]).toEqual([1, '回合数: 1']);
    Screens.close(BattleStatisticsMan);
  });

  it('a text uid asks the report once and draws on its answer; a second answer redraws', () => {
    boot();
    const v = open({ replayUid: 'rep-9' });
    // The whole list of report requests is compared, so a second request for the same uid would
    // fail here as well.
    expect(reportReqs()).toEqual([[BattleMsg.BattleReportReq, { replayUid: 'rep-9' }]]);
    expect(v.ui!.side1.data).toBeNull();
    w.push(BattleMsg.BattleReportRec, { play: reportOf(play('rep-9')) });
    expect([(v.ui!.labTitle as Label).text, v.ui!.side1.labName.text]).toEqual(['回合数: 2', '小明']);
    // The same uid with three rounds instead of two, so a redraw can be seen in the title.
    const again = reportOf(play('rep-9', { rounds: [{ actions: [] }, { actions: [] }, { actions: [] }] }));
    w.push(BattleMsg.BattleReportRec, { play: again });
    expect((v.ui!.labTitle as Label).text).toBe('回合数: 3');
    // A report for another uid must leave the open fight as it is; it has two rounds, so drawing
    // it by mistake would change the 3 back to 2.
    w.push(BattleMsg.BattleReportRec, { play: reportOf(play('other')) });
    expect((v.ui!.labTitle as Label).text).toBe('回合数: 3');
    Screens.close(BattleStatisticsMan);
  });

  it('drops a report that arrives after the view closed instead of opening it', () => {
    boot();
    open({ replayUid: 'rep-9' });
    Screens.close(BattleStatisticsMan);
    w.loop.frame(11000);
    // The watch starts after the close, so it records only openings caused by the late report.
    const shown = watchScreenOpens([], { views: false });
    w.push(BattleMsg.BattleReportRec, { play: reportOf(play('rep-9')) });
    w.loop.frame();
    expect([shown, BattleStatisticsMan.getIns().opened]).toEqual([[], false]);
  });

  it('a numeric uid fetches the replay file and draws it; a failed fetch closes the view', () => {
    boot();
    zpcfg.httpVideoUrl = 'http://127.0.0.1:8700/replay/';
    // The uid is the last part of the requested path, and the fight sits under `data` in the
    // answer.
    w.http.on('GET', 'http://127.0.0.1:8700/replay/json/42', { data: play(42) });
    const v = open({ replayUid: 42 });
    // A further frame for the answer to arrive and be drawn. The empty request list then shows
    // that a numeric uid does not go through the game server.
    w.loop.frame();
    expect([reportReqs(), v.ui?.side1.labName.text]).toEqual([[], '小明']);
    Screens.close(BattleStatisticsMan);
    // A uid whose file is gone: the view has to close by itself and leave exactly one message for
    // the player.
    w.http.on('GET', 'http://127.0.0.1:8700/replay/json/43', { status: 404 } as never);
    open({ replayUid: 43 });
    w.loop.frame();
    expect([BattleStatisticsMan.getIns().opened, w.toasts]).toEqual([false, ['录像已过期']]);
  });

  it('a record without any fight closes at once', () => {
    boot();
    open({});
    expect(BattleStatisticsMan.getIns().opened).toBe(false);
  });
});

describe('watching from the statistics', () => {
  it('a known play opens the battle as a video without skip, closing the result popups and the view', () => {
    boot();
    const p = play();
    // The win popup is opened beneath the statistics, so the test can check that starting the
    // replay closes both.
    Screens.open(BattleWinMan, { play: p });
    w.loop.frame();
    const v = open({ replayUid: 'p-1', play: p });
    const shown = watchScreenOpens([], { views: false });
    v.ui!.btnReplay.event('click');
    // Several short frames instead of one long one, since closing the views and opening the battle
    // may take more than a single step.
    for (let i = 0; i < 5; i++) w.loop.frame(100);
    // The watch also sees other screens, so only the battle's opening is kept; the array then
    // proves it was opened once, with the very same play.
    expect(shown.filter(([n]) => n === 'battle.Battle').map(([, param]) => param)).toEqual([
      expect.objectContaining({ play: p, funcId: FuncId.Qiecuo, videoType: BattleVideoType.Video, showSkip: false }),
    ]);
    expect([BattleWinMan.getIns().opened, BattleStatisticsMan.getIns().opened]).toEqual([false, false]);
    Screens.close(BattleMan);
  });

  it('a report plays its replay by uid; nothing to watch toasts and stays', () => {
    boot();
    const v = open({ report: reportOf(play('rep-3')) });
    v.ui!.btnReplay.event('click');
    w.loop.frame(300);
    // A report has no recorded rounds to play, so the view must ask the server for the video by
    // the report's uid.
    expect(w.sent.filter(([id]) => id === BattleMsg.VideoReq)).toEqual([[BattleMsg.VideoReq, { replayUid: 'rep-3' }]]);
    // The second entry has neither a uid nor a record, so after its tab is selected the replay
    // button has nothing to work with.
    const again = open({ groups: [{ replayUid: 'x', play: play('x') }, {}] });
    again.select(1);
    w.loop.frame(300);
    again.ui!.btnReplay.event('click');
    w.loop.frame(300);
    // Exactly one message is expected, and the view stays open so that the player can still choose
    // another tab.
    expect([w.toasts, BattleStatisticsMan.getIns().opened]).toEqual([['找不到对应战斗数据'], true]);
    Screens.close(BattleStatisticsMan);
  });
});
