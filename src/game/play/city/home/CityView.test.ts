/*
 * Drives the town screen in a booted test world: messages are pushed, input is simulated and the
 * clock is advanced by hand, then node places, visibility and the view's own state are read back.
 * The usual order is boot, login, then 500 ms, because the HUD and its buttons appear only after
 * that delay. The small helpers read a shared world variable that the set-up steps replace. The
 * later tests fill the HUD and compare its boxes with the buildings and name plates of the
 * development town.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import type { UIMan } from '../../../base/ui/UIMan';
import { man } from '../../../base/ui/uiTestWorld';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { zpcfg } from '../../../core/zpcfg';
import { FuncId } from '../../../proto/enum/FuncId';
import { ChatEvent } from '../../../proto/event/ChatEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { RewardTweenTarget } from '../../notice/RewardTweenTarget';
import { ActBtnUtil } from '../actBtn/ActBtnUtil';
import { CityHideUI } from '../hud/CityHideUI';
import { type CityBoardEntry, cityBoardHub } from './CityHomeSeams';
import { MMYJ_TEXT } from './CityView';
import { bootTown, cityBody, TOWN_ROWS, type TownWorld } from './townWorld';

/**
 * Replaced by each boot; the helpers below read it when called, so they follow the latest world.
 */
let w: TownWorld;
const node = (name: string) => w.view.node(name);
const shown = (name: string) => node(name).visible;
const at = (name: string) => [node(name).x, node(name).y];

/** Assistant and guild open at level 20; the player is level 10. */
const GATED = { ...TOWN_ROWS, FuncOpen: [13700, 11200, 14100].map((id) => ({ id, level: 20 })) };

describe('the end of the login', () => {
  beforeEach(() => {
    w = bootTown({ rows: GATED });
  });

  it('opens the town over the login screen, and the HUD with its bars 500 ms later', () => {
    // This boot replaces the one from beforeEach because the login screen needs its own scenes
    // loaded.
    w = bootTown({ rows: GATED, scenes: ['login/'] });
    Game.play.login.open();
    w.login();
    expect([w.man.opened, Game.play.login.opened, w.view.hud.visible]).toEqual([true, false, false]);
    // 480 ms and then 20 ms bracket the 500 ms delay: the HUD must still be hidden at the first
    // stop and visible at the second.
    w.loop.advance(480);
    expect(w.view.hud.visible).toBe(false);
    w.loop.advance(20);
    expect([w.view.hud.visible, Game.play.topBar.opened, Game.play.wealthBar.opened]).toEqual([true, true, true]);
  });

  it('builds the buttons once: a later end of login only refreshes', () => {
    w.login();
    w.loop.advance(500);
    // A copy, because comparing the live map with itself would prove nothing. The spread keys
    // below compare the order too.
    const states = new Map(w.view.funcBtnState);
    // The assistant is gated at level 20 and the player is level 10, so building the states afresh
    // would set this back to closed and fail the test.
    w.view.funcBtnState.get('小助手')!.open = true;
    w.push(LoginEvent.InitComplete);
    expect(w.view.funcBtnState.get('小助手')!.open).toBe(true);
    expect([...w.view.funcBtnState.keys()]).toEqual([...states.keys()]);
  });

  it('before the role data the town opens without HUD or buttons', () => {
    w.man.open();
    // Twice the usual delay, so the hidden HUD cannot be explained by its being late.
    w.loop.advance(1000);
    expect([w.man.opened, w.view.hud.visible, w.view.funcBtnState.size]).toEqual([true, false, 0]);
  });
});

describe('the reward flights', () => {
  it('take the heroes won onto the hero button while the town is open, and nowhere once it closes', () => {
    w = bootTown({ rows: GATED });
    w.login();
    w.loop.advance(500);
    expect(RewardTweenTarget.getTarget(10003)).toBe(node('btnHero'));
    w.man.close();
    expect(RewardTweenTarget.getTarget(10003)).toBeNull();
  });
});

