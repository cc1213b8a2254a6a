import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import type { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { BuyNumChooseParam } from '../../_public/Item/BuyNumChooseView';
import type { Scene } from '../../scenes.gen';
import { ShopAct1Man } from './ShopAct1Man';
import { ShopAct2Man } from './ShopAct2Man';
import { ShopAct3Man } from './ShopAct3Man';
import type { ShopAct3View } from './ShopAct3View';
import type { ShopAct4Cell } from './ShopAct4Cell';
import { ShopAct4Man } from './ShopAct4Man';
import { SHOP4_SWAP_MS, SHOP4_TEXTS, ShopAct4View } from './ShopAct4View';
import type { ShopActCell } from './ShopActCell';
import type { LimitShopActivity } from './ShopActData';
import type { ShopActListView } from './ShopActListView';
import { ShopActMan } from './ShopActMan';
import type { ShopActParam } from './ShopActParam';
import { SOLD_OUT, STEP_LOCKED, type StepShopGoodsCell } from './StepShopGoodsCell';
import type { StepShopTabCell } from './StepShopTabCell';

const label = (c: StepShopTabCell) => (c.vNormal.getChildByName('labName') as Label).text;

const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
const LIST = 52301;
const TIERS = FuncId.PetFairExchange;
const COIN = 10089;
/** Tier shops whose table skips step 2. */
const GAPPED = [FuncId.HallowHangExchange, FuncId.NewHeroExchange];

const SIX_REWARDS = [1, 2, 3, 4, 5, 6].map((n) => `0:1000${n}:1`).join('#');
const row = (id: number, o: Record<string, unknown>) => ({
  id,
  group: 11,
  count: 1,
  reward: '0:10001:10',
  resetDesc: 0,
  ...o,
});
const ROWS = {
  limitTimeShopBase: [
    { id: 1, funcId: LIST, group: 11, banner: 'ban' },
    { id: 2, funcId: TIERS, group: 22, res: COIN },
    ...GAPPED.map((funcId, i) => ({ id: 3 + i, funcId, group: 33, res: COIN })),
  ],
  limitTimeShopItem: [
    row(1, { type: 0, count: 0 }),
    row(2, { type: 1, cost: '0:10000:10', count: 3, sort: 2 }),
    row(3, { type: 2, pay: 7, price: 6, sort: 1, name: '<ffe57e 帝皇礼>', reward: SIX_REWARDS }),
    // locked behind a gain the shop has not reached: never listed
    row(4, { type: 1, cost: '0:10000:10', getRequire: '999' }),
    row(21, { group: 22, step: 1, type: 1, cost: `0:${COIN}:10`, count: -1 }),
    row(22, { group: 22, step: 1, type: 1, cost: `0:${COIN}:100`, count: 5 }),
    row(23, { group: 22, step: 1, type: 2, pay: 8, price: 30, count: 1 }),
    row(24, { group: 22, step: 2, type: 1, cost: `0:${COIN}:10`, count: 5, costRequire: 50 }),
    row(31, { group: 33, step: 1, type: 1, cost: `0:${COIN}:10` }),
    row(32, { group: 33, step: 3, type: 1, cost: `0:${COIN}:10`, costRequire: 50 }),
    row(33, { group: 33, step: 3, type: 0 }),
  ],
  LangText: [{ id: 1, text: '{s0}/{s1}' }],
};
const record = (funcId: number, o: Partial<LimitShopActivity> = {}): LimitShopActivity => ({
  funcId,
  base: {
    configTid: funcId === LIST ? 11 : GAPPED.includes(funcId) ? 33 : 22,
    startTime: NOW - DAY,
    endTime: NOW + 6 * DAY,
  },
  buyRecords: {},
  addValue: 0,
  costValue: 0,
  ...o,
});

let w: FeatureWorld;
let pays: number[];

beforeEach(() => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'shopAct'],
    play: ['notice', 'func', 'pay'],
    scenes: ['shop/act/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    role: { level: 10 },
    bag: [{ type: 0, tid: COIN, uid: 'c', num: 35 }],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  pays = [];
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
});

type ListMan = UIMan<ShopActParam> & { uiView: unknown };
const listView = (man: ListMan) => man.uiView as ShopActListView<Scene<'shop/act/ShopAct2'>>;
const open = (man: ListMan, p: Partial<ShopActParam> = {}) => {
  expect(man.open({ funcId: LIST, spFree: true, ...p })).toBe(true);
  return listView(man);
};

