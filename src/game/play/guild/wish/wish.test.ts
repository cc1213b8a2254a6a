/*
 * Boots a small guild world, opens the wish screens through their managers and works them as a
 * player would, by taps and pushed server messages. The checks read what comes out: label texts,
 * visibility, toasts and the last message sent. Each screen case boots its own world before it
 * opens anything, because the managers are reached through getIns and draw from the game data of
 * that boot. The loop is then moved on where drawing, input or dots need time to settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bounce } from '../../../base/ui/Bounce';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { CityEvent } from '../../../proto/event/CityEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import { GameAction } from '../../task/GameAction';
import { GUILD_DOTS } from '../GuildMan';
import type { GuildHelpItem, GuildRecord, GuildWishItem, RoleGuildRecord } from '../GuildRecords';
import { bootGuild, guildRecord, ME, member, roleRecord } from '../guildWorld';
import type { GuildHelpCell } from './GuildHelpCell';
import type { GuildMyHelpCell } from './GuildMyHelpCell';
import type { GuildWishCell } from './GuildWishCell';
import { GuildWishMan } from './GuildWishMan';
import { GuildWishSelectMan } from './GuildWishSelectMan';
import type { GuildWishSelectCell, GuildWishSelectView } from './GuildWishSelectView';
import { GuildWishTaskMan } from './GuildWishTaskMan';
import type { GuildWishTaskView } from './GuildWishTaskView';
import type { GuildWishView } from './GuildWishView';
import { wishRows } from './guildWishRules';

/**
 * Two pieces are asked for, so a bag holding 1 is one short and a bag holding 2 is just enough.
 */
const GOODS = { type: 3, tid: 20006, num: 2 };
/**
 * The figures the expected texts are worked out from: 7 free supports a day (314), a wish full at
 * 5 (315) and 10 rewarded helps (322). The press of a GuildTree row is the second number of the
 * own wish's label.
 */
const ROWS = {
  GuildTree: [
    { id: 1, reward: '3:20006:5', press: 10 },
    { id: 2, reward: '3:20001:3', press: 6 },
  ],
  Prop: [
    { id: 20006, name: '木材', icon: 1, quality: 2 },
    { id: 20001, name: '石料', icon: 1, quality: 2 },
  ],
  Global: [
    { id: 314, param: 7 },
    { id: 315, param: 5 },
    { id: 321, param: 3 },
    { id: 322, param: 10 },
  ],
};

/**
 * Overrides are spread last, so they win over the defaults. By default a wish points at tree row 1
 * and has 2 supports.
 */
const wish = (uid: string, roleUid: string, time: number, over: Partial<GuildWishItem> = {}): GuildWishItem => ({
  uid,
  roleUid,
  name: `许愿人${uid}`,
  tid: 1,
  supportTimes: 2,
  time,
  ...over,
});
/**
 * The default is a request nobody has answered yet; done and got are overridden to move it on to
 * supported and then collected.
 */
const help = (uid: string, roleUid: string, over: Partial<GuildHelpItem> = {}): GuildHelpItem => ({
  uid,
  roleUid,
  name: `求助人${uid}`,
  done: false,
  got: false,
  supportName: '',
  rwd: { items: [GOODS] },
  ...over,
});
/**
 * Built in UTC, so the times don't shift with the zone of the machine. Only their order matters to
 * the tests.
 */
const hour = (h: number) => Date.UTC(2026, 11, 28, h);

/**
 * The bag option is the number held of the goods that requests ask for, in one stack with uid m1,
 * which a later push can change by that uid. Left out or 0, the bag is empty.
 */
function boot(options: { mine?: Partial<RoleGuildRecord>; guild?: Partial<GuildRecord>; bag?: number } = {}) {
  return bootGuild({
    play: ['player', 'notice', 'func', 'guild'],
    mine: roleRecord(options.mine),
    guild: guildRecord(options.guild, [member(ME, 4, '我'), member('p1', 1, '阿花')]),
    scenes: ['guild/', '_public/', 'bag/'],
    rows: ROWS as never,
    bag: options.bag ? [{ type: 3, tid: 20006, uid: 'm1', num: options.bag }] : [],
  });
}
type World = ReturnType<typeof boot>;
// Undoes spies such as the one on ItemTool.itemClick, so that no case sees the calls of another.
afterEach(() => vi.restoreAllMocks());
/**
 * Moves the loop on after the tap, so that what the tap starts has run before the next check reads
 * it.
 */
