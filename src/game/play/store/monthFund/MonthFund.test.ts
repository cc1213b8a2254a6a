/*
 * Checks the month fund rules as plain functions first, then the store page and its popups in a
 * booted feature world. The first group feeds small records and rows straight into the rules. The
 * second pushes records as server messages, taps scene buttons and reads back the sent requests,
 * label texts and opened popups. Both groups count days from one fixed NOW, and the boots share
 * the variable w, so a test must boot before it opens the page.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { FuncId } from '../../../proto/enum/FuncId';
import { PayMsg } from '../../../proto/msg/PayMsg';
import { type MonthFundRecord, StoreMsg } from '../../../proto/msg/StoreMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { FUNC_OPEN_TIME_PREFIX, FuncOpenTimeUtil } from '../../func/FuncOpenTimeUtil';
import { StoreMan } from '../StoreMan';
import type { StoreView } from '../StoreView';
import { MonthFundConfirmMan } from './MonthFundConfirmMan';
import { MonthFundNoticeMan } from './MonthFundNoticeMan';
import { noticeModelUrl } from './MonthFundNoticeView';
import {
  confirmListHeight,
  dayCellLook,
  dayEntries,
  type MonthFundRwdRow,
  noticeFund,
  pageLook,
} from './MonthFundRules';
import type { MonthFundView } from './MonthFundView';
import { choiceName } from './MonthFundZXCell';
import { MonthFundZXMan } from './MonthFundZXMan';
import type { MonthFundZXView } from './MonthFundZXView';

const DAY = 86_400_000;
/**
 * A fixed instant keeps the day counts independent of the clock of the machine that runs the
 * tests.
 */
const NOW = Date.UTC(2026, 5, 10, 4);
/** A record whose period started so that now is day d. */
const rec = (d: number, over: Partial<MonthFundRecord> = {}): MonthFundRecord => ({
  funcId: FuncId.FundNormal,
  active: false,
  gotMap: {},
  customRewards: {},
  base: { startTime: NOW - (d - 1) * DAY - 1000, endTime: NOW - (d - 1) * DAY + 30 * DAY, configTid: 1 },
  ...over,
});
/**
 * Row ids equal day numbers here, so a test can name a taken day by its id. Days listed in zx
 * become choosable.
 */
const days = (n: number, zx: number[] = []): MonthFundRwdRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    periods: 1,
    day: i + 1,
    reward: '0:10001:10',
    zx: zx.includes(i + 1) ? 1 : 0,
  }));
/**
 * Keys are strings because dayEntries looks up gotMap by String(tpl.id).
 */
const taken = (...ids: number[]) => Object.fromEntries(ids.map((i) => [String(i), true]));
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const ROW = { pay: 11, disPayId: 12, disNum: 5 };

