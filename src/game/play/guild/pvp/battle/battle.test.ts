/*
 * Tests the match animation, the duel log, the reward view and the text rules behind them. Small
 * builders make matches by hand, boot sets up a guild world with two short reward tables, and the
 * loop's clock is moved by the tests, so delays can be checked to the millisecond. Most cases open
 * a screen, run a frame or some time, and then read the scene's own parts. The duel count
 * GuildPvpUtil.overRound is shared between the animation and the log, which is why the log tests
 * play duels or set it.
 */
import '../../../../contributions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { List } from '../../../../../engine/ui/List';
import { Game } from '../../../../core/Game';
import { zpcfg } from '../../../../core/zpcfg';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import { BattleMsg } from '../../../../proto/msg/BattleMsg';
import type { HalidomPositionCell } from '../../../halidom/position/HalidomPositionCell';
import type { HLPositionCell } from '../../../huanLing/position/HLPositionCell';
import { bootGuild } from '../../guildWorld';
import { GuildPvpUtil } from '../GuildPvpUtil';
import type { GPBattleCell } from './GPBattleCell';
import { GuildPvpBattleInfoMan } from './GuildPvpBattleInfoMan';
import type { GuildPvpBattleInfoView } from './GuildPvpBattleInfoView';
import type { GuildPvpBattlePage } from './GuildPvpBattlePage';
import type { GuildPvpLogCell } from './GuildPvpLogCell';
import type { GuildPvpLogPage } from './GuildPvpLogPage';
import type { PvpDuelist, PvpMatch, PvpMatchRound, PvpReplay } from './GuildPvpMatchRecords';
import type { GuildPvpRewCell } from './GuildPvpRewCell';
import { GuildPvpRewMan } from './GuildPvpRewMan';
import type { GuildPvpRewView } from './GuildPvpRewView';
import { buffText, streakBanner } from './guildPvpBattleRules';

/**
 * `win` is the number of wins before the duel, so the default 0 gives neither a banner nor a buff.
 */
const duelist = (uid: string, win = 0): PvpDuelist => ({
  uid,
  name: uid,
  avatar: { tid: 1 },
  hpBegin: 1,
  hpEnd: 0.4,
  win,
});
/** A round of duels: each pair is [a uid, b uid, winner]. */
const round = (...lines: [string, string, number][]): PvpMatchRound => ({
  lineMap: Object.fromEntries(
    lines.map(([a, b, winner], i) => [String(i + 1), { a: duelist(a), b: duelist(b), winner, round: 1 }]),
  ),
});
/**
 * Ids run from prefix1 upwards, so a round that names 'a1' refers to the first slot of side a.
 */
const players = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: `${prefix}${i + 1}`, name: `${prefix}${i + 1}` }));
/**
 * The number in names and replay id tells the duels apart.
 */
const replay = (i: number): PvpReplay => ({
  a: { snapshot: { base: { name: `甲${i}`, power: 1000 } }, hs: [] },
  b: { snapshot: { base: { name: `乙${i}`, power: 2000 } }, hs: [] },
  winA: 0,
  winB: 0,
  replayUid: `rp-${i}`,
});

/**
 * `na` and `nb` are the lineup sizes; they decide how many falls leave a side with no one
 * standing.
 */
function match(rounds: PvpMatchRound[], na = 3, nb = 3): PvpMatch {
  const snap = (name: string, level: number) => ({
    uid: name,
    srvId: 1,
    basic: { name, level, flag: { backGround: 2, icon: 3 } },
  });
  // There are five replays whatever the rounds hold, so a log that ignored the played count would
  // show too many rows.
  return {
    a: { snapshot: snap('晨星', 3), players: players('a', na) },
    b: { snapshot: snap('夜月', 5), players: players('b', nb) },
    rounds,
    replays: [0, 1, 2, 3, 4].map(replay),
  };
}

/**
 * The reward rows are chosen for the tab tests: one place with a single row, a place range with
 * two posts, and two streak ranges. The reward '0:10000:20#0:10001:5' holds two items, split at
 * the #.
 */
