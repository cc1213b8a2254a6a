import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { BuyNumChooseParam } from '../_public/Item/BuyNumChooseView';
import type { LimitActView } from '../limitAct/LimitActView';
import { StepShopGoodsCell } from '../shop/act/StepShopGoodsCell';
import type { StepShopTab } from '../shop/act/StepShopTabCell';
import { WHEEL_DOTS } from './MagicWheelData';
import { MagicWheelShopMan, MagicWheelShopView } from './MagicWheelShopMan';

const NOW = Date.UTC(2026, 11, 28, 4);
const SHOP = 52604;
const run = { funcId: SHOP, configTid: 5260, startTime: NOW - 1, endTime: NOW + 9e8 };
const goods = (id: number, step: number, more: Record<string, unknown> = {}) => ({
  id,
  group: 5260,
  step,
  type: 1,
  count: 3,
  reward: '3:40084:1',
  cost: '0:10064:10',
  resetDesc: 501001,
  ...more,
});
const shopRecord = (values: { addValue?: number; costValue?: number } = {}) => ({
  activity: { funcId: SHOP, base: run, buyRecords: {}, addValue: 0, costValue: 0, ...values },
});

function boot(
  tiers = [goods(1, 1), goods(2, 1), goods(3, 2, { costRequire: 30 })],
  values = {},
  otherBases: Record<string, unknown>[] = [],
): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['magicWheel', 'shopAct', 'task', 'bag', 'limitAct'],
    play: ['notice', 'func', 'limitAct', 'bag'],
    absent: ['city'],
    scenes: ['magicWheel/', 'limitAct/', '_public/', 'notice/', 'shop/'],
    bag: [{ type: 0, tid: 10064, uid: 'point', num: 40 }],
    rows: {
      LimitActEnter: [
        { id: 1, funcID: 52600, cid: 1, tab: 'magicWheel', sort: 1, notice: '', bg: 'magicWheel', act: 0 },
        { id: 2, funcID: SHOP, cid: 1, tab: 'magicWheelShop', sort: 2, notice: '', bg: 'magicWheelShop', act: 0 },
      ],
      MagicWheelBase: [{ id: 1, cfg: 1, cost: 40084, num: 1 }],
      limitTimeShopBase: [...otherBases, { id: SHOP, funcId: SHOP, group: 5260, res: 10064 }],
      limitTimeShopItem: tiers,
    },
    pushes: [
      LOGIN_DONE,
      [
        WelfareMsg.magicWheelBaseDataRec,
        { data: { base: { funcId: 52600, configTid: 1, startTime: NOW - 1, endTime: NOW + 9e8 }, point: 40 } },
      ],
      [TaskMsg.TaskDataResp, { data: { groupList: [{ funcId: 52602, ingList: [], doneList: [] }] } }],
      [LimitShopMsg.ActivityInfoResp, shopRecord(values)],
    ],
  });
  w.push(FuncEvent.Init);
  return w;
}

function openPage(w: FeatureWorld): MagicWheelShopView {
  expect(MagicWheelShopMan.getIns().open({ funcId: SHOP })).toBe(true);
  w.loop.advance(100);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  if (!(sel instanceof MagicWheelShopView)) throw new Error('the exchange page is not shown');
  return sel;
}

const shownGoods = (v: MagicWheelShopView) =>
  (v.scene.goodsList.cells as StepShopGoodsCell[]).filter((c) => c.dataSource && c.visible);

