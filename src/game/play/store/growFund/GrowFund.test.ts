/*
 * Checks the growth fund in two layers: its pure rules on hand-made entries, then its pages inside
 * a booted game with a controlled loop and a record of sent messages. Page tests call boot first,
 * because it replaces the shared world `w` and pushes the fund records that the pages read. They
 * then open a page, tap or push messages, and compare the visible rows and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { StoreEvent } from '../../../proto/event/StoreEvent';
import { PayMsg } from '../../../proto/msg/PayMsg';
import { type FundRecord, StoreMsg } from '../../../proto/msg/StoreMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import { StoreMan } from '../StoreMan';
import type { StoreView } from '../StoreView';
import { GrowFundBuyMan } from './GrowFundBuyMan';
import type { GrowFundBuyView } from './GrowFundBuyView';
import type { GrowFundCell } from './GrowFundCell';
import {
  cellLook,
  chooseTabs,
  fundChange,
  type GrowFundEntry,
  MARGIN_PLAIN,
  MARGIN_TABS,
  scrollTarget,
  welfareEntries,
} from './GrowFundRules';
import type { GrowFundView } from './GrowFundView';
import { GrowFundWelfareMan } from './GrowFundWelfareMan';
import type { GrowFundWelfareView } from './GrowFundWelfareView';

/**
 * Date.UTC counts months from 0. The same instant starts the world and is set as server time.
 */
const NOW = Date.UTC(2026, 5, 10, 4);
/**
 * Funds 1 and 2 are successive grades of one type, which the new-period test needs; fund 3 has the
 * other type and brings out the tabs.
 */
const FUNDS = [
  { id: 1, type: 1, grade: 1, pay: 4601, buyRwd: '0:10001:100' },
  { id: 2, type: 1, grade: 2, pay: 4602, buyRwd: '' },
  { id: 3, type: 2, grade: 1, pay: 4611, buyRwd: '' },
];
/**
 * The paid amount is ten times the id, so rows 1, 2 and 3 give 10 + 20 + 30 = 60, the total
 * expected on the page and in the buy popup.
 */
const rwd = (id: number, type: number, grade: number, target: number) => ({
  id,
  type,
  grade,
  target,
  freeRwd: '0:10000:100',
  reward: `0:10001:${id * 10}`,
});
const RWD = [
  rwd(1, 1, 1, 5),
  rwd(2, 1, 1, 10),
  rwd(3, 1, 1, 20),
  rwd(11, 1, 2, 25),
  rwd(12, 1, 2, 30),
  rwd(21, 2, 1, 3),
];
/**
 * Ids follow the order: thresholds 1, 10 and 50 are rows 1, 2 and 3.
 */
const WELFARE = [1, 10, 50].map((num, i) => ({ id: i + 1, type: 1, num, rwd: '0:10000:10' }));

let w: FeatureWorld;
/**
 * The default is the first fund, not bought and with nothing claimed; a test names only what
 * differs.
 */
const fund = (over: Partial<FundRecord> = {}): FundRecord => ({
  tid: 1,
  type: 1,
  fundGroup: 1,
  active: false,
  finished: false,
  normalGotMap: {},
  advanceGotMap: {},
  ...over,
});
/**
 * Records are keyed by tid, so two with the same tid in one push would leave only the last. Each
 * push also marks welfare row 1 of type 1 as claimed.
 */
const pushFunds = (...funds: FundRecord[]) =>
  w.push(StoreMsg.OnceFundInfoResp, {
    data: { fundMap: Object.fromEntries(funds.map((f) => [String(f.tid), f])), globalWelfareRecordMap: { 1: [1] } },
  });

/**
 * Level 12 reaches the targets 5 and 10 but not 20, and several expectations rest on that. Without
 * funds given, one default fund is pushed.
 */
