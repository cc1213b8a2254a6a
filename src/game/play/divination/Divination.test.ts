/*
 * Plays the divination screen as a user would: a booted world gets rolls by server push, a tab is
 * opened or tapped, and the checks read the shown page and the messages sent. boot fixes the
 * tables and the rolls, openPage and tapTab lead to a page, and shown reads whichever page is in
 * front at that moment. The page has to be fetched again after a tab change, because the two
 * wheels have separate pages. Answers are pushed by hand, at the moment a case needs them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { type DivinationLog, DivinationMsg, type DivinationRoll } from '../../proto/msg/DivinationMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { ProgressRwd } from '../_public/ProgressRwd/ProgressRwd';
import { ProgressRwdCell } from '../_public/ProgressRwd/ProgressRwdCell';
import type { HLCallShow } from '../huanLing/call/HLCallShow';
import { DivinationLogMan, type DivinationLogView } from './DivinationLog';
import type { DivinationLogCell } from './DivinationLogCell';
import { AniState, type DivinationPageView, DRAW_MS, logLine, WAIT_MS } from './DivinationPageView';
import type { DivinationView } from './DivinationView';

const NOW = Date.UTC(2026, 11, 28, 4);
const prize = (n: number) => ({ items: [{ type: 0, tid: 10001, num: n }] });
/**
 * Eight positions where position n holds tid n and n pieces of its prize, none drawn. Fields in
 * `more` replace the default ones whole: a rewardMap with one key leaves a wheel with one filled
 * position, not eight.
 */
const roll = (type: number, more: Partial<DivinationRoll> = {}): DivinationRoll => ({
  type,
  rewardMap: Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [String(i + 1), { tid: i + 1, reward: prize(i + 1), hasDraw: false }]),
  ),
  score: 0,
  scoreRewardMap: {},
  free: { times: 1, lastRefreshTime: NOW },
  selfLog: { logs: [] },
  ...more,
});

/**
 * Costs are built from the type: wheel 1 takes prop 10206 and wheel 2 takes 10207. The bag holds
 * 20 of the first and none of the second. Reward row 1 with num 0 is the unlimited prize, row 4
 * with num 1 the limited one.
 */