describe('the list screens', () => {
  it.each([
    // [screen, free row bought, claimable]: a free row with no limit stays claimable only on the third screen
    ['ShopAct', 0, false, ShopActMan],
    ['ShopAct1', 0, false, ShopAct1Man],
    ['ShopAct2', 0, true, ShopAct2Man],
    ['ShopAct2', 1, true, ShopAct2Man],
  ])('%s: the free box of a row of count 0, bought %i, claimable: %s', (_n, bought, claimable, man) => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(LIST, { buyRecords: { 1: bought } }) });
    const v = open(man.getIns());
    const s = v.scene;
    expect([v.gift, s.boxGift.visible, s.imgGiftDot.visible]).toEqual([{ id: 1, claimable }, true, claimable]);
    const before = w.sent.length;
    w.env.input.tap(s.boxGift);
    w.env.input.tap(s.boxGift);
    expect(w.sent.slice(before)).toEqual(
      claimable ? [[ActivityMsg.LimitShopActivityBuyReq, { funcId: LIST, tid: 1, num: 1 }]] : [],
    );
  });

  it('lists the unlocked goods by order with their buttons; without the box asked for, the free row is listed', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(LIST, { addValue: 0 }) });
    const s = open(ShopActMan.getIns()).scene;
    const cells = () => (s.goodsList.cells as ShopActCell[]).filter((c) => c.dataSource);
    expect(cells().map((c) => [c.dataSource!.tpl.id, c.labPrice.visible ? c.labPrice.text : 'cost'])).toEqual([
      [3, '￥6'],
      [2, 'cost'],
    ]);
    // a double tap opens one order
    w.env.input.tap(cells()[0]!.btnBuy);
    w.env.input.tap(cells()[0]!.btnBuy);
    expect(pays).toEqual([7]);
    ShopActMan.getIns().close();
    w.loop.advance(100);
    const again = open(ShopActMan.getIns(), { spFree: false }).scene;
    expect([
      (again.goodsList.cells as ShopActCell[]).filter((c) => c.dataSource).map((c) => c.dataSource!.tpl.id),
      again.boxGift.visible,
    ]).toEqual([[3, 2, 1], false]);
  });

  it('a goods row names itself in the colour its row gives and shows every reward it grants', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(LIST) });
    const s = open(ShopActMan.getIns()).scene;
    const cell = (s.goodsList.cells as ShopActCell[]).find((c) => c.dataSource?.tpl.id === 3)!;
    expect([cell.labName.innerHTML, cell.boxRewards.numChildren]).toEqual(["<span color='#ffe57e'>帝皇礼</span>", 6]);
  });

  it("the title is the opener's picture, else the banner", () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(LIST) });
    expect(open(ShopActMan.getIns(), { src: 'x.png' }).scene.imgTitle.skin).toBe('img/shop/act/x.png');
    expect(open(ShopAct2Man.getIns()).scene.imgTitle.skin).toBe('img/shop/act/ban.png');
  });

  it('an activity closing under the open screen brings the box that sends the player home', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(LIST) });
    open(ShopActMan.getIns());
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [LIST] });
    w.loop.frame();
    expect(w.boxes.map((b) => [b.type, b.text])).toEqual([[2, '活动已结束']]);
  });

  it('the winter jump shop opens without a record and then tells it has ended; any other shop does not open', () => {
    expect(ShopActMan.getIns().open({ funcId: LIST })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    expect(ShopAct2Man.getIns().open({ funcId: FuncId.MINI_WinterJumpShop })).toBe(true);
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });
});

