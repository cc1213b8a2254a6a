import { beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { WonderCakeTowerMsg } from '../../proto/msg/WonderCakeTowerMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { BuyNumChooseParam } from '../_public/Item/BuyNumChooseView';
import type { Scene } from '../scenes.gen';
import type { WonderCakeTowerShopGoodsCell } from './cell/WonderCakeTowerShopGoodsCell';
import { FREE } from './cell/WonderCakeTowerShopGoodsCell';
import { WonderCakeTowerDailyGiftMan } from './views/WonderCakeTowerDailyGiftMan';
import type { WonderCakeTowerDailyGiftView } from './views/WonderCakeTowerDailyGiftView';
import { WonderCakeTowerShopMan } from './views/WonderCakeTowerShopMan';
import type { WonderCakeTowerShopView } from './views/WonderCakeTowerShopView';

const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
const good = (id: number, o: Record<string, unknown>) => ({
  id,
  group: 5311,
  step: 1,
  sort: id,
  reward: '0:10001:10',
  count: 3,
  resetDesc: 0,
  ...o,
});
const ROWS = {
  limitTimeShopBase: [
    { id: 53101, funcId: 53101, group: 5311, cost: '0:10000:1' },
    { id: 53104, funcId: 53104, group: 5314 },
  ],
  limitTimeShopItem: [
    good(1, { type: 0, count: 1 }),
    good(2, { type: 1, cost: '0:10000:100', discount: '0:10000:80' }),
    good(3, { type: 2, pay: 7, price: 30 }),
    { id: 41, group: 5314, type: 0, count: 1, reward: '0:10001:1' },
    { id: 42, group: 5314, type: 2, count: 1, pay: 8, price: 6, sort: 1 },
  ],
};
const activity = (funcId: number, buyRecords: Record<string, number> = {}) =>
  [
    ActivityMsg.LimitShopActivityInfo,
    { activity: { funcId, base: { configTid: funcId, startTime: NOW - DAY, endTime: NOW + 6 * DAY }, buyRecords } },
  ] as const;

let w: FeatureWorld;

beforeEach(() => {
  w = bootFeatures({
    data: ['wonderCakeTower', 'player', 'bag', 'task'],
    play: ['notice', 'func'],
    scenes: ['wonderCakeTower/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    bag: [{ type: 0, tid: 10000, uid: 'g', num: 250 }],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.push(...activity(53101));
});

const cells = () =>
  (
    (WonderCakeTowerShopMan.getIns().uiView as WonderCakeTowerShopView)
      .scene as Scene<'wonderCakeTower/WonderCakeTowerShop'>
  ).goodsList.cells as WonderCakeTowerShopGoodsCell[];

describe('the tiered shop', () => {
  it('opens on its tab, tells the server, and draws free, item and money goods', () => {
    Screens.open(WonderCakeTowerShopMan, { funcId: 53101, index: 0 });
    w.loop.advance(100);
    expect(w.sent.find(([id]) => id === '38.3')?.[1]).toEqual({ type: 34002 });
    const [free, item, money] = cells();
    expect([free!.btnLab.text, free!.dot.visible, item!.cost.visible, money!.btnLab.text]).toEqual([
      FREE,
      true,
      true,
      '￥30',
    ]);
  });

  it('buys item goods without the pass through the count dialog and the full-price box', () => {
    const opened = watchScreenOpens();
    Screens.open(WonderCakeTowerShopMan, { funcId: 53101, index: 0 });
    w.loop.advance(100);
    w.env.input.tap(cells()[1]!.btnBuy);
    const dialog = opened.find(([n]) => n === '_public.item.BuyNumChoose')?.[1] as BuyNumChooseParam;
    expect(dialog.upperLimit).toBe(3);
    dialog.onClickConfirm?.(2);
    const box = w.boxes.at(-1)!;
    expect([box.yesText, box.noText, box.notAgain]).toEqual(['原价兑换', '解锁战令', '奇境商店开战令']);
    (box.yesCallback as () => void)();
    expect(w.sent.at(-1)).toEqual([ActivityMsg.LimitShopActivityBuyReq, { funcId: 53101, tid: 2, num: 2 }]);
  });
});

describe('the cake pass bought while the shop is open', () => {
  it('switches item prices to their discount, shows the full price and hides the discount badge', () => {
    Screens.open(WonderCakeTowerShopMan, { funcId: 53101, index: 0 });
    w.loop.advance(100);
    const view = WonderCakeTowerShopMan.getIns().uiView as WonderCakeTowerShopView;
    const look = () => {
      const item = cells()[1]!;
      const price = item.cost.getChildByName('cost') as Label;
      return [view.scene.boxDiscount.visible, view.scene.imgPass.skin, price.text, item.labPrice.visible];
    };
    expect(look()).toEqual([true, 'img1/wonderCakeTower/shop/js.png', '100', false]);
    w.push(TaskMsg.PassCheckActivityDataResp, {
      data: { funcId: FuncId.CakeTXZ, passBuy: true, base: { endTime: NOW + DAY } },
    });
    w.loop.advance(1000);
    expect(look()).toEqual([false, 'img1/wonderCakeTower/shop/yjs.png', '80', true]);
    expect(cells()[1]!.labPrice.text).toBe('原价:100');
  });
});

describe('the daily gift', () => {
  it('hands out the free gift from the chest while unclaimed, and rests the chest once it is taken', () => {
    w.push(WonderCakeTowerMsg.wonderCakeTowerBaseDataRec, {
      data: { base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 6 * DAY }, passLevel: 1, levelRecord: {} },
    });
    w.push(...activity(53104));
    Screens.open(WonderCakeTowerDailyGiftMan);
    w.loop.frame();
    const view = WonderCakeTowerDailyGiftMan.getIns().uiView as WonderCakeTowerDailyGiftView;
    const chest = () => {
      const fx = view.scene.boxChest.children.find((c) => c instanceof SpineEffect) as SpineEffect | undefined;
      return [fx?.url, fx?.motion, view.scene.dot.visible];
    };
    expect(chest()).toEqual(['ui/limitTimeAct/leichongbaoxiang', 'default', true]);
    w.env.input.tap(view.scene.boxChest);
    expect(w.sent.at(-1)).toEqual([ActivityMsg.LimitShopActivityBuyReq, { funcId: 53104, tid: 41, num: 1 }]);
    w.push(...activity(53104, { '41': 1 }));
    expect(chest()).toEqual(['ui/limitTimeAct/leichongbaoxiang', 'default1', false]);
    const sent = w.sent.length;
    w.env.input.tap(view.scene.boxChest);
    expect(w.sent.length).toBe(sent);
    w.push(...activity(53104));
    expect(chest()).toEqual(['ui/limitTimeAct/leichongbaoxiang', 'default', true]);
  });

  it('refuses to open while the tower has no data of its own', () => {
    w.push(...activity(53104));
    Screens.open(WonderCakeTowerDailyGiftMan);
    expect([WonderCakeTowerDailyGiftMan.getIns().opened, w.toasts.at(-1)]).toEqual([false, '活动未开启']);
  });
});