function boot() {
  const w = bootGuild({
    data: ['login', 'player', 'bag', 'guild', 'guildPvp'],
    play: ['player', 'notice', 'func', 'guild', 'video', 'battle'],
    scenes: ['guild/', 'player/', '_public/', 'huanLing/', 'halidom/', 'battle/'],
    rows: {
      GuildPvpRew: [
        { id: 1, start: 1, end: 1, pos: 1, reward: '0:10000:100' },
        { id: 2, start: 5, end: 8, pos: 1, reward: '0:10000:50' },
        { id: 3, start: 5, end: 8, pos: 4, reward: '0:10000:20#0:10001:5' },
      ],
      GuildPvpKillRew: [
        { id: 1, reward: '0:10000:10', start: 3, end: 5 },
        { id: 2, reward: '0:10000:30', start: 11, end: 99 },
      ],
    } as never,
  });
  // Names of posts and numerals are expected in Chinese below.
  zpcfg.lang = 'cn';
  return w;
}
type World = ReturnType<typeof boot>;

const view = () => GuildPvpBattleInfoMan.getIns().uiView as GuildPvpBattleInfoView;
/**
 * Sub view 0 is the animation and 1 the log, the same indexes openSubIndex takes.
 */
const page = () => view().getSubView(0) as GuildPvpBattlePage;
const logPage = () => view().getSubView(1) as GuildPvpLogPage;
/**
 * The frame after opening lets the view take effect before a test reads it.
 */
const openMatch = (w: World, m: PvpMatch) => {
  GuildPvpBattleInfoMan.getIns().open({ index: 0, sub: { match: m } });
  w.loop.frame();
};
/**
 * Team 0 is side a and team 1 side b; the cells come in slot order.
 */
const cells = (team: 0 | 1) =>
  (page().scene[team ? 'list1' : 'list0'] as unknown as List).cells as unknown as GPBattleCell[];
const shownLines = () => page().lines.map((l) => l.visible);

/** Advances in steps of 10 ms until `n` more duels have fallen; the time of the last fall. */
function untilFalls(w: World, n: number): number {
  const p = page();
  const fall = p.onFall.bind(p);
  const times: number[] = [];
  // Replaces onFall on this one page with a wrapper that notes the time and then calls the real
  // handler, so the match goes on as usual.
  p.onFall = (...args) => {
    times.push(w.loop.timer.time);
    fall(...args);
  };
  // Gives up after 60 seconds of game time, so a match that never reaches `n` falls ends in a
  // failed expectation and not in an endless loop.
  for (let t = 0; t < 60_000 && times.length < n; t += 10) w.loop.advance(10, 10);
  p.onFall = fall;
  // Gives -1 when nothing fell at all; with too few falls it is still the time of the last one.
  return times.at(-1) ?? -1;
}
/** Advances to `ms` after `from`, one millisecond a frame. */
const advanceTo = (w: World, from: number, ms: number) => w.loop.advance(from + ms - w.loop.timer.time, 1);

describe('banner and buff texts', () => {
  beforeEach(() => {
    zpcfg.lang = 'cn';
  });

  // The banner counts the present duel too: 9 earlier wins make 10, still one numeral and the
  // nearer offset, while 10 make 11, which takes two numerals and the wider offset.
  it.each([
    [0, null],
    [1, { text: '二', centerX: -116 }],
    [9, { text: '十', centerX: -116 }],
    [10, { text: '十一', centerX: -141 }],
  ])('a winner with %s wins before the duel', (win, want) => {
    expect(streakBanner(win)).toEqual(want);
  });

  // Each win adds 15%, up to six wins: 6 gives 90%, and 8 gives no more.
  it.each([
    [0, null],
    [1, '15%'],
    [6, '90%'],
    [8, '90%'],
  ])('%s wins give a buff of %s', (wins, want) => {
    expect(buffText(wins)).toBe(want);
  });
});