describe('month fund rules', () => {
  it.each([
    [
      'day 1, not bought',
      rec(1),
      1,
      { payId: 11, discounted: false },
      { text: '购买之后可补领<fc4056 前{s0}天>的奖励', day: 1 },
    ],
    [
      'day 12, bought, days 1-11 taken',
      rec(12, { active: true, gotMap: taken(...range(1, 11)) }),
      12,
      { text: '领取' },
      { text: '可领取<fc4056 前{s0}天>的奖励', day: 12 },
    ],
    [
      'day 12, bought, day 12 taken',
      rec(12, { active: true, gotMap: taken(...range(1, 12)) }),
      12,
      { text: '已领取' },
      { text: '明日登录继续领奖', day: 12 },
    ],
    ['the last day taken', rec(30, { active: true, gotMap: taken(...range(1, 30)) }), 30, { text: '已领取' }, null],
  ])('%s', (_what, r, d, button, dayText) => {
    // No row is choosable, so the first-choice callback is not called. A discount end of 0 has
    // passed at NOW, which keeps discount null in these cases. On day 30 of 30 rows, with that day
    // taken, the day text is hidden.
    const entries = dayEntries(r, days(30), d, () => 0);
    expect(pageLook(entries, ROW, d, 0, NOW)).toEqual({ button, dayText, discount: null, todayIndex: d - 1 });
  });

  it.each([
    ['today', 12, true, false, { bg: 'img/store/month/k2.png', dot: false, effect: false }],
    ['past, bought, not taken', 3, true, false, { bg: 'img/store/month/k3.png', dot: true, effect: false }],
    ['past, bought, taken', 3, true, true, { bg: 'img/store/month/k3.png', dot: false, effect: false }],
    ['past, not bought', 3, false, false, { bg: 'img/store/month/k3.png', dot: false, effect: true }],
    ['ahead', 20, true, false, { bg: 'img/store/month/k3.png', dot: false, effect: false }],
  ])('a day cell %s', (_what, day, active, got, look) => {
    // Today stays at day 12 while the cell's own day varies: 3 is past, 20 is ahead. The dot needs
    // a bought fund and an untaken past day; the effect needs a fund not bought.
    expect(dayCellLook({ tpl: days(30)[day - 1]!, got, active, day: 12, funcId: 1, custom: 0 })).toEqual(look);
  });

  it('the discount shows its pay id and end inside its window only', () => {
    const entries = dayEntries(rec(1), days(30), 1, () => 0);
    expect(pageLook(entries, ROW, 1, NOW + 1000, NOW)).toMatchObject({
      button: { payId: 12, discounted: true },
      discount: { num: 5, end: NOW + 1000 },
    });
    // The end itself lies outside the window, because pageLook tests now < disEnd strictly.
    expect(pageLook(entries, ROW, 1, NOW, NOW).discount).toBeNull();
  });

  it('a hero choice is named by its short name', () => {
    const hero = { type: 1, tpl: { name: 'long', name1: 'short' } } as unknown as ItemData;
    expect(choiceName(hero)).toBe('short');
  });

  it('confirm list lines of four, capped', () => {
    // With a spacing of 10, 3 days fill one line of 192; 5 days fill two, 2 * 192 + 10 = 394; 13
    // days fill four, 768 + 30 = 798, cut to 450.
    expect([confirmListHeight(3, 10), confirmListHeight(5, 10), confirmListHeight(13, 10)]).toEqual([192, 394, 450]);
  });

  // rec(29) ends 31 - 29 = 2 days from NOW, within a leftDay of 3, while rec(1) has 30 days left.
  // A luxury record that is close enough to its end still gives null unless the normal record is
  // active.
  it.each([
    ['normal not bought, 2 days left, leftDay 3', rec(29), 3, rec(29), 3, {}, FuncId.FundNormal],
    ['normal noticed already', rec(29), 3, rec(29), 3, { [FuncId.FundNormal]: true }, null],
    ['luxury only while normal is not bought', rec(29, { active: true }), 3, rec(29), 3, {}, FuncId.FundLuxury],
    ['luxury while normal is not bought', rec(1), 3, rec(29), 3, {}, null],
    ['no leftDay', rec(29), null, rec(29), null, {}, null],
  ])('the expiry notice: %s', (_what, normal, nLeft, luxury, lLeft, noticed, want) => {
    const pick = noticeFund(
      { funcId: FuncId.FundNormal, rec: normal, leftDay: nLeft },
      { funcId: FuncId.FundLuxury, rec: { ...luxury, funcId: FuncId.FundLuxury }, leftDay: lLeft },
      NOW,
      noticed,
    );
    expect(pick).toBe(want);
  });
});

