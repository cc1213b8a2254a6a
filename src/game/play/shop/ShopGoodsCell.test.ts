/*
 * Tests the mall's goods cells from drawing to purchase, together with the limit text, the malls
 * seam, the fruit panel and the marking screen. Each test that needs a world boots one, hands a
 * cell its row and server slot through `dataSource`, and reads the resulting display nodes.
 * Purchase tests intercept the buy dialog, inspect its parameters and call its confirm callback by
 * hand. The marking tests open the real screen and follow a tap into the stored record and the
 * request sent on closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { RewardVideoAdMsg } from '../../proto/msg/RewardVideoAdMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import type { BuyNumChooseParam } from '../_public/Item/BuyNumChooseView';
import { ShopFruitNumChooseExtra } from './ShopFruitNumChooseExtra';
import type { ShopGoodsEntry } from './ShopGoodsCell';
import { ShopGoodsListCell } from './ShopGoodsListCell';
import { limitLine } from './ShopGoodsRules';
import { shopGoods } from './ShopGoodsSeam';
import { ShopMarkCell } from './ShopMarkCell';
import { ShopMarkMan } from './ShopMarkMan';
import type { ShopMarkView } from './ShopMarkView';
import type { ShopGoodsRow } from './ShopRows';
import { ShopStarGoodsCell } from './ShopStarGoodsCell';
import { GAME_ID, mallOf, type ShopWorld, shopWorld } from './shopWorld';

/**
 * Goods 1 and 2 differ in reset period, 3 is free, 4 waits for opening day 8, 5 is hidden by
 * `cheat`, 11001 is the daily video goods and 1301 is a fruit sold in mall 13.
 */