const tap = (w: World, node: unknown) => {
  w.env.input.tap(node as never);
  w.loop.advance(300);
};
/**
 * Looked up afresh on each call, because the view exists only once the manager has opened it in
 * the world of that case.
 */
const view = () => GuildWishMan.getIns().uiView as GuildWishView;
/**
 * A list can hold cells that are hidden or carry no data; counting those would add rows the player
 * doesn't see.
 */
const shownCells = <T extends { visible: boolean; data?: unknown }>(list: { cells: readonly unknown[] }) =>
  (list.cells as T[]).filter((c) => c.visible && c.data);

describe('the wish wall order', () => {
  it('lists oldest first and moves the wishes full for today after the others', () => {
    // By time the order is b (9), a (10), c (11). With the limit at 5, b has its 5 supports and
    // drops behind the others, while a with 4 stays in place.
    const wall = {
      items: { a: wish('a', 'x', hour(10)), b: wish('b', 'y', hour(9)), c: wish('c', 'z', hour(11)) },
      supportTimes: { b: 5, a: 4 },
    };
    expect(wishRows(wall, 5).map((r) => [r.data.uid, r.isMax])).toEqual([
      ['a', false],
      ['c', false],
      ['b', true],
    ]);
  });
});

describe('the wish tab', () => {
  // With 7 free supports a day, 3 used leave 4, and 9 used leave -2, which the label shows without
  // a floor.
  it.each([
    ['free supports left', 3, '可免费助力次数:4'],
    ['more used than free, shown below zero', 9, '可免费助力次数:-2'],
  ])('counts %s', (_case, used, text) => {
    const w = boot({ mine: { wish: { todaySupportTimes: used, weekSupportTimes: 0, rewards: {} } } });
    GuildWishMan.getIns().open({ index: 0 });
    w.loop.frame();
    expect(view().scene.labFree.text).toBe(text);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildWishDataReq, null]);
  });

  // The keys of the rewards map are the ids of claimed tasks, and an id is also the count its task
  // needs. With 5 claimed the next target is 10, so 7 supports read "7/10". With nothing left to
  // claim the target stays at the last task, 20, and the count may pass it.
  it.each([
    ['none claimed', {}, 3, '3/5'],
    ['the first claimed', { 5: 1 }, 7, '7/10'],
    ['all claimed: the last task', { 5: 1, 10: 1, 20: 1 }, 25, '25/20'],
  ])('aims the weekly bar at the next task with %s', (_case, rewards, week, text) => {
    const w = boot({ mine: { wish: { todaySupportTimes: 0, weekSupportTimes: week, rewards } } });
    GuildWishMan.getIns().open({ index: 0 });
    w.loop.frame();
    expect(view().scene.labWeek.text).toBe(text);
  });

  // The first wall holds only a wish of p1, which must not count as the player's own. The pushed
  // wall adds wish m with tid 2, whose row asks for 6, so its 4 supports read "4/6". The open view
  // redraws from the push alone, without being opened again.
  it('shows the add button without an own wish, and the own wish with its progress once hung', () => {
    const w = boot({ guild: { wish: { items: { a: wish('a', 'p1', 1) }, supportTimes: {} } } });
    GuildWishMan.getIns().open({ index: 0 });
    const s = view().scene;
    expect([s.btnAdd.visible, s.boxMine.visible, s.none.visible]).toEqual([true, false, false]);
    w.push(GuildMsg.GuildWishDataResp, {
      data: { items: { a: wish('a', 'p1', 1), m: wish('m', ME, 2, { tid: 2, supportTimes: 4 }) }, supportTimes: {} },
    });
    expect([s.btnAdd.visible, s.boxMine.visible, s.labMine.text]).toEqual([false, true, '4/6']);
    expect(shownCells<GuildWishCell>(s.list).map((c) => c.labName.text)).toEqual(['许愿人a', '许愿人m']);
  });

  it('refuses a support of the own wish, and sends one for a full wish though it is greyed', () => {
    const w = boot({
      guild: { wish: { items: { a: wish('a', 'p1', 1), m: wish('m', ME, 2) }, supportTimes: { a: 5 } } },
    });
    GuildWishMan.getIns().open({ index: 0 });
    w.loop.frame();
    // The own wish comes first although it is the newer one: wish a has reached 5 supports today
    // and is moved behind it.
    const [mine, full] = shownCells<GuildWishCell>(view().scene.list);
    expect([mine!.btn.label, full!.btn.label]).toEqual(['助力', '今日已满']);
    tap(w, mine!.btn);
    expect(w.toasts).toEqual(['无法给自己助力']);
    // The grey look doesn't block the tap: the request still goes out, and refusing it is left to
    // the server.
    tap(w, full!.btn);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildWishSupportReq, { uid: 'a' }]);
  });

  // Walks the weekly dot through off and on again. 6 supports reach task 5; once that is claimed
  // the next needs 10, so the bounce stops; 12 supports reach it and the bounce returns. The loop
  // is advanced before each check, so that the dot and the view can catch up with the record.
  it('bounces the task box while a weekly task waits to be claimed, and stops on closing', () => {
    const w = boot({ mine: { wish: { todaySupportTimes: 0, weekSupportTimes: 6, rewards: {} } } });
    GuildWishMan.getIns().open({ index: 0 });
    w.loop.advance(200);
    const box = () => view().scene.btnBox.getComponent(Bounce)!;
    expect(box().bounce).toBe(true);
    w.push(GuildMsg.RoleGuildWishDataResp, { data: { todaySupportTimes: 0, weekSupportTimes: 6, rewards: { 5: 1 } } });
    w.loop.advance(200);
    expect(box().bounce).toBe(false);
    w.push(GuildMsg.RoleGuildWishDataResp, { data: { todaySupportTimes: 0, weekSupportTimes: 12, rewards: { 5: 1 } } });
    w.loop.advance(200);
    expect(box().bounce).toBe(true);
    // Held before closing, so the last check reads the component itself and needs nothing from the
    // closed view.
    const b = box();
    GuildWishMan.getIns().close();
    expect(b.bounce).toBe(false);
  });

  it('shows the empty mark on an empty wall', () => {
    const w = boot();
    GuildWishMan.getIns().open({ index: 0 });
    w.loop.frame();
    expect(view().scene.none.visible).toBe(true);
  });
});

