/*
 * Drives the assistant's screens through the game's own managers and compares what the lists,
 * cells and labels hold with the pushed settings. The tests boot a game with one shop, one priced
 * function and one locked function, then open the main screen or a settings window and reach into
 * its cells. User actions are checked from both ends, by the requests they send and by what the
 * screen shows before and after the server's answer. Log texts are tested on the static helpers,
 * without opening a screen.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { CostCell } from '../../base/ui/cell/CostCell';
import { Screens } from '../../base/ui/Screens';
import type { TabView } from '../../base/ui/TabView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AssistantMsg } from '../../proto/msg/AssistantMsg';
import { KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { AssistantShortcutPage } from './AssistantShortcutPage';
import { AssistantFuncCell } from './func/AssistantFuncCell';
import type { AssistantFuncPage } from './func/AssistantFuncPage';
import { AssistantFuncSetCell } from './func/AssistantFuncSetCell';
import { AssistantFuncSetMan } from './func/AssistantFuncSetMan';
import type { AssistantFuncSetView } from './func/AssistantFuncSetView';
import { AssistantLogCell, type AssistantLogLine } from './log/AssistantLogCell';
import type { AssistantShopPage } from './shop/AssistantShopPage';

// function 1: a daily copy priced 10, 20 and 30 diamonds for purchases 1, 2 and 3
const ROWS = (shop: Record<string, unknown> = {}) => ({
  AssistantFuncs: [
    { id: 1, funcId: FuncId.DailyCopyjyfb, name: '经验副本', des: '扫荡经验副本', showSet: 1 },
    { id: 2, funcId: FuncId.FindTreasure, name: '甜品猎人', des: '挑战甜品猎人', showSet: 1, level: 50 },
  ],
  AssistantFuncSetting: [
    { id: 11, funcId: FuncId.DailyCopyjyfb, name: '经验副本', funcTid: 1, type: 0 },
    { id: 12, funcId: FuncId.DailyCopyjyfb, name: '经验副本', funcTid: 1, type: 0 },
  ],
  AssistantShortcut: [{ id: 1, name: '领取挂机奖励', tip: '暂无可领取的挂机奖励' }],
  AssistantShop: [{ id: 1, shopId: 7, comId: 701, name: '杂货商店' }],
  Shop: [{ id: 7, name: '杂货商店', masterLevel: 0, srvDay: 0, adventure: 0, cityLevel: 0, ...shop }],
  ShopGoods: [{ id: 701, name: 0, shopId: 7, goods: '3:20001:1', cost: '0:10000:500', limit: 5, resetPeriod: '2:1' }],
  DailyCopyLayer: [{ id: 1, type: 1, layer: 1, funcId: 10201 }],
  buyCfgToFunction: [{ id: 1, funId: 10201, freeNum: 1, buyNum: 3 }],
  buyNumToFunction: [
    { id: 1, funId: 10201, begin: 1, end: 1, cost: '0:10001:10' },
    { id: 2, funId: 10201, begin: 2, end: 2, cost: '0:10001:20' },
    { id: 3, funId: 10201, begin: 3, end: 3, cost: '0:10001:30' },
  ],
  Wealth: [
    { id: 10000, name: '金币' },
    { id: 10001, name: '钻石' },
  ],
});

/**
 * The optional fields overwrite the Shop row's conditions, so a test can lock the shop without a
 * second set of tables. The assistant has to be in the play list here, because the tests open the
 * screen through Game.play.assistant.
 */
function boot(shop?: Record<string, unknown>): FeatureWorld {
  return bootFeatures({
    data: ['player', 'bag', 'assistant'],
    play: ['notice', 'player', 'bag', 'func', 'assistant'],
    scenes: ['assistant/', 'notice/', '_public/grid/'],
    rows: ROWS(shop),
    role: { level: 10 },
    pushes: [[LoginEvent.InitComplete]],
  });
}

const view = () => Game.play.assistant.uiView as TabView;
/**
 * The cast is unchecked, so the type given has to be the page registered at that index: 0
 * shortcuts, 1 functions, 2 the shop list.
 */
const page = <T>(i: number) => view().getSubView(i) as unknown as T;
/**
 * All 3 purchases allowed by the rows are still left, so none counts as made, and prices start
 * from the first one. Only the number set varies between tests.
 */
