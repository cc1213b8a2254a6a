import type { MallRecord, MallSlot } from '../../../../src/game/proto/msg/ShopMsg';
import { ShopMsg } from '../../../../src/game/proto/msg/ShopMsg';
import { StandinClock } from '../../Clock';
import { DeedKind } from '../../Deeds';
import { DevTables } from '../../DevTables';
import { Change, deed, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

/** The treasure mall's paid refreshes follow the VIP level. */
const TREASURE_MALL = 12;

/** The role's malls by id, made on first ask. */
export interface MallSlice {
  readonly malls: Record<number, MallRecord>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    mall: MallSlice;
  }
}

RoleWorld.provide('mall', () => ({ malls: {} }));

/** Every active goods of the mall in its slots, none bought. */
function stock(mallId: number): MallSlot[] {
  return DevTables.get()
    .rows('ShopGoods')
    .filter((g) => num(g.shopId) === mallId && num(g.active) === 1)
    .map((g, i) => ({ uid: i + 1, tid: num(g.id), purchaseNum: 0, ifNeed: false }));
}

function paidLimit(world: RoleWorld, mallId: number): number {
  const row = DevTables.get().row('Shop', mallId);
  if (mallId === TREASURE_MALL) return num(DevTables.get().row('VipPrivilege', world.role.vip)?.cbgRefresh);
  return num(row?.payRefreshLimit);
}