describe('the match animation', () => {
  it('sets up the first round: headers, counts, 25 slots a side and two lanes of two duels', () => {
    const w = boot();
    // The third lane has no duel, so roundLines gives it round 0 and it stays hidden.
    openMatch(w, match([round(['a1', 'b1', 1], ['a2', 'b2', 2])]));
    const p = page();
    expect([p.scene.labName0.text, p.scene.labLv0.text, p.scene.labLv1.text]).toEqual(['晨星', 'Lv.3', 'Lv.5']);
    expect([p.scene.labNum0.text, p.scene.labNum1.text]).toEqual(['3', '3']);
    expect(shownLines()).toEqual([true, true, false]);
    // upUid lists the fighters lane by lane, a before b; roundTime is the number of duels still
    // running, and no duel is over yet.
    expect([p.upUid, p.roundTime, GuildPvpUtil.overRound]).toEqual([['a1', 'b1', 'a2', 'b2'], 2, 0]);
    // Three players still give 25 entries, as the lineup is filled up with nulls.
    expect((p.scene.list0 as unknown as List).array).toHaveLength(25);
    const [first, , third] = cells(0);
    // a1 and a2 are fighting and glow; a3 is only waiting.
    expect([first!.imgGlow.visible, first!.head.visible, third!.imgGlow.visible]).toEqual([true, true, false]);
    // Side b has three players, so its fifth slot is empty and shows its number.
    expect([cells(1)[4]!.labNum.visible, cells(1)[4]!.labNum.text, cells(1)[4]!.labNum.color]).toEqual([
      true,
      '5',
      '#ff512e',
    ]);
    expect(Game.play.guild).toBeDefined();
  });

  it('starts the duels after the start effect, sets the next round up 1500 ms after the last fall and starts it 2000 ms later', () => {
    const w = boot();
    const heard: string[] = [];
    Game.msg.regMsg(GuildPvpEvent.GuildPvPBattleRound, heard, () => heard.push('round'));
    const opened = w.loop.timer.time;
    openMatch(w, match([round(['a1', 'b1', 1], ['a2', 'b2', 2]), round(['a1', 'b3', 2])]));
    const p = page();
    // One millisecond before START_MS nothing plays; at 2000 both lanes with a duel start and the
    // third stays idle.
    advanceTo(w, opened, 1999);
    expect(p.lines[0]!.isPlaying).toBe(false);
    advanceTo(w, opened, 2000);
    expect(p.lines.map((l) => l.isPlaying)).toEqual([true, true, false]);
    const last = untilFalls(w, 2);
    // Two falls bring roundTime from 2 to 0 and overRound to 2, so overRound counts duels and not
    // rounds. Each side lost one of its three.
    expect([p.roundTime, GuildPvpUtil.overRound, p.num0, p.num1]).toEqual([0, 2, 2, 2]);
    // The two duels may end in either order, so only the members are checked.
    expect(p.dieUid).toEqual(expect.arrayContaining(['b1', 'a2']));
    expect(cells(1)[0]!.imgDie.visible).toBe(true);
    expect(cells(1)[0]!.head.visible).toBe(false);
    advanceTo(w, last, 1499);
    // The losers are out of upUid while the winners stay until the next round is set up. Two falls
    // have brought a single round message.
    expect([p.upUid, heard]).toEqual([['a1', 'b2'], ['round']]);
    advanceTo(w, last, 1500);
    expect([p.upUid, shownLines()]).toEqual([
      ['a1', 'b3'],
      [true, false, false],
    ]);
    // The next start comes 1500 + 2000 = 3500 ms after the last fall.
    advanceTo(w, last, 3499);
    expect(p.lines[0]!.isPlaying).toBe(false);
    advanceTo(w, last, 3500);
    expect(p.lines[0]!.isPlaying).toBe(true);
    untilFalls(w, 1);
    Game.msg.unregMsg(GuildPvpEvent.GuildPvPBattleRound, heard, () => {});
  });

  it('shows the final result once the rounds run out: the side with no one standing lost', () => {
    const w = boot();
    // With one player a side, the fall of b1 leaves no one standing on side b.
    openMatch(w, match([round(['a1', 'b1', 1])], 1, 1));
    w.loop.advance(2000);
    untilFalls(w, 1);
    // Read straight after the fall, without the wait that comes before a further round.
    const s = page().scene;
    expect([s.imgResult0.visible, s.imgResult0.skin, s.imgResult1.skin]).toEqual([
      true,
      'img/guild/war/info/s.png',
      'img/guild/war/info/f.png',
    ]);
  });

  it('shows the result of a match without rounds at once', () => {
    const w = boot();
    // Side b has no players, so it counts as beaten although no duel was fought.
    openMatch(w, match([], 2, 0));
    expect([page().scene.imgResult0.visible, page().scene.imgResult1.skin]).toEqual([true, 'img/guild/war/info/f.png']);
  });

  it('shows a streak banner with the winner’s count, which fades after a second', () => {
    const w = boot();
    openMatch(w, match([round(['a1', 'b1', 1], ['a2', 'b2', 1])]));
    const p = page();
    const box = p.scene.boxStreak;
    // Calls the handler directly, so the banner is tested without waiting for a duel. One earlier
    // win makes this the second: 二.
    p.onFall(duelist('a1', 1), duelist('b1'), 2);
    expect([box.visible, p.scene.labStreak.text, p.scene.labStreak.centerX, box.alpha]).toEqual([true, '二', -116, 1]);
    // Comes while the first banner is still up and must replace its text and offset.
    p.onFall(duelist('a2', 10), duelist('b2'), 2);
    expect([p.scene.labStreak.text, p.scene.labStreak.centerX]).toEqual(['十一', -141]);
    // The banner stays 1000 ms and fades for another 1000, so 1500 ms falls within the fade and
    // 2100 ms after it.
    w.loop.advance(1500);
    expect(box.alpha).toBeLessThan(1);
    w.loop.advance(600);
    expect(box.visible).toBe(false);
  });

  it('stops on closing, posts the quit and starts afresh at the next opening; a second answer while open changes nothing', () => {
    const w = boot();
    const first = match([round(['a1', 'b1', 1])]);
    openMatch(w, first);
    // This match has no rounds and would show a result at once if the open page took it over.
    GuildPvpBattleInfoMan.getIns().open({ index: 0, sub: { match: match([]) } });
    w.loop.frame();
    expect(page().data).toBe(first);
    const heard: string[] = [];
    Game.msg.regMsg(GuildPvpEvent.GuildPvPBattleRoundQuit, heard, () => heard.push('quit'));
    w.env.input.tap(view().ui!.getChildByName('btnClose')!);
    w.loop.frame();
    expect(heard).toEqual(['quit']);
    expect(GuildPvpBattleInfoMan.getIns().opened).toBe(false);
    Game.msg.unregMsg(GuildPvpEvent.GuildPvPBattleRoundQuit, heard, () => {});
    // Other fighters than before, so anything left from the first match would show up in upUid.
    const second = match([round(['a2', 'b2', 2])]);
    openMatch(w, second);
    expect([page().data, page().upUid]).toEqual([second, ['a2', 'b2']]);
  });

  it('runs no timer of a closed view', () => {
    const w = boot();
    openMatch(w, match([round(['a1', 'b1', 1])]));
    const p = page();
    GuildPvpBattleInfoMan.getIns().close();
    // Watched only after closing; 5000 ms is well past the 2000 ms at which the duel would have
    // started.
    const start = vi.spyOn(p.lines[0]!, 'start');
    w.loop.advance(5000);
    expect(start).not.toHaveBeenCalled();
    expect([p.isOpen, p.lines[0]!.visible]).toEqual([false, false]);
  });
});