const funcs = (w: FeatureWorld, times: number) =>
  w.push(AssistantMsg.FuncSettingResp, {
    settings: [{ tid: 1, open: true, subSettings: [{ subTid: 11, times, buyTimes: 3, freeTimes: 1 }] }],
  });
/**
 * A hidden node gives undefined even if its cell still holds a cost, so expecting a number also
 * proves that the cost is on show.
 */
const costText = (node: { getComponent(c: typeof CostCell): CostCell | null; visible: boolean }) =>
  node.visible ? (node.getComponent(CostCell)?.data as { num?: number } | undefined)?.num : undefined;

describe('the main screen', () => {
  it('asks for the island, then every setting and log, in order, at each open', () => {
    const w = boot();
    expect(Game.play.assistant.open()).toBe(true);
    // Comparing the whole sent list also shows that opening sends nothing beyond these seven
    // requests.
    expect(w.sent.map(([id]) => id)).toEqual([
      KongDaoMsg.EmptyIslandDataReq,
      AssistantMsg.RewardSettingReq,
      AssistantMsg.RewardLogsReq,
      AssistantMsg.FuncSettingReq,
      AssistantMsg.FuncLogReq,
      AssistantMsg.MallSettingReq,
      AssistantMsg.MallLogsReq,
    ]);
  });

  it('before the settings the function rows show without them, the other pages stay empty', () => {
    boot();
    Game.play.assistant.open();
    view().openSubIndex(1);
    // The rows come from the templates, so both functions are listed before any settings arrive,
    // even the second one, which asks for level 50 while the role has 10.
    expect(page<AssistantFuncPage>(1).scene.list.array.map((r: any) => [r.tpl.id, r.set, r.finish])).toEqual([
      [1, undefined, false],
      [2, undefined, false],
    ]);
    view().openSubIndex(0);
    // Shortcut rows need the stored settings, so the template row alone puts nothing in this list.
    expect(page<AssistantShortcutPage>(0).scene.list.array).toEqual([]);
  });

  it.each([
    ['an open shop', {}, true],
    ['a shop above the level', { masterLevel: 30 }, false],
  ])('the shop tab with %s', (_n, shop, selectable) => {
    boot(shop);
    Game.play.assistant.open();
    expect(view().selectCheck(2)).toBe(selectable);
    // Forcing the index must not get round the lock: with master level 30 asked and role level 10,
    // no page is created.
    view().openSubIndex(2, null, true);
    expect(!!view().getSubView(2)).toBe(selectable);
  });
});

describe('the tabs', () => {
  it('a tap on a tab opens its page', () => {
    const w = boot();
    Game.play.assistant.open();
    w.loop.advance(500);
    // The tap goes through the input layer, so this covers the tab bar's own wiring, which the
    // tests calling openSubIndex directly leave out.
    w.env.input.tap(view().mainTab!.items[1]!);
    expect(view().getSubView(1)).not.toBeNull();
  });
});