describe('function buttons', () => {
  beforeEach(() => {
    w = bootTown({ rows: GATED });
    w.login();
    w.loop.advance(500);
  });

  // Sets every state, not just the named ones, so nothing left open from the first display shifts
  // the places. refreshFuncBtns then does the placing.
  const open = (names: string[]) => {
    for (const [name, s] of w.view.funcBtnState) s.open = names.includes(name);
    w.view.refreshFuncBtns();
  };

  // The first list holds the names to open, the last the expected places. Places count back from
  // the end of the list: with five open on the left the first is at 454 − 97 × 4 = 66, with three
  // on the right at 457 − 97 × 2 = 263, and with four in the row at x 704 − 81 × 3 = 461.
  it.each([
    // left column: x 59, the last open one lowest at 454, 97 apart
    [['背包'], [], [['btnBag', 694, 457]]],
    [
      ['蔓蔓妖精', '城镇活动'],
      [],
      [
        ['btnMMYJ', 59, 357],
        ['btnCZHD', 59, 454],
      ],
    ],
    [
      ['蔓蔓妖精', '小助手', '冒险手册', '生产管理', '城镇活动'],
      ['btnAssist'],
      [
        ['btnMMYJ', 59, 66],
        ['btnAssist', 59, 163],
        ['btnCZHD', 59, 454],
      ],
    ],
    [
      ['支线任务', '公会', '背包'],
      [],
      [
        ['btnSideTask', 694, 263],
        ['btnGuild', 694, 360],
        ['btnBag', 694, 457],
      ],
    ],
    // the row is right-aligned at 704, 81 apart
    [
      ['图鉴', '邮件'],
      [],
      [
        ['btnTujian', 623, 569],
        ['btnMail', 704, 569],
      ],
    ],
    [
      ['图鉴', '排行', '好友', '邮件'],
      [],
      [
        ['btnTujian', 461, 569],
        ['btnFriend', 623, 569],
      ],
    ],
  ])('%j open: placed as %j', (names, _extra, places) => {
    open(names);
    // The button's name is part of both compared arrays, so a failure says which button is
    // misplaced.
    for (const [btn, x, y] of places as [string, number, number][]) expect([btn, ...at(btn)]).toEqual([btn, x, y]);
    // The three names left out belong to none of the three placed lists, so opening or closing
    // those lists says nothing about them.
    for (const [name, s] of w.view.funcBtnState)
      if (!['冒险', '英雄', '聊天'].includes(name)) expect([name, s.btn.visible]).toEqual([name, names.includes(name)]);
  });

  it('gated features are closed at the first display; the bag and mail always show', () => {
    expect(['btnAssist', 'btnGuild', 'btnTujian', 'btnBag', 'btnMail'].map(shown)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('an album, ranking or friends opening shows its button at once, without a reveal', () => {
    // The album is the first of the row's four buttons. With the other three already open it lands
    // at 704 − 81 × 3 = 461.
    w.push(FuncEvent.Open, { funcId: FuncId.Tujian });
    expect([shown('btnTujian'), w.view.newFuncBtnShowing, at('btnTujian')]).toEqual([true, false, [461, 569]]);
  });
});

describe('the reveal queue', () => {
  /** Frames of the reveal, plus its 600 and 100 ms steps and the 5 ms pause. */
  const REVEAL_MS = (44 * 1000) / 30 + 705 + 100;
  let panel: UIMan;

  beforeEach(() => {
    w = bootTown({ rows: GATED });
    w.login();
    w.loop.advance(500);
    panel = man({ uiName: 't.Panel' });
  });

  it('waits under a panel, starts 250 ms after it closes, and plays the next right after', () => {
    // The panel must be open before the pushes, so that both names wait in the queue in the order
    // they came.
    panel.open();
    w.push(FuncEvent.Open, { funcId: FuncId.Assistant });
    w.push(FuncEvent.Open, { funcId: FuncId.Guild });
    w.loop.advance(1000);
    expect([w.view.newFuncBtnShowing, shown('btnAssist'), w.view.newFuncBtnList]).toEqual([
      false,
      false,
      ['小助手', '公会'],
    ]);
    panel.close();
    // The two steps add up to 260 ms and bracket the 250 ms wait: no reveal at 240, one under way
    // at 260.
    w.loop.advance(240);
    expect(w.view.newFuncBtnShowing).toBe(false);
    w.loop.advance(20);
    // During a reveal the mask is up and the town takes no mouse input, while the new button is
    // already visible.
    expect([w.view.newFuncBtnShowing, shown('uiMask'), w.view.ui!.mouseEnabled, shown('btnAssist')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // One reveal takes about 1467 + 805 = 2272 ms. The second must be running by then without
    // another 250 ms wait.
    w.loop.advance(REVEAL_MS);
    // the first has ended, the second began at once
    expect([w.view.funcBtnState.get('小助手')!.open, w.view.newFuncBtnShowing, shown('btnGuild')]).toEqual([
      true,
      true,
      true,
    ]);
    w.loop.advance(REVEAL_MS);
    // Mask and input are released once the queue has run dry. The places that follow are those at
    // rest: the left column ends at 454 again, not at the 457 both columns share during a reveal.
    expect([w.view.newFuncBtnShowing, shown('uiMask'), w.view.ui!.mouseEnabled]).toEqual([false, false, true]);
    // the album and the handbook have no gate: the assistant goes between the fairy and the handbook
    expect([at('btnMMYJ'), at('btnAssist'), at('btnHandbook'), at('btnGuild')]).toEqual([
      [59, 260],
      [59, 357],
      [59, 454],
      [694, 360],
    ]);
  });

  it('drops a push for an open button, and any push before the first display', () => {
    // The bag has no gate here and is open from the first display, so there is nothing to reveal
    // and the queue stays empty.
    w.view.pushNewFuncBtn('背包');
    expect(w.view.newFuncBtnList).toEqual([]);
    const fresh = bootTown({ rows: GATED });
    // Opened without a login, the town has no button states yet, and the push is dropped, not kept
    // for later.
    fresh.man.open();
    fresh.view.pushNewFuncBtn('小助手');
    expect(fresh.view.newFuncBtnList).toEqual([]);
  });

  it('a second activity building at level 1 finds the box button open and reveals nothing', () => {
    // Building 7 already stands at level 1 in the role data, so the box button is open before the
    // push arrives.
    w = bootTown({ rows: GATED, pushes: [[CityMsg.RoleCityResp, cityBody({ 7: 1 })]] });
    w.login();
    w.loop.advance(500);
    w.push(CityEvent.PushNewFuncBtn, { name: '城镇活动' });
    // Longer than the 250 ms before a reveal starts, so a wrongly queued one would be seen here.
    w.loop.advance(300);
    expect(w.view.newFuncBtnShowing).toBe(false);
  });
});

describe('the city board', () => {
  // The tab is the last digit of the feature's number, which lets a test tell from the opened tab
  // which entry was clicked: 57 opens tab 7.
  const entry = (funcId: number, sort: number): CityBoardEntry => ({
    funcId,
    notice: `n${funcId}`,
    sort,
    index: funcId % 10,
    dots: [],
    getEndTime: () => null,
  });
  let entries: CityBoardEntry[] = [];
  let opened: { index: number }[] = [];

  // Locking works through the level: 99 is far above the player's 10. The FuncOpen list given here
  // replaces the gates of GATED as a whole. The hub is provided before the login, so the first
  // display already finds the entries.
  const boot = (list: CityBoardEntry[], boardOpen = true) => {
    entries = list;
    opened = [];
    w = bootTown({ rows: { ...GATED, FuncOpen: [{ id: FuncId.CityBoard, level: boardOpen ? 1 : 99 }] } });
    provide(cityBoardHub, {
      entries: () => entries,
      funcIds: () => entries.map((e) => e.funcId),
      open: (p) => opened.push(p),
    });
    w.login();
    w.loop.advance(500);
  };
  // Keeps what follows the last slash of the picture path, so the tests compare file names alone.
  const img = (slot: number) => (node(`boardImg${slot}`) as unknown as { skin: string }).skin.replace(/.*\//, '');

  it.each([
    ['none', [], false],
    ['one', [entry(51, 1)], true],
  ])('with %s entry the board shows: %s', (_n, list, on) => {
    boot(list as CityBoardEntry[]);
    expect(shown('btnBillBoard')).toBe(on);
  });

  it('locked, the board hides and arms no advance', () => {
    boot([entry(51, 2), entry(52, 1)], false);
    // Past the 5 s interval; with two entries an armed advance would have moved openId to 1 by
    // now.
    w.loop.advance(6000);
    expect([shown('btnBillBoard'), w.view.openId]).toEqual([false, 0]);
  });

  it('three entries by their sort advance every 5 s and wrap both ways', () => {
    // Given as 3, 1, 2 to show that the board orders by sort: 51 comes first and 52 next.
    boot([entry(53, 3), entry(51, 1), entry(52, 2)]);
    expect([img(0), img(1)]).toEqual(['n51.png', 'n52.png']);
    // The interval of 5 s plus time for the slide, after which openId has its new value.
    w.loop.advance(5000 + 200);
    expect(w.view.openId).toBe(1);
    // Put on the last entry by hand to reach both ends quickly. Left goes from 2 past the end to
    // 0, Right from 0 before the start to 2. The entry for openId 2, n53, then sits in slot 1,
    // while at first n51 sat in slot 0.
    w.view.openId = 2;
    w.view.tweenBoard('Left');
    w.loop.advance(200);
    expect(w.view.openId).toBe(0);
    w.view.tweenBoard('Right');
    w.loop.advance(200);
    expect([w.view.openId, img(0), img(1)]).toEqual([2, 'n52.png', 'n53.png']);
  });

  it('a single entry does not advance; a click opens the hub on its tab', () => {
    boot([entry(57, 1)]);
    w.loop.advance(6000);
    w.env.input.tap(node('btnBillBoard'));
    expect([w.view.openId, opened]).toEqual([0, [{ index: 7 }]]);
  });

  it('a swipe advances toward its direction and swallows the click that ends it', () => {
    boot([entry(51, 1), entry(52, 2)]);
    const b = node('btnBillBoard');
    // The pointer calls take stage coordinates, so the point inside the board is converted first.
    const p = b.localToGlobal({ x: 150, y: 50 }, { x: 0, y: 0 });
    w.env.input.pointerDown(5, p.x, p.y);
    // A move of 60 px to the left counts as a drag while the pointer is still down, which is what
    // lets the release be told from a click.
    w.env.input.pointerMove(5, p.x - 60, p.y);
    expect(w.view.isBoardDrag).toBe(true);
    w.env.input.pointerUp(5, p.x - 60, p.y);
    w.loop.advance(200);
    // The swipe moved on to entry 1, the hub was not opened, and the drag mark is cleared so that
    // the next click works again.
    expect([w.view.openId, opened, w.view.isBoardDrag]).toEqual([1, [], false]);
  });
});

describe('the main-task slot and the chat line', () => {
  beforeEach(() => {
    // An empty FuncOpen list lifts the gates of GATED for this group.
    w = bootTown({ rows: { ...GATED, FuncOpen: [] } });
    w.login();
    w.loop.advance(500);
  });

  // Each task is written as id, done, claimed. Tasks not done go into the running list, where the
  // claimed mark is false whatever was given, and the others into the done list.
  const tasks = (list: [number, boolean, boolean][]) =>
    w.push(TaskMsg.TaskDataResp, {
      data: {
        groupList: [
          {
            funcId: FuncId.MainTask,
            ingList: list
              .filter(([, done]) => !done)
              .map(([tid]) => ({ tid, value: 0, done: false, rewardGot: false })),
            doneList: list
              .filter(([, done]) => done)
              .map(([tid, , got]) => ({ tid, value: 1, done: true, rewardGot: got })),
          },
        ],
        mainline: { gwdGot: [] },
      },
    });
  // Looks for the component that has a data property instead of naming its class. The result is
  // undefined while no task is set.
  const btnTask = () =>
    (node('btnMainTask').components.find((c) => 'data' in c) as unknown as { data: any }).data?.task?.tid;

  it('the current task is the highest id not both done and claimed; the last one claimed widens the chat', () => {
    // Task 1001 is done and claimed, 1002 is done but unclaimed, so 1002 is still the current one
    // and the chat keeps its narrow width of 335.
    tasks([
      [1001, true, true],
      [1002, true, false],
    ]);
    w.view.updateMainTask();
    expect([btnTask(), shown('btnMainTask'), node('boxChat').width]).toEqual([1002, true, 335]);
    // With 1002 claimed as well no task is left: the slot hides and the chat box grows from 335 to
    // 417.
    tasks([
      [1001, true, true],
      [1002, true, true],
    ]);
    w.view.updateMainTask();
    expect([shown('btnMainTask'), node('boxChat').width, node('boxChat').height, node('msgPanle').width]).toEqual([
      false,
      417,
      70,
      330,
    ]);
  });

  it.each([
    ['<font color="#f00">红</font>', '&lt;font color=&quot;#f00&quot;&gt;红&lt;/font&gt;'],
    ['<ff1900 大字>', '&lt;ff1900 大字&gt;'],
    ['<img src="x">&', '&lt;img src=&quot;x&quot;&gt;&amp;'],
  ])('another player’s %s shows as plain text', (content, html) => {
    // The table varies the message while the sender's name carries markup in every case, so both
    // halves of the line are checked for escaping.
    w.push(ChatEvent.updateChatPublicItem, { channel: 12, items: [{ sender: { name: '<b>林</b>' }, content }] });
    expect((node('chatMsg') as HtmlText).innerHTML).toBe(`&lt;b&gt;林&lt;/b&gt;:${html}`);
  });

  it.each([
    ['short', 1],
    ['long', 5],
  ])('a %s message shows only lines that fit whole in the bar', (_n, times) => {
    // The phrase has 10 characters, so the cases are 10 and 50 characters long.
    const content = '大家好，世界频道测试'.repeat(times);
    w.push(ChatEvent.updateChatPublicItem, { channel: 12, items: [{ sender: { name: '秦团子' }, content }] });
    const panel = node('msgPanle').height;
    const runs = (node('chatMsg') as HtmlText).laidOut.runs;
    // Without this check an empty line would pass the next one, which looks for runs that start
    // inside the panel and end below it.
    expect(runs.filter((r) => r.y + r.height <= panel).length).toBeGreaterThan(0);
    expect(runs.filter((r) => r.y < panel && r.y + r.height > panel).map((r) => r.text)).toEqual([]);
  });

  it('a sender taken back empties the line', () => {
    // Fills the line first, so the empty text afterwards is the work of the null push.
    w.push(ChatEvent.updateChatPublicItem, { channel: 12, items: [{ sender: { name: 'a' }, content: 'b' }] });
    w.push(ChatEvent.updateChatPublic, null);
    expect((node('chatMsg') as HtmlText).innerHTML).toBe('');
  });

  it('messages of other channels do not reach the line', () => {
    w.push(ChatEvent.updateChatPublicItem, { channel: 2, items: [{ sender: { name: 'a' }, content: 'b' }] });
    expect((node('chatMsg') as HtmlText).innerHTML).toBe('');
  });
});

describe('entry buttons', () => {
  // Numbers follow the group: group 1 gives 100, 101 and so on, group 9 starts at 900.
  const ids = (group: number, n: number) => Array.from({ length: n }, (_, i) => group * 100 + i);
  let w2: TownWorld;
  // The rows go in with the boot, and the buttons are registered and made visible before the
  // login. The sort value follows the number, so the n-th id is expected in the n-th slot.
  const bootWith = (groups: Record<number, number>) => {
    const rows = Object.entries(groups).flatMap(([g, n]) =>
      ids(Number(g), n).map((id, i) => ({ id, icon: 1001, sort: i, group: Number(g) })),
    );
    w2 = bootTown({ rows: { ...GATED, ActBtn: rows } });
    for (const [g, n] of Object.entries(groups))
      for (const id of ids(Number(g), n)) {
        ActBtnUtil.regBtn({ btnId: id, btnClass: Number(g) === 9 ? 'ActBtnPlatform' : 'ActBtn' });
        ActBtnUtil.setVisible(id, true, 'test');
      }
    w2.login();
    w2.loop.advance(500 + 1000);
  };
  const placed = (id: number) => {
    // Requires a button that has been built. The delay is null when the button has no hide
    // component.
    const ui = ActBtnUtil.getIns().paramMap.get(id)!.btn!.ui;
    return [ui.x, ui.y, ui.getComponent(CityHideUI)?.delay ?? null];
  };

  // For the fifth button of group 1, index 4 means column 1 and row 1: x 11 + 95 = 106, y 240 + 95
  // = 335, delay 2 × (2 − 1) + 2 × 1 = 4. For the sixth of group 2, index 5 means column 2 and row
  // 1: x 649 − 190 = 459, y 347, delay 0 + 4 = 4.
  it.each([
    [
      1,
      [
        [11, 240, 4],
        [11, 335, 2],
        [11, 430, 0],
        [106, 240, 6],
        [106, 335, 4],
        [106, 430, 2],
      ],
    ],
    [
      2,
      [
        [649, 252, 2],
        [649, 347, 0],
        [554, 252, 4],
        [554, 347, 2],
        [459, 252, 6],
        [459, 347, 4],
      ],
    ],
  ])('group %d places its shown buttons in columns, with their slide delays', (group, want) => {
    bootWith({ [group]: 6 });
    expect(ids(group, 6).map(placed)).toEqual(want);
    expect(ActBtnUtil.getIns().paramMap.get(group * 100)!.btn!.ui.parent).toBe(w2.view.hud);
  });

  it('the platform row goes 70 px a button in its own node; a hidden button leaves no gap', () => {
    bootWith({ 9: 3, 1: 2 });
    expect(ids(9, 3).map((id) => placed(id).slice(0, 2))).toEqual([
      [0, 0],
      [70, 0],
      [140, 0],
    ]);
    // The row's places start at 0 because they are relative to this node, not to the HUD.
    expect(ActBtnUtil.getIns().paramMap.get(900)!.btn!.ui.parent).toBe(w2.view.node('platform'));
    ActBtnUtil.setVisible(100, false, 'test');
    // The buttons close up on the next frame. Button 101 then moves from y 335 to the first slot
    // at 240.
    w2.loop.frame();
    expect(placed(101).slice(0, 2)).toEqual([11, 240]);
    expect(w2.view.getActBtn(101)).toBe(ActBtnUtil.getIns().paramMap.get(101)!.btn!.ui);
  });
});

/** The development town's grids, where a player meets them. */
const DEV_GRIDS = (
  JSON.parse(readFileSync(new URL('../../../../../res-src/template/templates/主城.json', import.meta.url), 'utf8')) as {
    key: string;
    rows: Record<string, unknown>[];
  }[]
).find((t) => t.key === '主城.地图格子')!.rows;

/**
 * Left, top, right and bottom edges, not a width and height.
 */
type Rect = readonly [number, number, number, number];

/** The entries of the left and the right block the development services show once the tutorial is over. */
const DEV_ENTRIES = [5, 3] as const;
/** The bakery, where the tutorial's last building step takes the camera. */
const BAKERY_GRID = 11;
/** Above the castle levels that grids wait for. */
const CASTLE_TOP = 10;

/**
 * The town with its HUD at its fullest (every function open, three entry rows left and two right, each block as
 * long as `entries` makes it, the most by default) and the festival button shown, and the HUD's boxes by name;
 * `built` stands every grid at level 1 and the castle high enough to show them all.
 */
function fullHud(
  grids: Record<string, unknown>[] = GATED.CityGrid,
  { entries = [12, 12], built = false }: { entries?: readonly [number, number]; built?: boolean } = {},
) {
  const rows = [1, 2].flatMap((g) =>
    Array.from({ length: entries[g - 1]! }, (_, i) => ({ id: g * 100 + i, icon: 1001, sort: i, group: g })),
  );
  // The castle's entry stands after the spread so that it overrides the level 1 that grid 1 gets
  // with the others.
  const levels = built ? { ...Object.fromEntries(grids.map((r) => [Number(r.id), 1])), 1: CASTLE_TOP } : {};
  const w2 = bootTown({
    rows: { ...GATED, CityGrid: grids, FuncOpen: [], ActBtn: rows },
    pushes: [[CityMsg.RoleCityResp, cityBody(levels)]],
  });
  for (const r of rows) {
    ActBtnUtil.regBtn({ btnId: r.id, btnClass: 'ActBtn' });
    ActBtnUtil.setVisible(r.id, true, 'test');
  }
  w2.login();
  w2.loop.advance(1500);
  // Opens the states directly, so the columns are full whatever the gates and buildings say.
  for (const s of w2.view.funcBtnState.values()) s.open = true;
  w2.view.refreshFuncBtns();
  const stage = w2.view.hud.stage!;
  // Bounds are taken in the stage's space, so boxes of nodes under different parents can be
  // compared.
  const box = (n: { getBounds(space: unknown): { x: number; y: number; width: number; height: number } }): Rect => {
    const b = n.getBounds(stage);
    return [b.x, b.y, b.x + b.width, b.y + b.height];
  };
  const named: (readonly [string, Rect])[] = [
    ...[...w2.view.funcBtnState.values()].filter((s) => s.btn.visible).map((s) => [s.btn.name, box(s.btn)] as const),
    ...rows.map((r) => [`entry ${r.id}`, box(ActBtnUtil.getIns().paramMap.get(r.id)!.btn!.ui)] as const),
    ['board', box(w2.view.node('btnBillBoard'))],
    // the two function icons the town can show
    ['icons', ((b) => [b[0], b[1], b[0] + 160, b[3]] as const)(box(w2.view.node('listFuncIcon')))],
    ['festival', box(w2.view.node('winterEnter'))],
    ['lucky bag', box(w2.view.node('springRPEnter'))],
  ];
  // what else stands over the map: the main task, the chat, the field count and the two bars at the top
  const bars = [
    ...['btnMainTask', 'boxChat', 'fieldBtn'].map((n) => [n, box(w2.view.node(n))] as const),
    ...Game.play.topBar.uiView!.ui!.children.filter((n) => n.visible).map((n) => [`top ${n.name}`, box(n)] as const),
    // all three wealth counters, as the screens that show three have them
    ...[0, 1, 2].map(
      (i) => [`wealth ${i}`, box(Game.play.wealthBar.uiView!.ui!.getChildByName(`itemAdd${i}`) as Node)] as const,
    ),
  ];
  return { w2, named, bars };
}

/** A built name plate is as wide as its word and 52 high, at screen size whatever the zoom. */
const plateSize = (name: string) => [Math.max(96, [...name].length * 30 + 40), 52] as const;
/**
 * The comparisons are strict, so boxes that merely touch do not meet: one ending at x 10 and one
 * starting at x 10 are apart.
 */
const meet = (p: Rect, q: Rect) => p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3];

describe('the HUD on a town at its fullest', () => {
  it('keeps both full columns, the entry blocks, the board, the bottom row and the icons apart', () => {
    const { named } = fullHud();
    const overlaps: string[] = [];
    for (let i = 0; i < named.length; i++)
      for (let j = i + 1; j < named.length; j++) {
        const [a, p] = named[i]!;
        const [b, q] = named[j]!;
        // Twelve entries a side make the two blocks cross: the left one reaches x 11 + 95 × 3 =
        // 296, the right one comes in to 649 − 95 × 5 = 174. Without this line those pairs would
        // be reported.
        if (a.startsWith('entry') && b.startsWith('entry')) continue;
        // Pairs are collected and compared with an empty list at the end, so one failing run names
        // all overlaps.
        if (p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3]) overlaps.push(`${a} / ${b}`);
      }
    expect(overlaps).toEqual([]);
  });

  it('covers no building of the development town at the start camera, nor with the map panned to an edge', () => {
    const { w2, named } = fullHud(DEV_GRIDS);
    const map = w2.view.map!;
    // the entry blocks are as long as the running activities make them: at their fullest they reach over the map's
    // edges whatever the town's layout
    const fixed = named.filter(([n]) => !n.startsWith('entry'));
    // Read before the loop moves the map, because the first camera and the one called below both
    // need the start position.
    const start: [number, number] = [map.x, map.y];
    // Far beyond the map's size, so the test relies on setMapXYInView to hold the map at its edge.
    const far = -1e4;
    const cameras: [string, [number, number]][] = [
      ['start', start],
      ['left', [0, 0]],
      ['right', [far, 0]],
      ['below', [start[0], far]],
      ['left below', [0, far]],
      ['right below', [far, far]],
    ];
    const covered: string[] = [];
    for (const [camera, [x, y]] of cameras) {
      map.setMapXYInView(x, y);
      for (const g of map.grids) {
        // A building is represented by its grid's origin, one point on the stage, not by the area
        // of its picture.
        const p = g.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
        // The row is found by its place and serves to name the building in the message.
        const grid = DEV_GRIDS.find((r) => r.x === g.x && r.y === g.y)?.name;
        for (const [name, [x0, y0, x1, y1]] of fixed)
          if (p.x > x0 && p.x < x1 && p.y > y0 && p.y < y1) covered.push(`${camera}: ${String(grid)} under ${name}`);
      }
    }
    expect(covered).toEqual([]);
  });

  // the tutorial's building steps leave the camera on the bakery at the closest zoom
  it.each([
    ['the start camera', null],
    ['the camera the tutorial leaves', { gridId: BAKERY_GRID, tween: false }],
  ] as const)('leaves every name plate of the development town whole and clear of the HUD at %s', (_, camera) => {
    const { w2, named, bars } = fullHud(DEV_GRIDS, { entries: DEV_ENTRIES, built: true });
    // A null camera leaves the start view. The other jumps without a tween, so the single frame
    // after it must be enough for the plates to regain their screen size.
    if (camera) w2.view.map!.moveCamera(camera);
    w2.loop.frame();
    const { width, height } = Game.env.stage;
    const hud = [...named, ...bars];
    const faults: string[] = [];
    // Grids without a name plate, or with a hidden one, drop out here; the count at the end makes
    // sure that no expected plate was lost this way.
    const plates = w2.view.map!.grids.flatMap((g) => {
      const img = (
        g as { imgName?: { visible: boolean; localToGlobal(p: unknown, o: unknown): { x: number; y: number } } | null }
      ).imgName;
      return img?.visible ? [[String((g as { gridTpl?: { name?: string } }).gridTpl?.name), img] as const] : [];
    });
    const rects = plates.map(([name, img]) => {
      const c = img.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
      // a plate keeps its screen size at any zoom, a jump of the camera included
      const scale = img.localToGlobal({ x: 1, y: 0 }, { x: 0, y: 0 }).x - c.x;
      if (Math.abs(scale - 1) > 0.01) faults.push(`${name} drawn at ${scale.toFixed(2)}`);
      // Two characters give 2 × 30 + 40 = 100 px; a single one would give 70 and is raised to 96.
      // The rectangle is laid around the plate's origin as its centre.
      const [w, h] = plateSize(name);
      return [name, [c.x - w / 2, c.y - h / 2, c.x + w / 2, c.y + h / 2]] as const;
    });
    for (const [i, [name, p]] of rects.entries()) {
      // A plate wholly off the stage is no fault; one that is partly on it must not cross an edge.
      const onStage = p[0] < width && p[2] > 0 && p[1] < height && p[3] > 0;
      if (onStage && (p[0] < 0 || p[2] > width || p[1] < 0 || p[3] > height)) faults.push(`${name} cut by the edge`);
      for (const [box, q] of hud) if (meet(p, q)) faults.push(`${name} under ${box}`);
      // plates keep their screen size: at the start camera's least zoom they stand closest
      for (const [other, q] of rects.slice(i + 1)) if (meet(p, q)) faults.push(`${name} on ${other}'s plate`);
    }
    // every plate but the castle's and the production buildings' (their signboard is their art)
    expect(plates.length).toBe(DEV_GRIDS.filter((r) => r.id !== 1 && r.type !== 8).length);
    expect(faults).toEqual([]);
  });

  it('the fairy button says that nothing opens from it yet', () => {
    const w2 = bootTown({ rows: GATED });
    w2.login();
    w2.loop.advance(1500);
    // The tap goes through the input, so the button must also be reachable, and exactly one toast
    // may follow.
    w2.env.input.tap(w2.view.node('btnMMYJ'));
    expect(w2.toasts).toEqual([MMYJ_TEXT]);
  });
});

describe('review mode', () => {
  it('a main task marked for review is skipped once per task id, and the slot keeps its task meanwhile', () => {
    // Only row 1001 carries the mark, and the pushed task data names that task as the running one.
    const w3 = bootTown({ rows: { ...GATED, FuncOpen: [], CityMainTask: [{ id: 1001, iosVerify: 1 }, { id: 1002 }] } });
    // the next boot resets the settings
    zpcfg.verifyHide = true;
    zpcfg.debug = true;
    w3.login();
    w3.push(TaskMsg.TaskDataResp, {
      data: {
        groupList: [
          { funcId: FuncId.MainTask, ingList: [{ tid: 1001, value: 0, done: false, rewardGot: false }], doneList: [] },
        ],
        mainline: { gwdGot: [] },
      },
    });
    // No answer to the first request is pushed, so the second call finds 1001 still current and
    // must not send again.
    w3.view.updateMainTask();
    w3.view.updateMainTask();
    expect(w3.sent.filter(([id]) => id === TaskMsg.SkipMainLineTaskReq)).toHaveLength(1);
  });
});