function boot(rolls: Record<string, DivinationRoll> = { 1: roll(1), 2: roll(2) }) {
  const w = bootFeatures({
    start: NOW,
    data: ['divination', 'bag', 'huanLing'],
    play: ['notice', 'func', 'bag', 'divination'],
    scenes: ['divination/', '_public/', 'notice/', 'city/actBtn/', 'bag/', 'huanLing/call/HLCallShow'],
    role: { level: 10 },
    bag: [{ type: 3, tid: 10206, num: 20 }],
    rows: {
      DivinationBase: [1, 2].map((type) => ({
        id: type,
        type,
        freeRefreshInterval: '1:8',
        refreshCost: '0:10001:50',
        costOne: `3:${10205 + type}:1`,
        costTen: `3:${10205 + type}:10`,
      })),
      DivinationReward: [
        { id: 1, num: 0 },
        { id: 4, num: 1 },
      ],
      DivinationRoll: [
        { id: 1, type: 1, lucky: 10, reward: '0:10001:50' },
        { id: 2, type: 1, lucky: 20, reward: '0:10001:50' },
        { id: 3, type: 1, lucky: 30, reward: '0:10001:50' },
      ],
      ActBtn: [{ id: ActBtnId.Divination, icon: 1018, sort: 18, group: 1 }],
      LangText: [{ id: 310024, text: '{s0}占卜获得{s1}' }],
      DivinationShow: [
        { id: 11, type: 1, msg: 1, probability: '40%' },
        { id: 21, type: 2, msg: 1, probability: '60%' },
      ],
    },
    pushes: [[DivinationMsg.DataResp, { data: { rolls } }], LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.loop.advance(100);
  return w;
}

const frame = () => Game.play.divination.uiView as DivinationView;
/**
 * Read again on each call, since the page in front changes with the tab.
 */
const shown = () => frame().getSelectView() as DivinationPageView;

function openPage(w: ReturnType<typeof boot>, index = 0): DivinationPageView {
  Game.play.divination.open({ index });
  w.loop.advance(100);
  return shown();
}

/** A tap on a tab of the strip, and the page it shows. */
function tapTab(w: ReturnType<typeof boot>, index: number): DivinationPageView {
  w.env.input.tap(frame().scene.tabAni.mainTab.items[index]!);
  // past the tap guard, for the page's own buttons
  w.loop.advance(400);
  return shown();
}

/** The reward boxes a score bar shows, in order. */
function cellsOf(n: Node): ProgressRwdCell[] {
  // Hidden cells give nothing, and a found cell is not searched further; the order is that of the
  // children, depth first.
  if (n instanceof ProgressRwdCell) return n.visible ? [n] : [];
  return n.children.flatMap(cellsOf);
}

const draws = (w: ReturnType<typeof boot>) => w.sent.filter(([id]) => id === DivinationMsg.DrawItemReq);

describe('divination', () => {
  // The roll type is the tab index plus 1, and its prop is 10205 plus the type.
  it.each([
    [0, 1, 10206],
    [1, 2, 10207],
  ])('opens on tab %i: that wheel, its tab drawn selected and its prop in the wealth bar', (index, rollType, prop) => {
    const w = boot();
    // Drops what login sent, so the data request found below can only come from opening the page.
    w.sent.length = 0;
    const v = openPage(w, index);
    expect([frame().scene.tabAni.mainTab.selectedIndex, v.rollType, v.scene.imgBg.skin]).toEqual([
      index,
      rollType,
      `img/divination/bj${rollType}.jpg`,
    ]);
    expect(Game.play.divination.getWealthBar()?.map((b) => b?.tid)).toEqual([10001, prop]);
    expect(w.sent.filter(([id]) => id === DivinationMsg.SingleDataReq).map(([, b]) => b)).toEqual([
      { rollType, refresh: false },
    ]);
  });

  it('draws its wheels’ tabs as the icons ptzb and gjzb, each with its wheel’s dot', () => {
    const w = boot();
    openPage(w);
    const bar = frame().scene.tabAni;
    const cells = [0, 1].map((i) => bar.getTab(i)!);
    // The icon name takes 1 for the normal picture and 2 for the selected one.
    expect(cells.map((c) => [c.imgNormal.skin, c.imgSelect.skin])).toEqual([
      ['img/_public/icon/ptzb1.png', 'img/_public/icon/ptzb2.png'],
      ['img/_public/icon/gjzb1.png', 'img/_public/icon/gjzb2.png'],
    ]);
    expect(cells.map((c) => UIUtil.getChildRec(c, 'dot')?.getComponent(DotNode)?.dots)).toEqual([
      ['占卜/普通占卜'],
      ['占卜/高级占卜'],
    ]);
  });

  it('keeps a wheel in its own page: the other tab does not animate its answer', () => {
    const w = boot();
    const first = openPage(w);
    first.scene.btnOne.event('click');
    const second = tapTab(w, 1);
    expect(second).not.toBe(first);
    // The answer carries no roll type, so a page cannot tell from it whose draw it was. The page
    // that asked is no longer in front and the one in front asked nothing, so both stay idle.
    w.push(DivinationMsg.DrawResp, { skip: false, reward: prize(3) });
    expect([first.state, second.state]).toEqual([AniState.Idle, AniState.Idle]);
  });

  it('scores the lucky-point rewards: claimed, reached, not reached', () => {
    // With 20 points, the reward at 10 is in the claimed map, the one at 20 is reached exactly and
    // can be claimed, and the one at 30 is still out of reach. That gives states 2, 0 and 1.
    boot({ 1: roll(1, { score: 20, scoreRewardMap: { 1: true } }) });
    const store = Game.data.divination;
    expect(store.getCallRewards(1).map((r) => [r.progress, r.state])).toEqual([
      [10, 2],
      [20, 0],
      [30, 1],
    ]);
    expect(store.getCallRewardMaxScore(1)).toBe(30);
  });

  it.each([
    ['a limited position once drawn', 4, true, true],
    ['a limited position not drawn', 4, false, false],
    ['an unlimited position once drawn', 1, true, false],
  ])('grays %s', (_name, tid, hasDraw, gray) => {
    // Just position 1 is filled; the tid put there picks the DivinationReward row, 4 with a num of
    // 1 or 1 with a num of 0. Its box is item0, as the names count from 0.
    const w = boot({ 1: roll(1, { rewardMap: { 1: { tid, reward: prize(1), hasDraw } } }) });
    const v = openPage(w);
    expect((v.scene.boxWheel.getChildByName('item0') as Box | null)?.gray ?? false).toBe(gray);
  });

  // The second wheel's art is one step higher at each position, q3 becoming q4 and so on.
  it.each([
    [0, 1, ['q4', 'q3', 'q4', 'q5', 'q3', 'q3', 'q4', 'q3']],
    [1, 2, ['q5', 'q4', 'q5', 'q6', 'q4', 'q4', 'q5', 'q4']],
  ])('tab %i draws roll type %i’s buttons and the positions’ art, counts in short form', (index, R, ring) => {
    // Only the first position gets a prize, yet all eight backgrounds and frames are expected: the
    // art follows the position, not the reward.
    const w = boot({
      1: roll(1, { rewardMap: { 1: { tid: 1, reward: prize(250_000), hasDraw: false } } }),
      2: roll(2, { rewardMap: { 1: { tid: 1, reward: prize(250_000), hasDraw: false } } }),
    });
    const v = openPage(w, index);
    const s = v.scene;
    const skin = (n: unknown) => (n as { skin?: string } | null)?.skin;
    expect([
      s.btnOne.skin,
      skin(s.btnOne.getChildByName('imgLab')),
      s.btnTen.skin,
      skin(s.btnTen.getChildByName('imgLab')),
    ]).toEqual([
      `img/divination/anniu_${R}_1.png`,
      `img/divination/anwz_${R}_1.png`,
      `img/divination/anniu_${R}_2.png`,
      `img/divination/anwz_${R}_2.png`,
    ]);
    const items = Array.from({ length: 8 }, (_, p) => s.boxWheel.getChildByName(`item${p}`)!);
    expect(items.map((b) => [skin(b.getChildByName('bg')), skin(b.getChildByName('frame'))])).toEqual(
      ring.map((k) => [`img/divination/${k}.png`, `img/divination/${k}_1.png`]),
    );
    // the position shows the count itself; the grid's own background and count stay off
    const grid = ItemGridUtil.getChildGrid(items[0]!.getChildByName('ctn'));
    // 万 is ten thousand, so 250,000 is written 25万.
    expect([(items[0]!.getChildByName('labNum') as Label).text, grid?.extra.hideBg, grid?.extra.hideNum]).toEqual([
      '25万',
      true,
      true,
    ]);
  });

  it.each([
    // [free refreshes left, refresh cost shown, free label]
    [1, false, '免费刷新：1次'],
    [0, true, '07时59分59秒后免费刷新'],
  ])('with %i free refreshes the bar shows its cost cells, refresh cost %s, %j', (times, costShown, label) => {
    const w = boot({ 1: roll(1, { free: { times, lastRefreshTime: NOW } }), 2: roll(2) });
    // The second run here is why the label reads 07时59分59秒 and not a full eight hours.
    w.loop.advance(1000);
    const s = openPage(w).scene;
    const cell = (b: Node) => (b.getChildByName('label') as Label).text;
    // Held over needed: 20 of the prop in the bag against a cost of 1 or 10.
    expect([cell(s.boxCostOne), cell(s.boxCostTen), s.boxRefreshCost.visible, s.labFree.text]).toEqual([
      '20/1',
      '20/10',
      costShown,
      label,
    ]);
    // a paid refresh is still a refresh: the button stays, only its dot goes
    expect([s.btnRefresh.visible, s.btnRefresh.getChildByName('dot')?.visible]).toEqual([true, times > 0]);
  });

  it('runs the free-refresh count-down and redraws the bar at its end', () => {
    const w = boot({ 1: roll(1, { free: { times: 0, lastRefreshTime: NOW } }), 2: roll(2) });
    const s = openPage(w).scene;
    const seen = [s.labFree.text];
    // The clock is moved by hand to 1.5 seconds before the eight hours are over, instead of
    // running the loop that long; the second of loop time after it lets the label be redrawn.
    Game.data.server.nowTime = NOW + 8 * 3_600_000 - 1500;
    w.loop.advance(1000);
    seen.push(s.labFree.text);
    Game.data.server.nowTime = NOW + 8 * 3_600_000;
    w.loop.advance(1000);
    seen.push(s.labFree.text);
    expect(seen).toEqual(['08时00分00秒后免费刷新', '00分01秒后免费刷新', '']);
  });

  it('shows the lucky points with their rewards; a tap on a reached one claims the roll type’s rewards', () => {
    const w = boot({ 1: roll(1, { score: 20, scoreRewardMap: { 1: true } }), 2: roll(2) });
    const v = openPage(w);
    const box = v.scene.boxScore.getChildAt(0) as ProgressRwd;
    const data = box.dataSource!;
    const cells = cellsOf(box);
    expect([data.name, data.current, data.max, cells.map((c) => c.dataSource?.state)]).toEqual([
      '幸运值',
      20,
      30,
      [2, 0, 1],
    ]);
    w.sent.length = 0;
    // All three are tapped but one request leaves: the claimed and the unreached cell send
    // nothing. The request names the wheel and not the reward.
    for (const c of cells) w.env.input.tap(c.grid);
    expect(w.sent.filter(([id]) => id === DivinationMsg.ScoreRewardReq).map(([, b]) => b)).toEqual([{ rollType: 1 }]);
  });

  it('slides the bottom box in from below and the score box from above, and scales the wheel up, on each tab', () => {
    const w = boot();
    Game.play.divination.open({ index: 0 });
    const v = shown();
    // Taken before the loop runs a frame, while the boxes still stand where the layout puts them.
    // Later they would be caught on the way in and be useless as the place of rest.
    const rest = [v.scene.boxBottom.y, v.scene.boxScore.y];
    for (const index of [0, 1]) {
      // a bare tap, so the entrance is caught mid-way
      if (index) w.env.input.tap(frame().scene.tabAni.mainTab.items[1]!);
      // Two frames are enough to start the entrance and too few to end it.
      w.loop.frame(2);
      const page = shown();
      const s = page.scene;
      const coming = [s.boxBottom.y > rest[0]!, s.boxScore.y < rest[1]!, s.boxWheel.scaleX < 1];
      w.loop.advance(1500);
      expect([coming, [s.boxBottom.y, s.boxScore.y, s.boxWheel.scaleX]]).toEqual([
        [true, true, true],
        [...rest, 1],
      ]);
    }
  });

  it('sends one draw, waits, and plays the answer; a tap on the blocker skips to the rewards once', () => {
    const w = boot();
    const v = openPage(w);
    const opened = watchScreenOpens();
    v.scene.btnOne.event('click');
    // The second click falls in the waiting phase and sends nothing.
    v.scene.btnOne.event('click');
    expect(draws(w).map(([, b]) => b)).toEqual([{ rollType: 1, drawType: 1, skip: false }]);
    w.push(DivinationMsg.DrawResp, { skip: false, reward: prize(3) });
    expect([v.waiting, v.state, v.scene.blocker.visible]).toEqual([false, AniState.Drawing, true]);
    v.scene.blocker.event('click');
    // Runs past the time the full animation would have ended, so rewards shown again by a leftover
    // step would be counted too.
    w.loop.advance(DRAW_MS.end + 100);
    const rewards = opened.filter(([n]) => n === 'notice.Reward');
    expect([v.state, v.scene.boxWheel.visible, rewards.length]).toEqual([AniState.Idle, true, 1]);
  });

  it.each([
    [
      'an answer without a result',
      (w: ReturnType<typeof boot>) => w.push(DivinationMsg.SingleDataResp, { data: roll(1) }),
    ],
    ['a time-out', (w: ReturnType<typeof boot>) => w.loop.advance(WAIT_MS + 10)],
    [
      'a reopened page',
      (w: ReturnType<typeof boot>) => {
        // The page is closed while still waiting for its draw, so opening it again has to clear
        // that phase.
        Game.play.divination.close();
        w.loop.advance(100);
        openPage(w);
      },
    ],
  ])('leaves the waiting phase on %s', (_name, end) => {
    const w = boot();
    let v = openPage(w);
    v.scene.btnOne.event('click');
    end(w);
    v = shown();
    expect(v.waiting).toBe(false);
    // past the button's tap guard
    w.loop.advance(400);
    v.scene.btnOne.event('click');
    // Two in all, the first one included: the click after the wait really sent.
    expect(draws(w)).toHaveLength(2);
  });

  it('shows a draw in the log once its roll comes, after an empty log answer', () => {
    const w = boot();
    const v = openPage(w);
    w.push(DivinationMsg.LogRec, { selfLogs: [], zoneLogs: [] });
    const line = () => v.scene.boxLog.getChildAt(0)?.visible;
    expect(line()).toBe(false);
    // The line comes from the roll's own selfLog, without a further log answer.
    w.push(DivinationMsg.SingleDataResp, { data: roll(1, { selfLog: { logs: [{ name: 'me', reward: prize(2) }] } }) });
    expect(line()).toBe(true);
  });

  it('escapes the player name of a log line and keeps the item colour', () => {
    boot();
    // The name holds a tag, an ampersand and a quote. The ampersand must be escaped once; a second
    // pass would spoil the entities already made.
    const entry: DivinationLog = { name: '<b>x&"', reward: prize(5) };
    const html = logLine(entry);
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;b&gt;x&amp;&quot;');
  });

  it('opens the log screen of the shown wheel, which lists its own and the zone draws with names escaped', () => {
    const w = boot();
    openPage(w);
    const v = tapTab(w, 1);
    w.sent.length = 0;
    w.env.input.tap(v.scene.btnLog);
    w.loop.advance(100);
    // The log is asked for the wheel in front, tab 1 being roll type 2.
    expect(w.sent.filter(([id]) => id === DivinationMsg.LogReq).map(([, b]) => b)).toEqual([
      { rollType: 2, limit: 100 },
    ]);
    const log = DivinationLogMan.getIns().uiView as DivinationLogView;
    w.push(DivinationMsg.LogRec, {
      selfLogs: [{ name: 'me', reward: prize(1) }],
      zoneLogs: [
        { name: '<i>x</i>', reward: prize(2) },
        { name: 'b', reward: prize(3) },
      ],
    });
    w.loop.advance(50);
    expect([log.scene.selfList.length, log.scene.zoneList.length]).toEqual([1, 2]);
    const cell = log.scene.zoneList.getCell(0) as DivinationLogCell;
    expect(cell.scene.labText.innerHTML).toContain('&lt;i&gt;');
  });

  it("shows the odds of the shown wheel's rows under its tip", () => {
    const w = boot();
    openPage(w);
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    const v = tapTab(w, 1);
    w.env.input.tap(v.scene.btnTip);
    const table = tip.mock.calls[0]![0].extand as HLCallShow;
    // Row 11 belongs to wheel 1 and is filtered out.
    expect(table.data?.tpls?.map((r) => [r.id, r.probability])).toEqual([[21, '60%']]);
    expect(table.data?.hideTitle).toBe(true);
  });
});