describe('the wish choice', () => {
  // Confirming without a mark must give the toast and keep the screen open, since the same view is
  // tapped again afterwards. Marking the second cell takes the mark off the first, so exactly one
  // wish is sent: tid 2, the second GuildTree row.
  it('asks for a mark first, then hangs the marked wish and closes', () => {
    const w = boot();
    GuildWishMan.getIns().open({ index: 0 });
    tap(w, view().scene.btnAdd);
    const select = GuildWishSelectMan.getIns().uiView as GuildWishSelectView;
    tap(w, select.scene.btnYes);
    expect(w.toasts).toEqual(['请选择一个心仪的道具']);
    const cells = shownCells<GuildWishSelectCell>(select.scene.list);
    tap(w, cells[0]!);
    tap(w, cells[1]!);
    expect(shownCells<GuildWishSelectCell>(select.scene.list).map((c) => c.imgSelect.visible)).toEqual([false, true]);
    tap(w, select.scene.btnYes);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildWishAddItemReq, { tid: 2 }]);
    expect(GuildWishSelectMan.getIns().opened).toBe(false);
  });

  // Holding for 600 counts as a long press, and the release after it must not be taken for a click
  // as well, or the cell would end up marked. The expected 20006 is the item of the first tree
  // row.
  it('shows an item’s tips on a long press without marking it', () => {
    const w = boot();
    GuildWishSelectMan.getIns().open();
    w.loop.frame();
    const select = GuildWishSelectMan.getIns().uiView as GuildWishSelectView;
    const tips = vi.spyOn(ItemTool, 'itemClick');
    const cell = shownCells<GuildWishSelectCell>(select.scene.list)[0]!;
    // The pointer works in global coordinates, so a point just inside the cell is converted first.
    const p = cell.localToGlobal({ x: 10, y: 10 });
    w.env.input.pointerDown(1, p.x, p.y);
    w.loop.advance(600);
    w.env.input.pointerUp(1, p.x, p.y);
    expect([tips.mock.calls.map(([item]) => (item as { tid?: number }).tid), cell.imgSelect.visible]).toEqual([
      [20006],
      false,
    ]);
  });
});