describe('the duel log', () => {
  // Hidden cells are left out, so only rows on show are counted.
  const logCells = () =>
    (logPage().scene.list as unknown as List).cells.filter((c) => c.visible) as unknown as GuildPvpLogCell[];

  it('lists only the duels the animation has played out, even while its tab is shown', () => {
    const w = boot();
    openMatch(w, match([round(['a1', 'b1', 1], ['a2', 'b2', 1], ['a3', 'b3', 2]), round(['a1', 'b2', 1])]));
    // The log is opened before any duel starts, so its rows can only come from redraws while it is
    // shown.
    view().openSubIndex(1, view().mainParam);
    w.loop.frame();
    const lp = logPage();
    expect([lp.scene.labEmpty.visible, lp.scene.labName1.text, lp.scene.labSrv0.text]).toEqual([
      true,
      '夜月',
      expect.stringMatching(/^\[.*\]$/),
    ]);
    w.loop.advance(2000);
    untilFalls(w, 3);
    w.loop.frame();
    // Three falls show three of the five replays.
    expect([lp.scene.labEmpty.visible, (lp.scene.list as unknown as List).array.length]).toEqual([false, 3]);
  });

  it('draws both fighters: buff by wins, spirit slots from 0, relic slots from 1, heroes by position; the replay plays', () => {
    const w = boot();
    const m = match([]);
    // Holds gaps and bad values on purpose: a pet type that is a path, a negative relic type, and
    // a side b without pets, relics or heroes.
    m.replays = [
      {
        a: {
          snapshot: { base: { name: '甲', power: 12345 } },
          pets: { 1: { petType: 4 }, 2: { petType: '../x' as never } },
          eidolonGrade: 3,
          hallows: { 1: { type: 6 }, 3: { type: -2 } },
          resonLevel: 2,
          hs: [{ pos: 5, hero: { tid: 100205 } }],
        },
        b: { snapshot: { base: { name: '乙', power: 7 } } },
        winA: 8,
        winB: 0,
        replayUid: 'rp-9',
      },
    ];
    openMatch(w, m);
    // A match without rounds plays no duel, so the count is set by hand, before the log opens and
    // reads it.
    GuildPvpUtil.overRound = 1;
    view().openSubIndex(1, view().mainParam);
    w.loop.frame();
    const c = logCells()[0]!;
    const a = c.side('A');
    const b = c.side('B');
    expect([a.labName.text, a.boxBuff.visible, a.labBuff.text, b.boxBuff.visible]).toEqual(['甲', true, '90%', false]);
    const spirits = a.boxHls.children as unknown as HLPositionCell[];
    // Pet 1 lands in index 0. The path in pet 2 is turned down and gives 0, like the missing ones.
    expect(spirits.map((s) => [s.dataSource?.index, s.dataSource?.grade, s.dataSource?.protoId])).toEqual([
      [0, 3, 4],
      [1, 3, 0],
      [2, 3, 0],
      [3, 3, 0],
    ]);
    const relics = a.boxHalidoms.children as unknown as HalidomPositionCell[];
    // Relic 1 keeps its index; the type -2 of relic 3 becomes 0.
    expect(relics.map((r) => [r.data?.index, r.data?.protoId, r.data?.resonLevel])).toEqual([
      [1, 6, 2],
      [2, 0, 2],
      [3, 0, 2],
      [4, 0, 2],
    ]);
    // A slot with more than one child has had an item grid added to it; only the hero's position 5
    // may.
    const filled = a.boxPos.children.filter((s) => s.children.length > 1).map((s) => s.name);
    expect(filled).toEqual(['pos5']);
    // The right edge of b's number must lie 25 from the row's edge, however wide the number is.
    expect(b.boxPower.x + b.labPower.x + b.labPower.width).toBeCloseTo(c.width - 25);
    c.btnReplay.event('click');
    // The click must reach the server as a request for this very replay.
    expect(w.sent).toContainEqual([BattleMsg.VideoReq, { replayUid: 'rp-9' }]);
  });
});