describe('the function settings', () => {
  it('price the purchases set: a setting at 2 costs 10 + 20, the function cell at 3 costs 60', () => {
    const w = boot();
    funcs(w, 3);
    // Three purchases from the first one on cost 10 + 20 + 30 = 60, merged into a single item.
    expect(AssistantFuncCell.price(Game.data.assistant.getFuncSettingSingle(1))).toEqual([
      { type: 0, tid: 10001, num: 60 },
    ]);
    Game.play.assistant.open();
    view().openSubIndex(1);
    // Looks for a cell that holds data, because costText on a cell without any would have nothing
    // to read.
    const cell = page<AssistantFuncPage>(1).scene.list.cells.find((c) => c instanceof AssistantFuncCell && c.data)!;
    expect(costText((cell as AssistantFuncCell).cost)).toBe(60);
    // The new settings have to be in before the window opens, so that its cell starts at 2 and
    // shows 10 + 20 = 30.
    funcs(w, 2);
    (page<AssistantFuncPage>(1).scene.list.cells[0] as AssistantFuncCell).onSet();
    const set = AssistantFuncSetMan.getIns().uiView as AssistantFuncSetView;
    const setCell = set.scene.list.cells.find(
      (c) => c instanceof AssistantFuncSetCell && c.data,
    ) as AssistantFuncSetCell;
    expect(costText(setCell.costBox)).toBe(30);
    expect((setCell.labFree as Label).text).toBe('免费次数: 1');
  });

  it('plus and minus stay within 0 … the purchases, one request per click', () => {
    const w = boot();
    funcs(w, 0);
    Screens.open(AssistantFuncSetMan, { tpls: [Game.tpl.AssistantFuncSetting!.getInfo(11)!], title: '扫荡' });
    const set = AssistantFuncSetMan.getIns().uiView as AssistantFuncSetView;
    const cell = set.scene.list.cells.find((c) => c instanceof AssistantFuncSetCell && c.data) as AssistantFuncSetCell;
    // Drops what booting and opening sent, so that the list holds the clicks' requests alone.
    w.sent.length = 0;
    // The count stands at 0, so this click sends nothing. Of the four that follow, three send 1, 2
    // and 3, and the last stops at the 3 purchases allowed. No answer is pushed in between, so the
    // cell has to keep count by itself.
    cell.change(-1);
    for (let i = 0; i < 4; i++) cell.change(1);
    expect(w.sent).toEqual([1, 2, 3].map((times) => [AssistantMsg.FuncSettingReviseReq, { subTid: 11, times }]));
  });

  it('the switch asks and springs back until the settings say otherwise', () => {
    const w = boot();
    funcs(w, 0);
    Game.play.assistant.open();
    view().openSubIndex(1);
    const cell = page<AssistantFuncPage>(1).scene.list.cells[0] as AssistantFuncCell;
    const on = () => cell.btnSwitch.getChildByName('on')!.visible;
    expect(on()).toBe(true);
    w.sent.length = 0;
    cell.onSwitch();
    // The request carries the opposite of the current state, while the switch still shows on,
    // since nothing has confirmed the change.
    expect([w.sent, on()]).toEqual([[[AssistantMsg.FuncSettingOpenReq, { funcId: 1, open: false }]], true]);
    // Only this answer turns the switch off, which shows that the cell follows the stored settings
    // and not the tap.
    w.push(AssistantMsg.FuncSettingResp, { settings: [{ tid: 1, open: false, subSettings: [] }] });
    expect(on()).toBe(false);
  });
});

describe('log lines', () => {
  // The text depends on the kind of line: shop failures have a fixed sentence, functions use the
  // server's message unless items are shown in its place, and shortcuts take the tip of their row.
  it.each([
    [
      'a failed shop line, whatever the server said',
      { type: 3, log: { mallId: 7, tid: 701, num: 1, result: false } },
      '您因商店货币不足，无法购买',
    ],
    [
      'a function line without items: the server message',
      { type: 2, log: { tid: 1, subTid: 11, result: true, message: '今日已扫荡' } },
      '今日已扫荡',
    ],
    [
      'a function line with items: no text',
      {
        type: 2,
        log: { tid: 1, subTid: 11, result: true, reward: { items: [{ type: 0, tid: 10000, num: 5 }] }, message: 'x' },
      },
      '',
    ],
    ['a failed shortcut: its row tip', { type: 1, log: { tid: 1, result: false } }, '暂无可领取的挂机奖励'],
  ])('%s', (_n, line, text) => {
    boot();
    const l = line as AssistantLogLine;
    // Items count only for a successful line, so a failed one is passed on with 0 whatever reward
    // it might carry.
    const items = l.log.result ? (l.log.reward?.items?.length ?? 0) : 0;
    expect(AssistantLogCell.failText(l, !!l.log.result, items, AssistantLogCell.rowOf(l)?.tip)).toBe(text);
  });

  it('the shop page lists only goods that keep their assistant row', () => {
    const w = boot();
    w.push(AssistantMsg.MallSettingResp, {
      settings: [
        { mallId: 7, tid: 701, num: 2, buyTimes: 2 },
        { mallId: 7, tid: 999, num: 1, buyTimes: 0 },
      ],
    });
    Game.play.assistant.open();
    view().openSubIndex(2);
    // Goods 999 have no assistant row and drop out. Goods 701, with 2 of 2 bought, stay listed and
    // are marked finished, whereas the one-key plan would leave them out.
    expect(page<AssistantShopPage>(2).scene.list.array.map((r: any) => [r.set.tid, r.finish])).toEqual([[701, true]]);
  });
});