const GOODS = [
  { id: 1, name: 901, shopId: 11, goods: '3:20001:3', cost: '0:10001:10', limit: 2, resetPeriod: '2:1', active: 1 },
  { id: 2, name: 902, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', limit: 2, resetPeriod: '0', active: 1 },
  { id: 3, name: 903, shopId: 11, goods: '3:20001:1', cost: '0:10000:0', limit: 1, active: 1 },
  { id: 4, name: 904, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', openDayMin: 8, active: 1, discount: 8 },
  { id: 5, name: 905, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 1, cheat: 1 },
  { id: 11001, name: 906, shopId: 11, goods: '0:10000:100', cost: '0:10000:0', limit: 1, resetPeriod: '2:1' },
  { id: 1301, name: 907, shopId: 13, goods: '7:7001:1', cost: '0:10001:10', limit: 2, active: 1 },
];
/**
 * `{s0}` and `{s1}` are filled with the bought count and the limit. The name 901 has six
 * characters so that the cell has to shorten it.
 */
const TEXTS = [
  { id: 901, text: '一二三四五六' },
  { id: 902, text: '药水' },
  { id: 310002, text: '限购{s0}/{s1}' },
  { id: 310004, text: '每日限购{s0}/{s1}' },
  { id: 311900, text: '商品已售罄' },
];

let w: ShopWorld;
/**
 * Overrides are spread last and replace whole options, so passing `rows` would drop every table
 * below; the tests pass only `bag`.
 */
const boot = (o: Parameters<typeof shopWorld>[0] = {}) => {
  w = shopWorld({
    rows: {
      Shop: [{ id: 11, name: '杂货铺', type: 1, isOpen: true, cash: '0:10001:0' }],
      ShopGoods: GOODS,
      LangText: TEXTS,
      FruitBase: [
        { id: 7001, quality: 5, protoId: 7000, name: '烈阳' },
        { id: 7002, quality: 6, protoId: 7000, name: '烈阳' },
        { id: 8101, quality: 3, protoId: 8101, name: '狂怒' },
      ],
      RewardVideoAd: [{ id: 4, type: 4, gameId: GAME_ID }],
      RewardVideoAdRwd: [
        { id: 41, type: 4, times: 1 },
        { id: 42, type: 4, times: 2 },
      ],
    },
    ...o,
  });
};
const row = (id: number) => Game.tpl.ShopGoods!.getInfo(id)!;
/**
 * The slot uid 7 differs from every goods id, so a purchase that sent the goods id by mistake
 * would show. `more` is spread last and can replace the whole slot.
 */
function cell(id: number, bought = 0, shopID = 11, more: Partial<ShopGoodsEntry> = {}) {
  const c = new ShopGoodsListCell();
  c.dataSource = { index: 0, shopID, tpl: row(id), srv: { uid: 7, tid: id, purchaseNum: bought }, ...more };
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('limit line', () => {
  const tpl = (limit: number, resetPeriod?: string, perpetual?: string) =>
    ({ id: 1, limit, resetPeriod, perpetual }) as ShopGoodsRow;
  // One is bought out of 3, so the last two arguments are 1 and 3. Periods read type:count; days,
  // weeks and months have a separate text for a count of 1 that leaves the count out, while hours
  // pass it on, as 1:6 gives [6, 1, 3].
  it.each([
    ['no limit', tpl(0, '2:1'), null],
    ['never resets, for good', tpl(3, '', '1'), { id: 310001, args: [1, 3] }],
    ['never resets', tpl(3, ''), { id: 310002, args: [1, 3] }],
    ['a period of "0" reads as none', tpl(3, '0'), { id: 310002, args: [1, 3] }],
    ['hours', tpl(3, '1:6'), { id: 310003, args: [6, 1, 3] }],
    ['a day', tpl(3, '2:1'), { id: 310004, args: [1, 3] }],
    ['days', tpl(3, '2:3'), { id: 310005, args: [3, 1, 3] }],
    ['a week', tpl(3, '3:1'), { id: 310006, args: [1, 3] }],
    ['weeks', tpl(3, '3:2'), { id: 310007, args: [2, 1, 3] }],
    ['a month', tpl(3, '4:1'), { id: 310012, args: [1, 3] }],
    ['months', tpl(3, '4:2'), { id: 310013, args: [2, 1, 3] }],
    ['a period of an unknown type: none', tpl(3, '9:1'), null],
  ])('%s', (_n, t, line) => expect(limitLine(t, 1)).toEqual(line));

  // Lists reuse cells, so a new `dataSource` must overwrite or hide whatever the previous goods
  // left.
  it('a reused cell never keeps the line of the goods it drew before', () => {
    boot();
    const c = cell(1);
    expect(c.goods.limit!.text).toBe('每日限购0/2');
    c.dataSource = { index: 1, shopID: 11, tpl: row(2), srv: { uid: 8, tid: 2, purchaseNum: 1 } };
    expect([c.goods.limit!.visible, c.goods.limit!.text]).toEqual([true, '限购1/2']);
    // Goods 4 has no limit, so the label must be hidden and not keep the text of goods 2.
    c.dataSource = { index: 2, shopID: 11, tpl: row(4), srv: { uid: 9, tid: 4, purchaseNum: 0 } };
    expect(c.goods.limit!.visible).toBe(false);
  });
});

describe('goods cell', () => {
  it('a paid goods: short title, count, cost and no dot; the shelf on every third', () => {
    boot();
    const g = cell(1).goods;
    // The name is cut to four characters plus dots, the count 3 comes from the end of the goods
    // string, and index 0 is a position that carries the shelf.
    expect([
      g.title!.text,
      g.num!.text,
      g.cost!.visible,
      g.labFree!.visible,
      g.dot!.visible,
      g.imgDesk!.visible,
    ]).toEqual(['一二三四. . .', '3', true, false, false, true]);
  });

  it('a free goods shows free and its dot until bought up, then the sold mark and the mask', () => {
    boot();
    const free = cell(3).goods;
    expect([free.labFree!.visible, free.cost!.visible, free.dot!.visible, free.icSold!.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Goods 3 has a limit of 1, so one purchase uses it up; being free no longer lights the dot.
    const out = cell(3, 1).goods;
    expect([out.dot!.visible, out.icSold!.visible, out.imgMask!.visible]).toEqual([false, true, true]);
  });

  it('a goods waiting for its opening day: locked with the days left, and the discount', () => {
    boot();
    const g = cell(4).goods;
    expect([g.icSuo!.visible, g.imgMask!.visible, g.htmlSuo!.visible, g.discountBox!.visible]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(g.htmlSuo!.getComponent(RichText)!.string).toContain('3天');
    expect(g.discountLabel!.text).toBe('8');
  });

  it('the mark badge takes the fruit mall picture in the fruit mall', () => {
    boot();
    // `ifNeed` on the server slot is what turns the badge on; the mall id then picks its picture.
    const srv = { uid: 1, tid: 1301, purchaseNum: 0, ifNeed: true };
    const c = cell(1301, 0, 13, { srv });
    expect([c.goods.icMark!.visible, c.goods.icMark!.skin]).toEqual([true, 'img/shop/xy2.png']);
    const other = cell(1, 0, 11, { srv: { ...srv, tid: 1 } });
    expect(other.goods.icMark!.skin).toBe('img/shop/xy.png');
  });

  // The reward table has two rows, for the first and second video, so one watched leaves one more
  // and two watched leave none. The goods itself is already bought up to its limit of 1 in both
  // cases.
  it.each([
    ['videos left: buyable again, the video button, the dot and the video count', 1, true],
    ['every video watched: sold out', 2, false],
  ])('the daily video goods sold out, %s', (_n, watched, offered) => {
    boot();
    w.push(RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: { 4: watched } } });
    const g = cell(11001, 1).goods;
    expect([g.btnVideo!.visible, g.icSold!.visible, g.dot!.visible, g.labFree!.visible]).toEqual([
      offered,
      !offered,
      offered,
      !offered,
    ]);
    // A remaining video raises the shown limit from 1 to 2; with none left the line falls back to
    // the plain limit.
    expect(g.limit!.text).toBe(offered ? '每日限购1/2' : '每日限购1/1');
  });
});

describe('the goods through the malls seam, as the harbour hosts them', () => {
  it('a star cell draws the goods under the light of its quality; a page lists the mall from a fresh record', () => {
    boot();
    // Goes through the seam and not the cell classes, which is how a host outside the malls gets
    // its cells and pages.
    const port = shopGoods.get();
    const star = port.createCell({
      index: 0,
      shopID: 11,
      tpl: row(1),
      srv: { uid: 1, tid: 1, purchaseNum: 0 },
      onConfirmBuy() {},
    });
    // If the cell is of another class the expression is false, which fails the match, so this
    // checks the type and the picture together.
    expect(star instanceof ShopStarGoodsCell && star.scene.imgLight.skin).toMatch(/^img\/shop\/star\/q\d\.png$/);
    const host = new Box();
    Object.assign(host, { width: 660, height: 350 });
    const page = port.createPage(host, { tpl: { id: 11 }, onConfirmBuy() {} }, 1);
    expect(page?.parent).toBe(host);
    // Creating the page requests the mall's record at once, so the list does not depend on what
    // was stored earlier.
    expect(w.sent).toContainEqual([ShopMsg.RefreshMallReq, { mallId: 11, refreshType: 0 }]);
    // Without a mall row there is nothing to list, and the caller must handle null.
    expect(port.createPage(host, { tpl: null, onConfirmBuy() {} }, 1)).toBeNull();
    host.destroy();
  });
});

describe('buying from a cell', () => {
  const dialogs = () => {
    const opened: BuyNumChooseParam[] = [];
    // Nothing is really opened; only the buy dialog's parameters are kept. The stub must be in
    // place before `onBuy` runs.
    vi.spyOn(Screens, 'open').mockImplementation((cls, p) => {
      if (cls === BuyNumChooseMan) opened.push(p as BuyNumChooseParam);
    });
    return opened;
  };

  // Goods 4 fails its opening day, and goods 1 has both of its 2 purchases used. Each refusal
  // gives exactly one toast.
  it.each([
    ['locked: the condition told', 4, 0, '剩余3天可以购买'],
    ['sold out', 1, 2, '商品已售罄'],
  ])('%s, and no dialog', (_n, id, bought, toast) => {
    boot();
    const opened = dialogs();
    cell(id, bought).goods.onBuy();
    expect([opened, w.toasts]).toEqual([[], [toast]]);
  });

  // With 1 of 2 bought the dialog allows 2 - 1 = 1. The key carries the mall id, so goods of one
  // mall share the choice not to be asked again.
  it('the dialog limits to what is left, keeps the mall not-again key and confirms with the host buy', () => {
    boot();
    const opened = dialogs();
    const hostBuys: [number, number][] = [];
    cell(1, 1, 11, { onConfirmBuy: (slot, n) => void hostBuys.push([slot.uid, n]) }).goods.onBuy();
    expect([opened[0]!.upperLimit, opened[0]!.notAgain, opened[0]!.extra]).toEqual([1, 'shop.11', undefined]);
    opened[0]!.onClickConfirm!(1);
    // The host's callback receives the slot and the count, and the slot is recognised by its uid
    // 7.
    expect(hostBuys).toEqual([[7, 1]]);
  });

  // This is the fallback path: without `onConfirmBuy` the cell sends the request itself, naming
  // the mall, the slot uid and the count chosen in the dialog.
  it('without a host buy the cell sends the buy of its slot', () => {
    boot();
    const opened = dialogs();
    cell(1).goods.onBuy();
    opened[0]!.onClickConfirm!(2);
    expect(w.sent.filter(([id]) => id === ShopMsg.BuyItemsReq)).toEqual([
      [ShopMsg.BuyItemsReq, { mallId: 11, uid: 7, count: 2 }],
    ]);
  });

  it('a fruit: no not-again box, no bag count, the fruit family panel', () => {
    boot({ bag: [{ type: 7, tid: 7002, uid: 'f1', num: 2 }] });
    const opened = dialogs();
    cell(1301, 0, 13).goods.onBuy();
    const p = opened[0]!;
    expect([p.notAgain, p.showBagNum, p.extra instanceof ShopFruitNumChooseExtra]).toEqual([undefined, false, true]);
  });

  // The panel is asked about fruit 7001, which the bag lacks. Fruit 7002 shares `protoId` 7000 and
  // is listed, while 8101 is a family of its own and leaves the panel empty.
  it.each([
    ['a fruit of the family in the bag: listed', [{ type: 7, tid: 7002, uid: 'f1', num: 2 }], 1, false],
    ['only a fruit of another family: the empty picture', [{ type: 7, tid: 8101, uid: 'f2', num: 1 }], 0, true],
  ])('fruit panel, %s', (_n, bag, listed, empty) => {
    boot({ bag });
    const panel = ShopFruitNumChooseExtra.create(ItemTool.getData({ type: 7, tid: 7001, num: 1 })!);
    expect([panel.scene.vList.numChildren, panel.scene.imgEmpty.visible]).toEqual([listed, empty]);
  });
});

describe('marking screen', () => {
  // The frames let the list create its cells; without them there would be nothing to tap.
  const open = (shopID = 11) => {
    ShopMarkMan.getIns().open({ shopID });
    w.frames();
    return ShopMarkMan.getIns().uiView as ShopMarkView;
  };
  // Keeps the bodies of mark requests alone, so requests sent on opening do not disturb the
  // comparison.
  const marks = () => w.sent.filter(([id]) => id === ShopMsg.MarkItemsReq).map(([, b]) => b);
  const cells = (v: ShopMarkView) => v.scene.list.cells.filter((c): c is ShopMarkCell => c instanceof ShopMarkCell);

  it('lists the goods of the mall but the hidden ones, and a mark tapped twice is gone again', () => {
    boot();
    w.mall(mallOf(11, [], { markItems: [2] }));
    const v = open();
    // Goods 5 is left out for its `cheat` flag and 1301 because it belongs to mall 13.
    expect((v.scene.list.array as { goodsTpl: ShopGoodsRow }[]).map((e) => e.goodsTpl.id)).toEqual([1, 2, 3, 4, 11001]);
    const first = cells(v)[0]!;
    first.scene.imgMark.event('click');
    // A tap edits the stored record immediately, appending goods 1 after the existing mark, while
    // the server hears nothing yet.
    expect(Game.data.shop.getData(11)?.markItems).toEqual([2, 1]);
    expect(first.scene.icGou.visible).toBe(true);
    // taps a moment apart: one tap is one click
    w.loop.advance(1000);
    first.scene.imgMark.event('click');
    expect(Game.data.shop.getData(11)?.markItems).toEqual([2]);
    ShopMarkMan.getIns().close();
    // Closing sends one request with the final marks, however many taps came before it.
    expect(marks()).toEqual([{ mallId: 11, items: [2] }]);
  });

  it('before the record has come: no ticks, taps do nothing and closing sends nothing', () => {
    boot();
    const v = open();
    const first = cells(v)[0]!;
    first.scene.imgMark.event('click');
    // The tap must not create a record of its own; the store stays without an entry for the mall,
    // so closing has no marks to send.
    expect([first.scene.icGou.visible, Game.data.shop.getData(11)]).toEqual([false, undefined]);
    ShopMarkMan.getIns().close();
    expect(marks()).toEqual([]);
  });
});
