import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { PopGiftEvent } from '../../proto/event/PopGiftEvent';
import { PopGiftMsg } from '../../proto/msg/PopGiftMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { PopGift3 } from './PopGift3';
import { PopGift4, splitRewards } from './PopGift4';
import type { PopGiftRow } from './PopGiftData';
import { PopGiftMan } from './PopGiftMan';
import { parseShowItem, serpentine } from './PopGiftRules';
import type { PopGiftView } from './PopGiftView';

const NOW = Date.UTC(2026, 11, 28, 6);
const H = 3_600_000;

describe('layout rules', () => {
  it.each([
    [6, [0, 1, 3, 2, 4, 5]],
    [5, [0, 1, 3, 2, 4]],
    [3, [0, 1, 2]],
    [8, [0, 1, 3, 2, 4, 5, 7, 6]],
  ])('%i gifts stand in the maze as %j', (n, order) => {
    expect(serpentine(n)).toEqual(order);
  });

  it.each([
    ['3:30:1', { item: '3:30:1', x: 527, y: 241 }],
    ['3:30:1#100#200', { item: '3:30:1', x: 100, y: 200 }],
    ['', null],
  ])('tip item %j', (text, place) => expect(parseShowItem(text)).toEqual(place));

  it('layout 4 splits its rewards by cellNum, all below when there are too few', () => {
    expect(splitRewards([1, 2, 3, 4, 5], 3)).toEqual({ upper: [1, 2, 3], lower: [4, 5] });
    expect(splitRewards([1, 2], 3)).toEqual({ upper: [], lower: [1, 2] });
  });
});

const row = (id: number, group: number, sort: number, extra: Partial<PopGiftRow> = {}): PopGiftRow =>
  ({
    id,
    type: 1,
    group,
    sort,
    glSort: 1,
    buyType: 1,
    pay: 0,
    time: 10,
    bGroup: 1,
    reward: '0:10000:5',
    ...extra,
  }) as PopGiftRow;
// five groups in two tab groups; 40 runs out an hour earlier than the rest
const ROWS = [
  row(10, 1, 1, { bGroup: 1, glSort: 2, bGroupName: '甲' }),
  row(20, 2, 1, { bGroup: 1, glSort: 1 }),
  row(30, 3, 1, { bGroup: 2, glSort: 1, bGroupName: '乙', type: 4, pay: 4004 }),
  row(40, 4, 1, { bGroup: 2, glSort: 2, time: 9 }),
  row(50, 5, 1, { bGroup: 2, glSort: 3, type: 3 }),
  row(51, 5, 2, { type: 3 }),
];

let w: FeatureWorld;
const boot = () => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'popGift', 'city'],
    play: ['notice', 'func', 'pay'],
    scenes: ['popGift/', '_public/', 'notice/', 'common/'],
    rows: { PopGift: ROWS, Pay: [{ id: 4004, price: 6000 }] },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
};
const record = (bought: number[] = []) => ({
  gift: {
    itemMap: Object.fromEntries(
      ROWS.map((r) => [r.id, { activeTime: NOW, purchaseNum: bought.includes(r.id) ? 1 : 0 }]),
    ),
  },
});
const open = (param?: { tids: number[] }) => {
  expect(PopGiftMan.getIns().open(param)).toBe(true);
  return PopGiftMan.getIns().uiView as PopGiftView;
};

describe('the screen', () => {
  it('two tab groups: the arrows walk all five groups in sorted order, switching the first row', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record());
    const v = open();
    expect([v.tids, v.scene.tabRow1.visible, v.tabs1.filter((t) => t.visible).length]).toEqual([
      [20, 10, 30, 40, 50],
      true,
      2,
    ]);
    const walked = [v.curtTid];
    for (let i = 0; i < 4; i++) {
      w.env.input.tap(v.scene.btnRight);
      w.loop.advance(500); // the button takes one tap at a time
      walked.push(v.curtTid);
    }
    expect([walked, v.index1, v.scene.btnRight.visible]).toEqual([[20, 10, 30, 40, 50], 1, false]);
  });

  it('one group named: no tabs, and closing posts Poped with it; so does the button with one group', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record([10, 30, 40, 50, 51]));
    const poped: number[] = [];
    const hear = (b: { tid: number }) => void poped.push(b.tid);
    Game.msg.on(PopGiftEvent.Poped, poped, hear);
    let v = open({ tids: [20] });
    expect([v.scene.tabRow1.visible, v.scene.tabRow2.visible, v.focusPop]).toEqual([false, false, true]);
    PopGiftMan.getIns().close();
    w.loop.frame();
    v = open();
    expect(v.focusPop).toBe(false);
    PopGiftMan.getIns().close();
    w.loop.frame();
    expect(poped).toEqual([20, 20]);
    Game.msg.off(PopGiftEvent.Poped, poped, hear);
  });

  it('the time loop drops a group that ran out and closes when the shown one does', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record());
    const v = open();
    Game.data.server.nowTime = NOW + 9 * H + 1;
    w.loop.advance(1000);
    expect([v.tids, v.curtTid, PopGiftMan.getIns().opened]).toEqual([[10, 20, 30, 50], 20, true]);
    Game.data.server.nowTime = NOW + 10 * H + 1;
    w.loop.advance(1000);
    expect(PopGiftMan.getIns().opened).toBe(false);
  });

  it("a group running out before the shown one moves the second row's mark to where the shown one now stands", () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record());
    const v = open();
    for (let i = 0; i < 4; i++) {
      w.env.input.tap(v.scene.btnRight);
      w.loop.advance(500);
    }
    expect([v.curtTid, v.index2]).toEqual([50, 2]);
    Game.data.server.nowTime = NOW + 9 * H + 1;
    w.loop.advance(1000);
    expect([v.curtTid, v.index1, v.index2, v.tabs2.slice(0, 3).map((t) => t.scene.selectBox.visible)]).toEqual([
      50,
      1,
      1,
      [false, true, false],
    ]);
  });

  it('a bought layout-4 gift reads "已购买" and does not pay again', () => {
    boot();
    const pays: number[] = [];
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record());
    const v = open();
    v.step(1);
    v.step(1);
    const body = v.curtView as PopGift4;
    expect(body).toBeInstanceOf(PopGift4);
    w.env.input.tap(body.btnBuy);
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record([30]));
    w.loop.frame();
    expect(body.labPrice.text).toBe('已购买');
    w.env.input.tap(body.btnBuy);
    expect(pays).toEqual([4004]);
  });

  it('the maze: a gift behind the focused one is refused, the focused free one is claimed', () => {
    boot();
    w.push(PopGiftMsg.LimitTimeGiftDataResp, record());
    const v = open({ tids: [50] });
    const body = v.curtView as PopGift3;
    expect(body).toBeInstanceOf(PopGift3);
    const [first, second] = body.cells;
    w.env.input.tap(second!.buy.btn);
    w.env.input.tap(first!.buy.btn);
    expect(w.toasts).toEqual(['购买上一个礼包后才能购买']);
    expect(w.sent.filter(([id]) => id === PopGiftMsg.LimitTimeGiftBuyReq).map(([, b]) => b)).toEqual([{ tid: 50 }]);
  });
});