describe('the weekly tasks', () => {
  it('lists claimable first, claimed last, and claims by the task id', () => {
    const w = boot({ mine: { wish: { todaySupportTimes: 0, weekSupportTimes: 12, rewards: { 5: 1 } } } });
    GuildWishMan.getIns().open({ index: 0 });
    tap(w, view().scene.btnBox);
    const task = GuildWishTaskMan.getIns().uiView as GuildWishTaskView;
    const rows = () => shownCells<ActTaskCell>(task.scene.list);
    // At 12 supports task 10 can be claimed, 20 isn't reached and 5 is already claimed, which
    // gives the order 10, 20, 5.
    expect(rows().map((c) => [c.data?.max, c.btnGet.visible, c.iconFinfic.visible])).toEqual([
      [10, true, false],
      [20, false, false],
      [5, false, true],
    ]);
    expect(rows()[1]!.labProgress.text).toBe('12/20');
    tap(w, rows()[0]!.btnGet);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildWishRewardReq, { tid: 10 }]);
    w.push(GuildMsg.RoleGuildWishDataResp, {
      data: { todaySupportTimes: 0, weekSupportTimes: 12, rewards: { 5: 1, 10: 1 } },
    });
    // Claiming 10 moves it down among the claimed tasks, which stand in id order: 5, then 10.
    expect(rows().map((c) => c.data?.max)).toEqual([20, 5, 10]);
  });
});