/** The malls: records, manual refreshes, buys at the goods' price within their limits, marks and auto-buy. */
export class MallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(ShopMsg.RefreshMallReq, withWorld(MallModule.refresh))
      .on(ShopMsg.BuyItemsReq, withWorld(MallModule.buy))
      .on(ShopMsg.BuyManyItemsReq, withWorld(MallModule.buyMany))
      .on(ShopMsg.MarkItemsReq, withWorld(MallModule.mark))
      .on(ShopMsg.AutoBuyChooseReq, withWorld(MallModule.autoBuy));
  }

  /** The role's record of a mall; none for a mall the tables do not have. */
  static mall(world: RoleWorld, mallId: number): MallRecord | undefined {
    const row = DevTables.get().row('Shop', mallId);
    if (!row) return undefined;
    const malls = world.slot('mall').malls;
    const now = StandinClock.now();
    malls[mallId] ??= {
      id: mallId,
      itemList: stock(mallId),
      freeTimes: num(row.freeRefreshLimit) > 0 ? 1 : 0,
      payTimes: paidLimit(world, mallId),
      lastFreeRefreshTime: now,
      lastPayRefreshTime: now,
      lastAutoRefreshTime: now,
      markItems: [],
      autoBuyItem: false,
    };
    return malls[mallId];
  }

  /** "9.2": the record; a manual refresh restocks, at a free refresh or at the row's price. */
  private static refresh(ctx: MsgContext<typeof ShopMsg.RefreshMallReq>, world: RoleWorld) {
    const mallId = num(ctx.body.mallId);
    const mall = MallModule.mall(world, mallId);
    if (!mall) return refuse(ctx, '商店不存在');
    const change = new Change(world);
    if (num(ctx.body.refreshType) === 1) {
      const row = DevTables.get().row('Shop', mallId)!;
      if (num(mall.freeTimes) > 0) mall.freeTimes = num(mall.freeTimes) - 1;
      else {
        const item = DevTables.items(row.refreshItem);
        const byItem = item.length > 0 && change.has(item);
        if (!byItem && num(row.payRefreshLimit) !== -1 && num(mall.payTimes) <= 0) return refuse(ctx, '刷新次数不足');
        if (!change.take(byItem ? item : DevTables.items(row.refreshCost))) return refuse(ctx, '刷新需要的资源不足');
        if (!byItem) mall.payTimes = num(mall.payTimes) - 1;
      }
      mall.itemList = stock(mallId);
      if (mall.autoBuyItem) MallModule.autoBuyMarked(world, mall, change);
    }
    change.answer(ShopMsg.RefreshMallResp, { mallDetail: structuredClone(mall) });
    change.send(ctx.session);
  }

  /** The marked goods at the restock, each once, as far as the bag pays. */
  private static autoBuyMarked(world: RoleWorld, mall: MallRecord, change: Change) {
    for (const slot of mall.itemList ?? [])
      if (mall.markItems?.includes(slot.tid)) MallModule.buySlot(world, mall, slot, 1, change);
  }

  /** Buys count of a slot into the change; the refusal's text when it cannot. */
  private static buySlot(_world: RoleWorld, _mall: MallRecord, slot: MallSlot, count: number, change: Change) {
    const row = DevTables.get().row('ShopGoods', slot.tid);
    if (!row || count <= 0 || !Number.isInteger(count)) return '商品不存在';
    const limit = num(row.limit);
    if (limit > 0 && slot.purchaseNum + count > limit) return '商品已售罄';
    const cost = DevTables.items(row.cost).map((i) => ({ ...i, num: i.num * count }));
    if (!change.take(cost.filter((i) => i.num > 0))) return '道具不足';
    slot.purchaseNum += count;
    change.give(DevTables.items(row.goods).map((i) => ({ ...i, num: i.num * count })));
    return null;
  }

  /** "9.4": one slot, count times. */
  private static buy(ctx: MsgContext<typeof ShopMsg.BuyItemsReq>, world: RoleWorld) {
    const mall = MallModule.mall(world, num(ctx.body.mallId));
    const slot = mall?.itemList?.find((s) => s.uid === num(ctx.body.uid));
    if (!mall || !slot) return refuse(ctx, '商品不存在');
    const change = new Change(world);
    const refused = MallModule.buySlot(world, mall, slot, num(ctx.body.count), change);
    if (refused) return refuse(ctx, refused);
    change.answer(ShopMsg.RefreshMallResp, { mallDetail: structuredClone(mall) });
    change.send(ctx.session);
    deed(ctx, world, { kind: DeedKind.ShopBuy });
  }

  /** "9.6": several slots at once, all or none. */
  private static buyMany(ctx: MsgContext<typeof ShopMsg.BuyManyItemsReq>, world: RoleWorld) {
    const mall = MallModule.mall(world, num(ctx.body.mallId));
    const items = Array.isArray(ctx.body.items) ? (ctx.body.items as unknown[]) : [];
    if (!mall || items.length === 0) return refuse(ctx, '没有可以购买的商品');
    const before = structuredClone(mall.itemList ?? []);
    const change = new Change(world);
    for (const it of items) {
      const e = (it ?? {}) as { uid?: unknown; num?: unknown };
      const slot = mall.itemList?.find((s) => s.uid === num(e.uid));
      const refused = slot ? MallModule.buySlot(world, mall, slot, num(e.num), change) : '商品不存在';
      if (refused) {
        mall.itemList = before;
        return refuse(ctx, refused);
      }
    }
    change.answer(ShopMsg.RefreshMallResp, { mallDetail: structuredClone(mall) });
    change.send(ctx.session);
    deed(ctx, world, { kind: DeedKind.ShopBuy, count: items.length });
  }

  /** "9.7": the full list of marked goods of the mall. */
  private static mark(ctx: MsgContext<typeof ShopMsg.MarkItemsReq>, world: RoleWorld) {
    const mall = MallModule.mall(world, num(ctx.body.mallId));
    if (!mall) return refuse(ctx, '商店不存在');
    const items = Array.isArray(ctx.body.items) ? (ctx.body.items as unknown[]).map(num).filter((n) => n > 0) : [];
    const ofMall = (id: number) => num(DevTables.get().row('ShopGoods', id)?.shopId) === mall.id;
    mall.markItems = [...new Set(items.filter(ofMall))];
    ctx.session.send(ShopMsg.RefreshMallResp, { mallDetail: structuredClone(mall) });
  }

  /** "9.8": auto-buy on or off. */
  private static autoBuy(ctx: MsgContext<typeof ShopMsg.AutoBuyChooseReq>, world: RoleWorld) {
    const mall = MallModule.mall(world, num(ctx.body.mallId));
    if (!mall) return refuse(ctx, '商店不存在');
    mall.autoBuyItem = ctx.body.autoBuy === true;
    ctx.session.send(ShopMsg.RefreshMallResp, { mallDetail: structuredClone(mall) });
  }
}

// malls need no login push: the client asks for the ones it shows
StandinModules.add({ name: 'shop/mall', after: [], register: (registry) => MallModule.register(registry) });
