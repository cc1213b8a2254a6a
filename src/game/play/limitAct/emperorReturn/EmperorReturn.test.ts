/*
 * Checks the return gift at two levels: its parsing, count-down and buying rules as plain
 * functions, and its manager and view inside a booted game world. The world is fed table rows by
 * boot and an activity push built by shop. The push fills the shop store that checkOpen and the
 * view read, so the tests push before they open. Outgoing requests are read back from the world's
 * sent list, and drawn cells from the view's list.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { canBuy, type EmperorReturnCell } from './EmperorReturnCell';
import { EmperorReturnMan } from './EmperorReturnMan';
import type { EmperorReturnView } from './EmperorReturnView';
import { countDownFormat, parseUiSetting } from './emperorReturnRules';

/**
 * Date.UTC counts months from 0, so 11 means December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const HOUR = 3_600_000;
const FREE = 1460111;

/**
 * Extra rows join the same item table. They need group 146011 to be listed, because the view picks
 * goods by the group of the shop's base row.
 */
function boot(extraRows: Record<string, unknown>[] = []): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'bag', 'shopAct'],
    play: ['notice', 'func', 'bag', 'limitAct', 'pay'],
    absent: ['city'],
    scenes: ['emperor/', '_public/', 'notice/', 'bag/'],
    rows: {
      limitTimeShopBase: [{ id: 146011, funcId: 146011, group: 146011, uiSetting: 'spHero:400800' }],
      limitTimeShopItem: [
        { id: FREE, group: 146011, type: 0, name: '免费', reward: '0:10001:100', count: 1 },
        { id: FREE + 1, group: 146011, type: 1, name: '礼', reward: '0:10000:1', count: 5, cost: '0:10001:300' },
        ...extraRows,
      ],
      Pay: [{ id: 4801, price: 600 }],
    },
    pushes: [LOGIN_DONE],
  });
  // Times in the tests are offsets from NOW, so the server clock is put back to it once booting is
  // over.
  Game.data.server.nowTime = NOW;
  return w;
}

/**
 * The start lies an hour before NOW, so endTime alone decides whether the window is open.
 * buyRecords maps an item id to the number bought.
 */
const shop = (endTime: number, buyRecords: Record<string, number> = {}) =>
  [
    LimitShopMsg.ActivityInfoResp,
    { activity: { funcId: 146011, base: { configTid: 146011, startTime: NOW - HOUR, endTime }, buyRecords } },
  ] as const;

describe('the hero setting', () => {
  // Offsets are added to the home place 375, 514: "-20:30" gives 375 - 20 = 355 and 514 + 30 =
  // 544.
  it.each([
    ['node and model alone', 'spHero:400800', { x: 375, y: 514, scale: 1 }],
    ['with offsets and a scale', 'spHero:400800#-20:30:1.2', { x: 355, y: 544, scale: 1.2 }],
    ['unreadable offsets, no scale', 'spHero:400800#a:b', { x: 375, y: 514, scale: 1 }],
    ['a scale of 0', 'spHero:400800#5:5:0', { x: 380, y: 519, scale: 1 }],
  ])('%s', (_name, text, place) => {
    expect(parseUiSetting(text)).toEqual({ node: 'spHero', model: '400800', ...place });
  });
});

describe('the count-down', () => {
  // A day is 86,400,000 ms: 23 hours is 82,800,000 and keeps clock digits, 25 hours is 90,000,000
  // and switches to days.
  it.each([
    [23 * HOUR, '{[hh]:}{[mm]:}{[ss]}'],
    [25 * HOUR, '{[DD]天}{[hh]小时}{[mm]分}'],
  ])('with %i ms left reads %s', (left, format) => {
    expect(countDownFormat(left)).toBe(format);
  });
});

describe('the return gift', () => {
  // The shift moves the end relative to NOW. With 0 the clock equals the end, which still counts
  // as open; with -1 the end has just passed.
  it.each([
    ['at its end', 0, true],
    ['a millisecond after it', -1, false],
  ])('opens %s', (_name, shift, open) => {
    const w = boot();
    w.push(...shop(NOW + shift));
    // the push took a frame: the clock is set back to the test's instant
    Game.data.server.nowTime = NOW;
    expect(EmperorReturnMan.getIns().checkOpen(null, false)).toBe(open);
  });

  it('asks the free box once, and not again once it is taken', () => {
    const w = boot();
    w.push(...shop(NOW + HOUR));
    expect(EmperorReturnMan.getIns().open()).toBe(true);
    const v = EmperorReturnMan.getIns().uiView as EmperorReturnView;
    v.eventFreeRwd();
    // This push stands in for the server's answer. It records one purchase of the free row, so the
    // next call returns before sending and the sent list keeps a single request.
    w.push(...shop(NOW + HOUR, { [FREE]: 1 }));
    v.eventFreeRwd();
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 146011, tid: FREE, num: 1 }],
    ]);
    // the free row is the box, not a list row
    expect(v.scene.list.array).toHaveLength(1);
    expect(Game.data.shopAct.getData(146011)).toBeTruthy();
  });

  it('draws every buy button with its price: the pay price, the cost on the button, or free', () => {
    const w = boot([
      { id: FREE + 2, group: 146011, type: 2, name: '付', reward: '0:10000:1', count: -1, pay: 4801 },
      { id: FREE + 3, group: 146011, type: 3, name: '送', reward: '0:10000:1', count: -1 },
    ]);
    w.push(...shop(NOW + HOUR));
    expect(EmperorReturnMan.getIns().open()).toBe(true);
    const list = (EmperorReturnMan.getIns().uiView as EmperorReturnView).scene.list;
    // Cells follow the table order without the free row: the cost row first, then the pay row,
    // then the row with neither.
    const looks = [0, 1, 2].map((i) => {
      const s = (list.getCell(i) as unknown as EmperorReturnCell).scene;
      const label = s.cost.getChildByName('label') as unknown as { text: string };
      // The cost label counts only when it is visible and sits on the buy button itself; otherwise
      // null stands for no cost shown.
      return [s.labPrice.text, s.cost.visible && s.cost.parent === s.btnBuy ? label.text : null];
    });
    // The pay row's price of 600 in the Pay table is drawn as ￥6.
    expect(looks).toEqual([
      ['', '300'],
      ['￥6', null],
      ['免费', null],
    ]);
  });

  // A count of -1 ignores the 99 already bought. With a limit of 5, the fifth purchase is allowed
  // at 4 bought and refused at 5.
  it.each([
    [-1, 99, true],
    [5, 4, true],
    [5, 5, false],
  ])('a row of count %i bought %i keeps its buy button: %s', (count, buy, open) => {
    expect(canBuy({ tpl: { id: 1, count }, buy })).toBe(open);
  });
});