describe('the reward view', () => {
  // Reads the rows given to the list, not its cells, so rows out of sight count too.
  const rewCells = () =>
    ((GuildPvpRewMan.getIns().uiView as GuildPvpRewView).scene.list as unknown as List)
      .array as GuildPvpRewCell['data'][];

  // Each row is type, post, streak and number of items. Tab 4 finds the two posts of places 5 to
  // 8, tab 5 has no rows in the table, and tab 6 gives each streak by the start of its range, 3
  // and 11.
  it.each([
    [0, [[0, 1, undefined, 1]]],
    [
      4,
      [
        [0, 1, undefined, 1],
        [0, 4, undefined, 2],
      ],
    ],
    [5, []],
    [
      6,
      [
        [1, undefined, 3, 1],
        [1, undefined, 11, 1],
      ],
    ],
  ])('tab %s lists its rows in table order', (tab, want) => {
    const w = boot();
    GuildPvpRewMan.getIns().open();
    w.loop.frame();
    const v = GuildPvpRewMan.getIns().uiView as GuildPvpRewView;
    // Setting the index runs the view's select handler, which fills the list.
    (v.scene.tab as unknown as { selectedIndex: number }).selectedIndex = tab;
    expect(rewCells().map((d) => [d!.type, d!.pos, d!.win, d!.reward.length])).toEqual(want);
  });

  it('shows the post title or the streak in numerals', () => {
    const w = boot();
    GuildPvpRewMan.getIns().open();
    w.loop.frame();
    const v = GuildPvpRewMan.getIns().uiView as GuildPvpRewView;
    const list = v.scene.list as unknown as List;
    // Opening selects tab 0, whose only row is post 1.
    const first = list.cells[0] as unknown as GuildPvpRewCell;
    expect([first.boxPos.visible, first.labPos.text, first.imgPos.skin, first.labPos.strokeColor]).toEqual([
      true,
      '会长',
      'img/guild/dangAn/1.png',
      '#e44343',
    ]);
    (v.scene.tab as unknown as { selectedIndex: number }).selectedIndex = 6;
    // The second streak row starts at 11 wins, hence 十一; the header boxes have changed places.
    const streak = list.cells[1] as unknown as GuildPvpRewCell;
    expect([streak.boxWin.visible, streak.boxPos.visible, streak.labWin.text]).toEqual([true, false, '十一']);
  });
});