describe('the tier shops', () => {
  const openTiers = () => {
    expect(ShopAct3Man.getIns().open({ funcId: TIERS })).toBe(true);
    w.loop.advance(100);
    return ShopAct3Man.getIns().uiView as ShopAct3View;
  };
  const goods = (v: ShopAct3View) => (v.scene.goodsList.cells as StepShopGoodsCell[]).filter((c) => c.dataSource);

  it.each([
    // [goods id, bought, tier, what the tap does]
    [21, 0, 0, 'dialog without limit'],
    [22, 0, 0, 'get-way'],
    [22, 5, 0, 'get-way'],
    [23, 0, 0, 'pay'],
    [23, 1, 0, 'sold out'],
    [24, 0, 1, 'locked'],
  ])('goods %i bought %i on tier %i: %s', (id, bought, tier, what) => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS, { buyRecords: { [id]: bought } }) });
    const opened = watchScreenOpens();
    const v = openTiers();
    v.select(tier);
    w.loop.advance(100);
    const cell = goods(v).find((c) => c.dataSource!.tpl.id === id)!;
    w.env.input.tap(cell.btnBuy);
    const dialog = opened.find(([n]) => n === '_public.item.BuyNumChoose')?.[1] as BuyNumChooseParam | undefined;
    const got = {
      'dialog without limit': () => [dialog?.cost.num, dialog?.upperLimit],
      'get-way': () => [pays, w.toasts.some((t) => t.endsWith('不足'))],
      pay: () => pays,
      'sold out': () => [pays, w.toasts],
      locked: () => w.toasts,
    }[what]!();
    const want = {
      'dialog without limit': [10, undefined],
      'get-way': [[], true],
      pay: [8],
      'sold out': [[], [SOLD_OUT]],
      locked: [STEP_LOCKED],
    }[what];
    expect(got).toEqual(want);
  });

  it('the dialog confirms the count chosen; the panel shows only while the tier is locked', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS, { costValue: 20 }) });
    const opened = watchScreenOpens();
    const v = openTiers();
    expect(v.scene.boxNeed.visible).toBe(false);
    w.env.input.tap(goods(v)[0]!.btnBuy);
    (opened.find(([n]) => n === '_public.item.BuyNumChoose')![1] as BuyNumChooseParam).onClickConfirm!(3);
    expect(w.sent.at(-1)).toEqual([ActivityMsg.LimitShopActivityBuyReq, { funcId: TIERS, tid: 21, num: 3 }]);
    v.select(1);
    w.loop.advance(100);
    expect([v.scene.boxNeed.visible, v.scene.labNeedName.text, v.scene.tabList.cells.length >= 2]).toEqual([
      true,
      '累计消耗',
      true,
    ]);
  });

  it.each([
    ['ShopAct3', ShopAct3Man, GAPPED[0]!],
    ['ShopAct4', ShopAct4Man, GAPPED[1]!],
  ])('%s: a skipped step gets no tab, and the tab after it shows its own tier', (_n, man, funcId) => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(funcId, { costValue: 20 }) });
    expect(man.getIns().open({ funcId })).toBe(true);
    w.loop.advance(100);
    const v = man.getIns().uiView as ShopAct3View | ShopAct4View;
    const s = v.scene;
    const tabs = () =>
      (s.tabList.cells as StepShopTabCell[])
        .filter((c) => c.dataSource)
        .map((c) => `${[c.vLocked, c.vNormal, c.vSelected].find((b) => b.visible)!.name} ${label(c)}`);
    const shown = () => {
      if (v instanceof ShopAct4View)
        return (s.goodsList.cells as ShopAct4Cell[]).flatMap((c) => c.dataSource?.goods ?? []).map((g) => g.tpl.id);
      return (s.goodsList.cells as StepShopGoodsCell[]).flatMap((c) => c.dataSource?.tpl.id ?? []);
    };
    expect([tabs(), shown()]).toEqual([['vSelected 1阶商店', 'vLocked 3阶商店'], [31]]);
    w.env.input.tap(s.tabList.cells[1]!);
    w.loop.advance(100);
    expect([shown(), s.boxNeed.visible, s.labNeedName.text]).toEqual([[32, 33], true, '累计消耗']);
  });

  it('coalesces its redraws over 3 frames', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS) });
    const v = openTiers();
    const draw = vi.spyOn(v, 'draw');
    for (let i = 0; i < 3; i++) w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS) });
    w.loop.advance(200);
    expect(draw.mock.calls.length).toBe(2);
  });

  it('the exchange keeps its panel once unlocked and swaps its two texts every 8 seconds', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS, { costValue: 80 }) });
    expect(ShopAct4Man.getIns().open({ funcId: TIERS })).toBe(true);
    const v = ShopAct4Man.getIns().uiView as ShopAct4View;
    v.select(1);
    expect([v.scene.boxNeed.visible, v.textIndex]).toEqual([true, 0]);
    w.loop.advance(SHOP4_SWAP_MS + 50);
    expect(v.textIndex).toBe(1);
    w.loop.advance(SHOP4_SWAP_MS);
    expect(SHOP4_TEXTS[v.textIndex]).toBe(SHOP4_TEXTS[0]);
  });
});