describe('the month fund page', () => {
  let w: FeatureWorld;
  const ROWS = days(10, [3, 7]).map((r) => ({ ...r }));
  // The login push goes before the fund records, and each record arrives as its own info message,
  // so the store data is filled through the message path.
  function boot(...recs: MonthFundRecord[]) {
    w = bootFeatures({
      data: ['player', 'bag', 'store', 'limitShop'],
      play: ['player', 'notice', 'func', 'pay', 'store'],
      scenes: ['store/', '_public/', 'notice/'],
      start: NOW,
      rows: {
        MonthFund: [{ id: 1, periods: 1, pay: 11, disPayId: 12, disNum: 5, disTime: 86_400, leftDay: 3, heroId: 0 }],
        MonthFundRwd: ROWS,
        MonthFundChoose: [
          { id: 31, rwdId: 3, rwd: '0:10000:100' },
          { id: 32, rwdId: 3, rwd: '0:10000:200' },
          { id: 71, rwdId: 7, rwd: '0:10000:700' },
        ],
        HeroBase: [{ id: 1, protoId: 5011, model: 501100 }],
        Pay: [11, 12].map((id) => ({ id, price: id * 100, costItem: '', DYPrice: 0 })),
      },
      pushes: [LOGIN_DONE, ...recs.map((data) => [StoreMsg.LoopMonthFundInfoResp, { data }] as [string, unknown])],
    });
    // The page and the notice take their day counts and the discount window from this value, so it
    // must match the instant that rec counts from.
    Game.data.server.nowTime = NOW;
  }
  const openPage = () => {
    StoreMan.getIns().open({ main: 'store.MonthFund' });
    return (StoreMan.getIns().uiView as StoreView).getSelectView() as MonthFundView;
  };

  // On day 8 with days 1 and 2 taken, the claim covers choosable days 3 and 7. Neither has a
  // stored choice, so they fall back to the first choice rows, 31 and 71.
  it('with choosable days outstanding a claim asks first; a changed choice shows there at once', () => {
    boot(rec(8, { active: true, gotMap: taken(1, 2) }));
    const p = openPage();
    w.env.input.tap(p.scene.btnConfirm);
    const confirm = () => MonthFundConfirmMan.getIns();
    expect(confirm().opened).toBe(true);
    expect(Game.data.store.getMonthFundZXConfirmRewards(FuncId.FundNormal).map((e) => [e.day, e.reward])).toEqual([
      [3, '0:10000:100'],
      [7, '0:10000:700'],
    ]);
    MonthFundZXMan.getIns().open({ funcId: FuncId.FundNormal, tpl: ROWS[2]! });
    const zx = MonthFundZXMan.getIns().uiView as MonthFundZXView;
    expect(zx.chosen).toBe(31);
    // Index 1 is the second choice of day 3, row 32, which the request must carry as customId
    // beside rewardId 3.
    zx.scene.list.selectedIndex = 1;
    w.env.input.tap(zx.scene.btnSure);
    expect(w.sent.filter(([id]) => id === StoreMsg.LoopMonthFundCustomReq)).toEqual([
      [StoreMsg.LoopMonthFundCustomReq, { funcId: FuncId.FundNormal, rewardId: 3, customId: 32 }],
    ]);
    // Reflect.get reads the scene without a cast of uiView to the concrete view.
    w.env.input.tap(Reflect.get(confirm().uiView!, 'scene').yes);
    expect(w.sent.filter(([id]) => id === StoreMsg.LoopMonthFundOneClickReceiveReq)).toEqual([
      [StoreMsg.LoopMonthFundOneClickReceiveReq, { funcId: FuncId.FundNormal }],
    ]);
  });

  // On day 2 the choosable days 3 and 7 still lie ahead, so there is nothing to confirm and the
  // request leaves without the popup.
  it('with no choosable day outstanding a claim goes at once', () => {
    boot(rec(2, { active: true }));
    w.env.input.tap(openPage().scene.btnConfirm);
    expect([
      MonthFundConfirmMan.getIns().opened,
      w.sent.some(([id]) => id === StoreMsg.LoopMonthFundOneClickReceiveReq),
    ]).toEqual([false, true]);
  });

  it('inside the discount window the page sells the discounted pay id, and the normal one once its timer ends', () => {
    boot(rec(1));
    // the fund's feature was first seen open an hour ago
    Game.data.player.noteBook[`${FUNC_OPEN_TIME_PREFIX}${FuncId.FundNormal}`] = NOW - 3_600_000;
    // _data is static state of the class, not of the booted world, so it is emptied after the note
    // book changes and before the page asks for the opening time.
    FuncOpenTimeUtil._data = {};
    const p = openPage();
    expect([p.scene.imgDiscount.visible, p.scene.labBtn.text]).toEqual([true, '￥12']);
    w.env.input.tap(p.scene.btnConfirm);
    expect(w.sent.filter(([id]) => id === PayMsg.PayOrderReq)).toEqual([[PayMsg.PayOrderReq, { itemTid: 12, num: 1 }]]);
    // The window runs 86,400 s plus 10 ms from the first opening, so this moment is 10 ms past its
    // end. Advancing the loop then lets the countdown fire and redraw the page with the normal
    // price.
    Game.data.server.nowTime = NOW - 3_600_000 + DAY + 20;
    w.loop.advance(100);
    expect([p.scene.imgDiscount.visible, p.scene.labBtn.text]).toEqual([false, '11元']);
  });

  it('a first opening never recorded gives no discount', () => {
    boot(rec(1));
    // The entry is removed after the boot, so nothing recorded while booting counts. The discount
    // end is then 0 and the normal price shows.
    delete Game.data.player.noteBook[`${FUNC_OPEN_TIME_PREFIX}${FuncId.FundNormal}`];
    FuncOpenTimeUtil._data = {};
    const p = openPage();
    expect([p.scene.imgDiscount.visible, p.scene.labBtn.text]).toEqual([false, '11元']);
  });

  // Two days are left and leftDay is 3, so the fund that is not bought qualifies at the first
  // opening.
  it('the expiry notice shows at the first store opening of the run only', () => {
    boot(rec(29));
    const notice = () => MonthFundNoticeMan.getIns();
    openPage();
    expect(notice().opened).toBe(true);
    // 5011 is matched against protoId, not the row id 1, and leads to model 501100. A protoId of 0
    // skips the lookup.
    expect([noticeModelUrl(5011), noticeModelUrl(0)]).toEqual(['501100/ui', '']);
    notice().close();
    // The store is closed as well, so the next openPage is a real second opening with the record
    // still qualifying; what holds the notice back is that it has been shown.
    StoreMan.getIns().close();
    openPage();
    expect(notice().opened).toBe(false);
  });
});