describe('the help tab', () => {
  // One request for each state: h1 open from another member, h2 own and ready to collect, h3
  // another member's already supported, h4 own and waiting, h5 own and collected.
  const items = [
    help('h1', 'p1'),
    help('h2', ME, { done: true, got: false, supportName: '阿花' }),
    help('h3', 'p1', { done: true }),
    help('h4', ME),
    help('h5', ME, { done: true, got: true, supportName: '阿花' }),
  ];

  // Only h2 has something to collect. Without it the own requests are h4, still waiting, and h5,
  // already collected, so the dot that picks the own page stays off.
  it.each([
    ['an own supported request waits to be claimed: the own page', items, 1],
    ['nothing of the player’s to claim: the guild’s page', items.filter((i) => i.uid !== 'h2'), 0],
  ])('%s', (_case, list, page) => {
    const w = boot();
    // the guild's dots follow the help record as it comes
    w.push(GuildMsg.GuildHelpDataResp, { data: { items: list } });
    // Opened after the push, because the view picks its page from the dot at the moment the tab is
    // chosen.
    GuildWishMan.getIns().open({ index: 1 });
    expect(view().scene.helpTab.selectedIndex).toBe(page);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildHelpDataReq, null]);
  });

  // Of the five requests just h1 is listed: h3 is done and the others are the player's own. The
  // dot is set by hand so that the view clearing it can be seen.
  it('lists the others’ open requests and supports one only with the goods in the bag', () => {
    const w = boot({ guild: { help: { items } }, bag: 1 });
    const seen: unknown[] = [];
    Game.msg.regMsg(CityEvent.FuncIcon, seen, () => seen.push(1));
    DotManager.setDot(GUILD_DOTS.guildHelp, true);
    GuildWishMan.getIns().open({ index: 1 });
    w.loop.frame();
    const s = view().scene;
    // Because h2 waits to be collected, the view opens on the own page, and the guild's page has
    // to be chosen first.
    tap(w, s.helpTab.items[0]);
    expect([DotManager.isShow(GUILD_DOTS.guildHelp), seen.length > 0]).toEqual([false, true]);
    const rows = shownCells<GuildHelpCell>(s.listHelp);
    expect(rows.map((c) => c.labName.text)).toEqual(['求助人h1']);
    tap(w, rows[0]!.btn);
    expect(w.toasts).toEqual(['材料不足，无法助力']);
    // Raises stack m1 from 1 to 2, the number the request asks for, so the same button that gave
    // the toast now sends.
    w.push('2.1', { type: 3, changes: [{ uid: 'm1', num: 2 }] });
    tap(w, rows[0]!.btn);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildHelpSupportReq, { uid: 'h1' }]);
  });

  // Numbers count the own requests alone: h2, h4 and h5 become 1, 2 and 3. A hidden helper label
  // yields false in place of its text, so stale text in it can't affect the result.
  it('numbers the own requests: waiting ones count down, supported ones claim, claimed ones name the helper', () => {
    const w = boot({ guild: { help: { items } } });
    GuildWishMan.getIns().open({ index: 1 });
    w.loop.frame();
    const s = view().scene;
    tap(w, s.helpTab.items[1]);
    const rows = shownCells<GuildMyHelpCell>(s.listMyHelp);
    expect(
      rows.map((c) => [c.labIndex.text, c.labTime.visible, c.btnGet.visible, c.labHelper.visible && c.labHelper.text]),
    ).toEqual([
      ['1', false, true, false],
      ['2', true, false, false],
      ['3', false, false, '援助人:阿花'],
    ]);
    // The countdown changes with the clock, so the test asks only that there is some text.
    expect(rows[1]!.labTime.text).not.toBe('');
    tap(w, rows[0]!.btnGet);
    expect(w.sent.at(-1)).toEqual([GuildMsg.GuildHelpGetRwdReq, { uid: 'h2' }]);
  });

  // Of the 10 rewarded helps, 3 given leave 7. With 12 given the difference would be -2, but
  // unlike the free supports this count stops at 0.
  it.each([
    [3, '今日助力可获得奖励次数:7'],
    [12, '今日助力可获得奖励次数:0'],
  ])('with %i helps given shows %s, and the empty mark on an empty page', (helpNum, text) => {
    const w = boot({ mine: { help: { seekNum: 0, helpNum } } });
    GuildWishMan.getIns().open({ index: 1 });
    w.loop.frame();
    expect([view().scene.labHelp.text, view().scene.helpNone.visible]).toEqual([text, true]);
  });
});

describe('opening', () => {
  // The first two recorded opens are the direct ones, the second without an index to prove that
  // tab 1 was remembered. Action 10732 then adds the guild screen and the wish screen, in that
  // order, and its tab 0 overrides the remembered one. Action 10742 runs while the wish screen is
  // still open and must switch it to tab 1.
  it('keeps the tab shown last, and the game actions open the guild first, then the tab', () => {
    const w = boot();
    const shown = watchScreenOpens();
    GuildWishMan.getIns().open({ index: 1 });
    GuildWishMan.getIns().close();
    GuildWishMan.getIns().open();
    expect(view().scene.tab.selectedIndex).toBe(1);
    GuildWishMan.getIns().close();
    GameAction.do(10732);
    w.loop.frame();
    expect(shown.map(([n]) => n)).toEqual([
      'guild.wish.GuildWish',
      'guild.wish.GuildWish',
      'guild.Guild',
      'guild.wish.GuildWish',
    ]);
    expect([view().scene.tab.selectedIndex, view().scene.boxWish.visible, view().scene.boxHelp.visible]).toEqual([
      0,
      true,
      false,
    ]);
    GameAction.do(10742);
    expect(view().scene.tab.selectedIndex).toBe(1);
  });
});