describe('the wheel exchange shop page', () => {
  it('opens on the first tier with the tier shop cells, and keeps its dot off for the run once opened', () => {
    const w = boot();
    // an affordable unlocked goods lights the dot until the page is seen
    expect(DotManager.isShow(WHEEL_DOTS.shop)).toBe(true);
    const v = openPage(w);
    expect(Game.data.magicWheel.ifOpenMagicWheelShop).toBe(true);
    expect(DotManager.isShow(WHEEL_DOTS.shop)).toBe(false);
    expect(v.scene.alGotLab.text).toBe('*40');
    expect(v.scene.lockLab1.visible).toBe(true);
    expect(v.scene.tabList.array).toHaveLength(2);
    const cells = shownGoods(v);
    expect(cells.every((c) => c instanceof StepShopGoodsCell)).toBe(true);
    expect(cells.map((c) => [c.dataSource!.funcId, Number(c.dataSource!.tpl.id)])).toEqual([
      [SHOP, 1],
      [SHOP, 2],
    ]);
    // a later record of the shop does not light it again
    w.push(ActivityMsg.LimitShopActivityResUpdate, { funcId: SHOP, addValue: 0, costValue: 0 });
    w.push(LimitShopMsg.ActivityInfoResp, shopRecord());
    expect(DotManager.isShow(WHEEL_DOTS.shop)).toBe(false);
  });

  it('lights its dot from the goods of the group the running shop names, not of another of its rows', () => {
    boot([goods(1, 1), goods(9, 1, { group: 1111, cost: '0:10064:100' })], {}, [
      { id: 1, funcId: SHOP, group: 1111, res: 10064 },
    ]);
    expect(DotManager.isShow(WHEEL_DOTS.shop)).toBe(true);
  });

  it.each([
    [
      'a spending requirement short of its need',
      { costRequire: 30 },
      { costValue: 10 },
      '累计消耗',
      '10/30',
      '#ff5e5e',
    ],
    ['a gain requirement reached shows the need', { getRequire: 40 }, { addValue: 50 }, '累计获取', '40/40', '#fffcdd'],
  ])('shows the second tier’s requirement: %s', (_name, need, values, label, text, color) => {
    const w = boot([goods(1, 1), goods(3, 2, need)], values);
    const v = openPage(w);
    expect(v.scene.vLockDesc.visible).toBe(false);
    v.select(1);
    w.loop.advance(100);
    expect(v.scene.lockLab1.visible).toBe(false);
    expect(v.scene.vLockDesc.visible).toBe(true);
    expect(v.scene.labCost.text).toBe(label);
    const lab = (name: string) =>
      v.scene.boxCostHave.getChildByName(name) as unknown as { text: string; color: string };
    expect([`${lab('have').text}/${lab('cost').text}`, lab('have').color]).toEqual([text, color]);
    expect(shownGoods(v).map((c) => Number(c.dataSource!.tpl.id))).toEqual([3]);
  });

  it('a step the table skips gets no tab; the tab after it shows its own tier', () => {
    const w = boot([goods(1, 1), goods(3, 3, { costRequire: 30 })], { costValue: 10 });
    const v = openPage(w);
    expect((v.scene.tabList.array as StepShopTab[]).map((t) => t.shop.step)).toEqual([1, 3]);
    v.select(1);
    w.loop.advance(100);
    expect([shownGoods(v).map((c) => Number(c.dataSource!.tpl.id)), v.scene.labCost.text]).toEqual([[3], '累计消耗']);
  });

  it('redraws on its own shop’s refresh only, and exchanges through the tier goods cell', () => {
    const w = boot();
    const v = openPage(w);
    w.push(LimitShopMsg.ActivityInfoResp, {
      activity: { funcId: SHOP, base: run, buyRecords: { 1: 3 }, addValue: 0, costValue: 0 },
    });
    w.loop.advance(100);
    expect(shownGoods(v).find((c) => Number(c.dataSource!.tpl.id) === 1)?.dataSource?.buyNum).toBe(3);
    const cell = shownGoods(v).find((c) => Number(c.dataSource!.tpl.id) === 2)!;
    const opened = watchScreenOpens();
    w.env.input.tap(cell.btnBuy);
    (opened.find(([n]) => n === '_public.item.BuyNumChoose')![1] as BuyNumChooseParam).onClickConfirm!(1);
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq).map(([, b]) => b)).toEqual([
      { funcId: SHOP, tid: 2, num: 1 },
    ]);
  });

  it('does not open once its shop has closed', () => {
    const w = boot();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [SHOP] });
    expect(MagicWheelShopMan.getIns().checkOpen(null, false)).toBe(false);
    expect(MagicWheelShopMan.getIns().open({ funcId: SHOP })).toBe(false);
  });
});