function boot(level = 12, ...funds: FundRecord[]) {
  w = bootFeatures({
    data: ['player', 'bag', 'store', 'limitShop'],
    play: ['player', 'notice', 'func', 'pay', 'store'],
    scenes: ['store/', '_public/', 'notice/'],
    start: NOW,
    role: { level },
    rows: [
      { key: '圣庭.爬塔等级基金', rows: FUNDS },
      { key: '圣庭.爬塔等级基金奖励', rows: RWD },
      { key: '圣庭.全民福利', rows: WELFARE },
      { key: '支付.充值项', rows: [4601, 4602].map((id) => ({ id, price: 9800, costItem: '', DYPrice: 0 })) },
      { key: 'lang.文本', rows: [{ id: 53050, text: '{s0}新一期' }] },
    ],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  pushFunds(...(funds.length ? funds : [fund()]));
}

const openPage = (sub = 0) => {
  StoreMan.getIns().open({ main: 'store.GrowFund', sub: { index: sub } });
  return (StoreMan.getIns().uiView as StoreView).getSelectView() as GrowFundView;
};
/**
 * Hidden cells and those without data are dropped, and the rest are sorted by y, so tests compare
 * the order seen on screen and not the order of the cell array.
 */
const cells = (p: GrowFundView) =>
  (p.scene.list.cells as GrowFundCell[]).filter((c) => c.visible && c.dataSource).sort((a, b) => a.y - b.y);
const targets = (p: GrowFundView) => cells(p).map((c) => c.dataSource!.tpl.target);

/**
 * The default row is ahead of the player and unbought, with neither reward taken.
 */
const entry = (over: Partial<GrowFundEntry>): GrowFundEntry => ({
  tid: 1,
  tpl: rwd(1, 1, 1, 5),
  active: false,
  got: false,
  adGot: false,
  finish: false,
  ...over,
});

describe('growth fund rules', () => {
  it.each([
    ['ahead, not bought', {}, { claim: false, claimText: '领取', continueBuy: false, unfinished: true }],
    [
      'reached, free waiting',
      { finish: true },
      { claim: true, claimText: '领取', continueBuy: false, unfinished: false },
    ],
    [
      'reached, free taken, not bought',
      { finish: true, got: true },
      { claim: false, claimText: '领取', continueBuy: true, unfinished: false },
    ],
    [
      'reached, free taken, bought, paid waiting',
      { finish: true, got: true, active: true },
      { claim: true, claimText: '一键领取', continueBuy: false, unfinished: false },
    ],
    [
      'reached, both taken',
      { finish: true, got: true, active: true, adGot: true },
      { claim: false, claimText: '领取', continueBuy: false, unfinished: false, taken: true },
    ],
  ])('a row %s', (_what, over, look) => {
    // toMatchObject compares only the named fields, so `taken` is checked in the last case alone.
    expect(cellLook(entry(over))).toMatchObject(look);
  });

  it.each([
    ['both funds', true, true, 0, { tabs: true, type: 1, margin: MARGIN_TABS }],
    ['both funds, tower asked', true, true, 1, { tabs: true, type: 2, margin: MARGIN_TABS }],
    ['only the tower fund', false, true, 0, { tabs: false, type: 2, margin: MARGIN_PLAIN }],
    ['only the level fund, tower asked', true, false, 1, { tabs: false, type: 1, margin: MARGIN_PLAIN }],
    ['neither', false, false, 0, { tabs: false, type: null, margin: MARGIN_PLAIN }],
  ])('tabs with %s', (_what, level, tower, sub, want) => {
    // The requested tab counts only when both funds exist: with just the level fund, sub 1 still
    // gives type 1.
    expect(chooseTabs(level, tower, sub)).toEqual(want);
  });

  it.each([
    ['no fund drawn before', undefined, fund({ fundGroup: 2 }), false, false, 'plain'],
    ['a later period of the same type', fund(), fund({ tid: 2, fundGroup: 2 }), false, false, 'period'],
    ['another type', fund(), fund({ tid: 3, type: 2, fundGroup: 2 }), false, false, 'plain'],
    ['the same period just over', fund(), fund(), false, true, 'over'],
    ['the same period over before', fund(), fund(), true, true, 'plain'],
  ] as const)('a record after %s', (_what, prev, next, wasOver, isOver, want) => {
    // 'period' needs an earlier record of the same type, and 'over' needs the change from not over
    // to over. A period that was over before stays 'plain', so it is not told again.
    expect(fundChange(prev, next, wasOver, isOver)).toBe(want);
  });

  it('welfare rows: unclaimed first, reached before ahead', () => {
    // With 10 purchases and row 1 claimed, threshold 10 is reached, 50 is still ahead, and the
    // claimed 1 goes last.
    expect(welfareEntries(WELFARE, [1], 10).map((e) => e.tpl.num)).toEqual([10, 50, 1]);
  });

  it('the scroll target is the first row with something to claim, else the first', () => {
    // The second row has its free reward taken, so the purchase decides: bought, its paid reward
    // waits and index 1 is the target; not bought, nothing waits and the target falls back to 0.
    expect(scrollTarget([entry({}), entry({ finish: true, got: true, active: true })])).toBe(1);
    expect(scrollTarget([entry({}), entry({ finish: true, got: true })])).toBe(0);
  });
});

describe('the growth fund page', () => {
  it('lists the period, rows with paid rewards to take first, and one claim takes the fund', () => {
    boot(12, fund({ active: true, normalGotMap: { 1: true }, advanceGotMap: { 1: true } }));
    const p = openPage();
    // Level 12 has reached 10 with its rewards untaken, 20 is ahead, and 5 has both rewards taken
    // and sinks to the end.
    expect(targets(p)).toEqual([10, 20, 5]);
    expect([p.scene.labPrice.text, p.scene.totalDiamond.text, p.scene.tab.visible]).toEqual(['已激活', '60', false]);
    w.env.input.tap(cells(p)[0]!.btnGet);
    // The request names the fund and no row, though the tap was on one row's button.
    expect(w.sent.filter(([id]) => id === StoreMsg.OnceFundOneClickReceiveRewardReq)).toEqual([
      [StoreMsg.OnceFundOneClickReceiveRewardReq, { tid: 1 }],
    ]);
  });

  it('with both funds the tower tab opens on sub 1', () => {
    boot(12, fund(), fund({ tid: 3, type: 2 }));
    const p = openPage(1);
    // The page's type is 2 for sub index 1, and the only row listed is the other fund's target 3.
    expect([p.scene.tab.visible, p.type, targets(p)]).toEqual([true, 2, [3]]);
  });

  it('the buy popup shows every paid reward and those reached, and pays the fund', () => {
    boot(12);
    const p = openPage();
    expect(p.scene.buyRwdBg.visible).toBe(true);
    w.env.input.tap(p.scene.btnBuy);
    const buy = GrowFundBuyMan.getIns().uiView as GrowFundBuyView;
    // the same item of several rows shows once, summed
    const nums = (box: typeof buy.scene.listTotal) =>
      box.children.flatMap((row) => row.children.map((cell) => ItemGridUtil.getChildGrid(cell)?.data.num));
    // The total is 10 + 20 + 30 = 60; level 12 has reached only the first two rows, so the second
    // list sums to 30.
    expect([nums(buy.scene.listTotal), nums(buy.scene.listBuy)]).toEqual([[60], [30]]);
    w.env.input.tap(buy.scene.btnBuy);
    expect(w.sent.filter(([id]) => id === PayMsg.PayOrderReq)).toEqual([
      [PayMsg.PayOrderReq, { itemTid: 4601, num: 1 }],
    ]);
    expect(GrowFundBuyMan.getIns().opened).toBe(false);
  });

  it('a new period keeps the old rows until the reward popup closes, then asks and sweeps the new rows in', () => {
    // Level 30 reaches both targets of the second fund, 25 and 30.
    boot(30, fund({ active: true }));
    const p = openPage();
    const posted: unknown[] = [];
    const hear = () => posted.push(1);
    Game.msg.on(StoreEvent.RefreshGrowFund, p, hear);
    const done = fund({ active: true, finished: true, normalGotMap: { 1: true, 2: true, 3: true } });
    // The paid map is a copy, so the two claim maps do not share one object.
    done.advanceGotMap = { ...done.normalGotMap };
    // The finished fund and its successor arrive in one push, so the page has the new record while
    // it must still show the old rows.
    pushFunds(done, fund({ tid: 2, fundGroup: 2, active: true }));
    expect([targets(p), w.boxes.length]).toEqual([[5, 10, 20], 0]);
    // The popup closes twice but only one question may appear, which shows that the first close
    // uses up the pending change.
    w.push(NoticeEvent.RwdClose);
    w.push(NoticeEvent.RwdClose);
    expect(w.boxes.map((b) => [b.text, b.textArgs])).toEqual([[53050, ['基金专享']]]);
    // Calling the callback stands for the player's yes; the effect shows at once, while the rows
    // are checked only after the loop has advanced.
    w.boxes[0]!.yesCallback!();
    expect(p.scene.effectIssue.visible).toBe(true);
    w.loop.advance(2000);
    expect([targets(p), posted.length, p.scene.fcGrade.text, p.scene.effectIssue.visible]).toEqual([
      [25, 30],
      1,
      '2',
      false,
    ]);
    // After the sweep the cells must be back at x 0, able to take taps and not empty, or the new
    // rows would be out of place or dead.
    expect(cells(p).every((c) => c.x === 0 && c.mouseEnabled && c.numChildren > 0)).toBe(true);
    // The listener is removed with the same owner and function it was added with.
    Game.msg.off(StoreEvent.RefreshGrowFund, p, hear);
  });

  it('a fund that becomes over without a new period is told once, by the last arming', () => {
    boot(30, fund({ active: true }));
    openPage();
    const all = { 1: true, 2: true, 3: true };
    // The first push takes the free rewards without finishing the fund; the second finishes it.
    // Only the change to finished may lead to a box, and two popup closes must still give just
    // one.
    pushFunds(fund({ active: true, normalGotMap: all }));
    pushFunds(fund({ active: true, finished: true, normalGotMap: all, advanceGotMap: all }));
    w.push(NoticeEvent.RwdClose);
    w.push(NoticeEvent.RwdClose);
    expect(w.boxes.map((b) => b.text)).toEqual([53051]);
  });
});

describe('the whole-server welfare popup', () => {
  it('game action 13503 opens the level fund with its welfare popup above it', () => {
    boot(12);
    GameAction.do(13503);
    // One frame of the loop runs before the page and the popup above it are checked.
    w.env.loop.frame();
    const page = (StoreMan.getIns().uiView as StoreView).getSelectView();
    expect([page?.info?.uiName, GrowFundWelfareMan.getIns().opened]).toEqual(['store.GrowFund', true]);
  });

  it('asks for the counts while it has none, then lists the rows; a claim below the threshold is still sent', () => {
    boot(12);
    const asks = () => w.sent.filter(([id]) => id === StoreMsg.GlobalBuyTimesReq).length;
    // The requests sent so far are counted first, so the check sees only the one that opening the
    // popup adds.
    const before = asks();
    GrowFundWelfareMan.getIns().open({ type: 1 });
    expect(asks()).toBe(before + 1);
    w.push(StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 10 } });
    const v = GrowFundWelfareMan.getIns().uiView as GrowFundWelfareView;
    const rows = v.scene.list.cells.filter((c) => c.visible) as unknown as { dataSource: { tpl: { num: number } } }[];
    expect([v.scene.buyTimes.text, rows.map((c) => c.dataSource.tpl.num)]).toEqual(['10', [10, 50, 1]]);
    // The second row needs 50 purchases and the count is 10, yet the tap sends its id 3.
    // Reflect.get is used because the narrowed row type does not declare the button.
    w.env.input.tap(Reflect.get(rows[1]!, 'btnGet'));
    expect(w.sent.filter(([id]) => id === StoreMsg.TakeGlobalRewardReq)).toEqual([
      [StoreMsg.TakeGlobalRewardReq, { type: 1, gId: 3 }],
    ]);
  });
});
