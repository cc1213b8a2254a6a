/*
 * Carries out the bag requests on a role's world: using props and opening packs, selling,
 * composing, converting, merging or breaking fragments, and enlarging bags. Most handlers follow
 * one path: read the table row, check the count with `positive`, take the cost through a `Change`,
 * give the result and send the collected pushes. A failed check answers with a toast and returns
 * before `send`. Using props also reports a deed for the tasks, after the bag pushes have gone
 * out. Fragment types kept elsewhere plug in through `FragComposers`, which `merge` asks before
 * its own rules.
 */
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { WelfareActivityMsg } from '../../../src/game/proto/msg/WelfareActivityMsg';
import { StandinClock } from '../Clock';
import { DeedKind } from '../Deeds';
import { DevTables, type ItemCount, type Row, type TplGetter } from '../DevTables';
import { Change, deed, num, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PositionModule } from './position';

/** Prop sub-types whose use the server carries out itself. */
const PACK_FIX = 3;
/**
 * A random pack draws one entry of its contents for each pack opened, where a fixed pack gives
 * them all.
 */
const PACK_RANDOM = 4;
const DECORATION = 6;
/**
 * Draws like a random pack and also keeps a running count of packs opened.
 */
const PACK_PITY = 30;
/**
 * A prop of this kind is spent and gives nothing in return.
 */
const NOTHING = 60;
/**
 * The two fragment types that `mergeTarget` resolves itself; any other type needs an entry in
 * `FragComposers`.
 */
const FRAG_HERO = 1;
const FRAG_EQUIP = 5;
/** Decoration kinds and the role-show record that holds them. */
/** Composes `num` of the fragment's target for its key: the fragments one costs, and what to do once they are paid. */
export type FragComposer = (
  world: RoleWorld,
  key: unknown,
  num: number,
) => { cost: number; made(change: Change): void } | null;

/** Fragment types whose composing another module answers, by the fragment row's type. */
export const FragComposers = new Map<number, FragComposer>();

/**
 * Keyed by the `type` of a `DecorateActive` row; the value is the name under which the decorate
 * slot keeps that list. A kind that is not listed here is refused by `useDecoration`.
 */
export const DECORATE_KINDS: Record<number, string> = {
  1: 'headIcon',
  2: 'headFrame',
  3: 'avatar',
  4: 'title',
  8: 'bubbleBox',
};
/**
 * Item types, which also serve as the keys of the bags and of `expandTimes`.
 */
const HERO = 1;
const PROP = 3;
const MATERIAL = 10;

/**
 * Turns a count from a request into a whole number from 1 to `max`, or 0 for anything else, so
 * callers need just one test. `'2'` gives 2, while 1.5, -1, a missing value and 1,000,001 give 0.
 * The upper bound also limits the loops that draw once per piece.
 */
function positive(n: unknown, max = 1_000_000): number {
  const v = Number(n);
  return Number.isInteger(v) && v > 0 && v <= max ? v : 0;
}

/** Module 2 requests: item use and its gift packs, sell, compose and decompose, convert, fragment merge, expansion. */
export class BagModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(BagMsg.ItemUseReq, withWorld(BagModule.use))
      .on(BagMsg.ItemZXUseReq, withWorld(BagModule.useChoose))
      .on(BagMsg.LianKaiLiBaoGetReq, withWorld(BagModule.continuePack))
      .on(BagMsg.GiftsOpenReq, withWorld(BagModule.openAll))
      .on(BagMsg.PropSellReq, withWorld(BagModule.sellProps))
      .on(BagMsg.MaterialSellReq, withWorld(BagModule.sellMaterial))
      .on(BagMsg.HandlingPropReq, withWorld(BagModule.handling))
      .on(BagMsg.ConverterReq, withWorld(BagModule.convert))
      .on(BagMsg.FragMergeReq, withWorld(BagModule.merge))
      .on(BagMsg.FragFenJieReq, withWorld(BagModule.decompose))
      .on(BagMsg.ExpandReq, withWorld(BagModule.expand))
      .on(WelfareActivityMsg.luBisUseGiftReq, withWorld(BagModule.luBis))
      .addInitPush((role) => {
        // The lock has to come before the bag pushes are built, as they show the heroes as they
        // are at that moment.
        const world = RoleWorld.of(role);
        // heroes in a lineup go out locked
        PositionModule.lockFighters(world);
        return world.bagPushes();
      });
  }

  static propRow(tid: unknown) {
    return DevTables.get().row('Prop', tid);
  }

  /** "2.5": one prop kind used `num` times, by its sub-type; the pieces used count for the tasks. */
  static use(ctx: MsgContext, world: RoleWorld) {
    // The deed follows the use, so the task update goes out after the bag pushes; a refused use
    // reports nothing.
    const used = BagModule.useProp(ctx, world);
    if (used) deed(ctx, world, { kind: DeedKind.ItemUse, count: used });
  }

  /** Gives how many pieces were used, 0 when refused. */
  private static useProp(ctx: MsgContext, world: RoleWorld): number {
    const tid = Number(ctx.body.tid);
    // This local hides the imported `num` helper for the rest of the method, as it does in several
    // handlers below.
    const num = positive(ctx.body.num);
    const row = BagModule.propRow(tid);
    // A request without a type is taken to mean a prop.
    if (!row || !num || Number(ctx.body.type ?? PROP) !== PROP) return BagModule.refused(ctx, '道具不存在');
    if (!row.canUse) return BagModule.refused(ctx, '该道具不能使用');
    const change = new Change(world);
    if (!change.take([{ type: PROP, tid, num }])) return BagModule.refused(ctx, '道具数量不足');
    const kind = Number(row.type);
    // `useDecoration` sends the change itself, so the method must return here.
    if (kind === DECORATION) return BagModule.useDecoration(ctx, change, tid, num) ? num : 0;
    if (kind === NOTHING) {
      change.send(ctx.session);
      return num;
    }
    // A usable prop without a pack row skips this block: it is spent, and its change is sent.
    const pack = DevTables.get().row('GiftPack', tid);
    if (pack) {
      // Some packs need further items to open, charged once per pack. A pack without such a cost
      // skips the second take.
      const cost = DevTables.times(DevTables.items(pack.cost), num);
      if (cost.length && !change.take(cost)) return BagModule.refused(ctx, '开启所需道具不足');
      const contents = DevTables.items(pack.rwd);
      if (kind === PACK_RANDOM || kind === PACK_PITY) {
        // The draw is repeated for each pack, so two packs may give two different entries. A fixed
        // pack needs no loop: its contents are multiplied once.
        for (let i = 0; i < num; i++) change.give([contents[world.nextRandom(contents.length)]!]);
      } else change.give(DevTables.times(contents, num));
      if (kind === PACK_PITY) {
        // The answer carries the running total, not this request's share: 3 opened before and 2
        // now gives 5.
        const opened = (world.pity.get(tid) ?? 0) + num;
        world.pity.set(tid, opened);
        change.answer(BagMsg.IPropPityChangeResp, { tid, num: opened });
      }
    }
    change.send(ctx.session);
    return num;
  }

  /**
   * Sends the toast and gives 0, so a caller can refuse and return "nothing used" in one
   * expression.
   */
  private static refused(ctx: MsgContext, text: string): 0 {
    refuse(ctx, text);
    return 0;
  }

  /** A decoration item: the decoration for its time, or its refund when already permanent. */
  private static useDecoration(ctx: MsgContext, change: Change, tid: number, num: number): boolean {
    const row = DevTables.get().row('DecorateActive', tid);
    const kind = Number(row?.type);
    const record = DECORATE_KINDS[kind];
    // `refused` gives 0, and the comparison turns that into the `false` this method promises.
    if (!row || !record) return BagModule.refused(ctx, '装扮不存在') > 0;
    const list = change.world.slot('decorate').decorationsOf(record);
    const decoTid = Number(row.itemId);
    let entry = list.find((e) => e.tid === decoTid);
    const limit = Number(row.limitTime ?? 0);
    // A negative expiry marks a permanent decoration, which more time cannot improve, so each
    // piece pays its refund instead.
    if (entry && entry.expireTime < 0) {
      change.give(DevTables.times(DevTables.items(row.returnRwd), num));
    } else {
      const now = StandinClock.now();
      // Time is added to the later of the current expiry and now, so time left is kept and an
      // expired entry starts afresh. With a limit of 3600 seconds, 2 pieces and one hour left, the
      // new expiry is three hours from now. A row without a limit makes the decoration permanent.
      const expireTime = limit > 0 ? Math.max(entry?.expireTime ?? now, now) + limit * 1000 * num : -1;
      if (entry) entry.expireTime = expireTime;
      else list.push((entry = { tid: decoTid, activeTime: now, expireTime }));
      // A copy is sent because the entry stays in the role's list and a later use may extend it.
      change.answer(DecorateMsg.ActiveDecorationResp, { type: kind, item: { ...entry }, activeTid: decoTid });
    }
    change.send(ctx.session);
    return true;
  }

  /** "2.6": a choose-reward pack; the chosen entries, `num` times. */
  static useChoose(ctx: MsgContext, world: RoleWorld) {
    const tid = Number(ctx.body.tid);
    const num = positive(ctx.body.num);
    const pack = DevTables.get().row('GiftPack', tid);
    const contents = DevTables.items(pack?.rwd);
    const indexes = Array.isArray(ctx.body.indexes) ? ctx.body.indexes.map(Number) : [];
    // An index outside the contents is dropped here, and the length check below then refuses the
    // whole request. For a pack with two entries, `[0, 5]` keeps one of two and fails.
    const chosen = indexes.map((i) => contents[i]).filter((i): i is ItemCount => !!i);
    if (!pack || !num || !chosen.length || chosen.length !== indexes.length) return refuse(ctx, '请选择奖励');
    const change = new Change(world);
    if (!change.take([{ type: PROP, tid, num }])) return refuse(ctx, '道具数量不足');
    change.give(DevTables.times(chosen, num));
    change.send(ctx.session);
    deed(ctx, world, { kind: DeedKind.ItemUse, count: num });
  }

  /** "2.8": the next step of a continuous pack. */
  static continuePack(ctx: MsgContext, world: RoleWorld) {
    // Found by uid, not tid, because progress is kept on the single pack.
    const item = world.find(PROP, ctx.body.itemUid);
    const steps = DevTables.get()
      .rows('PropGiftLianKai')
      .filter((r) => Number(r.gift) === item?.tid);
    const done = Number(item?.step ?? 0);
    // Takes the first row, in table order, whose id lies beyond the last step claimed, so a gift's
    // rows must stand in ascending id order. After step 2 of 1, 2 and 3, step 3 is next; after
    // step 3 nothing is left and the request is refused.
    const step = steps.find((r) => Number(r.id) > done);
    if (!item || !step) return refuse(ctx, '没有可领取的奖励');
    item.step = Number(step.id);
    const change = new Change(world);
    change.give(DevTables.items(step.showReward ?? step.reward));
    // The answer covers all packs that have been started, keyed by uid, not just the one claimed
    // from. `num` here is the imported helper.
    const packs = Object.fromEntries(
      world
        .bag(PROP)
        .filter((i) => i.step !== undefined)
        .map((i) => [i.uid, { tid: num(i.step), nextTid: 0, gainTime: StandinClock.now() }]),
    );
    change.answer(BagMsg.LianKaiLiBaoDataRec, { data: { packs } });
    change.send(ctx.session);
  }

  /** "2.16": open every listed fixed or random pack at once. */
  static openAll(ctx: MsgContext, world: RoleWorld) {
    const tids = Array.isArray(ctx.body.props) ? ctx.body.props.map(Number) : [];
    const change = new Change(world);
    let opened = 0;
    // The set keeps a tid listed twice from being handled twice.
    for (const tid of new Set(tids)) {
      const row = BagModule.propRow(tid);
      const pack = DevTables.get().row('GiftPack', tid);
      const kind = Number(row?.type);
      // An unsuitable tid is passed over, so one wrong entry does not stop the others from
      // opening.
      if (!row?.canUse || !pack || (kind !== PACK_FIX && kind !== PACK_RANDOM)) continue;
      // The request gives no amounts: the full number held of each listed pack is opened.
      const num = world.count(PROP, tid);
      if (!num || !change.take([{ type: PROP, tid, num }])) continue;
      const contents = DevTables.items(pack.rwd);
      if (kind === PACK_RANDOM)
        for (let i = 0; i < num; i++) change.give([contents[world.nextRandom(contents.length)]!]);
      else change.give(DevTables.times(contents, num));
      opened += num;
    }
    // Refused only when not a single listed pack could be opened.
    if (!opened) return refuse(ctx, '没有符合条件的礼包');
    change.send(ctx.session);
    // every pack opened is a piece used, as one at a time from its tip would be
    deed(ctx, world, { kind: DeedKind.ItemUse, count: opened });
  }

  /** "2.14": props for their sell price. */
  static sellProps(ctx: MsgContext, world: RoleWorld) {
    const items = Array.isArray(ctx.body.items) ? (ctx.body.items as { tid?: unknown; num?: unknown }[]) : [];
    const change = new Change(world);
    const sold: ItemCount[] = [];
    for (const i of items) {
      const row = BagModule.propRow(i.tid);
      const num = positive(i?.num);
      const price = DevTables.items(row?.sell);
      // One line with an unknown prop, a bad count or no sell price ends the whole sale, before
      // any push is sent.
      if (!row || !num || !price.length) return refuse(ctx, '该道具不能出售');
      sold.push({ type: PROP, tid: Number(i.tid), num });
      change.give(DevTables.times(price, num));
    }
    // The props of all lines are taken in one call, once each line has passed its checks. An empty
    // request stops here too.
    if (!sold.length || !change.take(sold)) return refuse(ctx, '道具数量不足');
    change.send(ctx.session);
  }

  /** "2.165": one material for its sell price. */
  static sellMaterial(ctx: MsgContext, world: RoleWorld) {
    const row = DevTables.get().row('Material', ctx.body.tid);
    const num = positive(ctx.body.num);
    const price = DevTables.items(row?.sell);
    if (!row || !num || !price.length) return refuse(ctx, '该材料不能出售');
    const change = new Change(world);
    if (!change.take([{ type: MATERIAL, tid: Number(row.id), num }])) return refuse(ctx, '材料数量不足');
    // Five pieces of a material priced at 10 give 50.
    change.give(DevTables.times(price, num));
    change.send(ctx.session);
  }

  /** "2.17": compose or decompose by a handling row, `num` times; the extra cost is checked here. */
  static handling(ctx: MsgContext, world: RoleWorld) {
    const row = DevTables.get().row('PropHandling', ctx.body.tid);
    const num = positive(ctx.body.num);
    if (!row || !num) return refuse(ctx, '无法合成');
    // Both costs are joined into one list and scaled together. Two runs of a row costing 3 pieces
    // plus 50 currency need 6 pieces and 100 currency.
    const cost = DevTables.times([...DevTables.items(row.cost), ...DevTables.items(row.extraCost)], num);
    const change = new Change(world);
    if (!change.take(cost)) return refuse(ctx, '材料不足');
    change.give(DevTables.times(DevTables.items(row.rwd), num));
    change.send(ctx.session);
  }

  /** "2.18": a converter row, `num` times; every conversion also spends one converter. */
  static convert(ctx: MsgContext, world: RoleWorld) {
    const row = DevTables.get().row('Converter', ctx.body.tid);
    const num = positive(ctx.body.num);
    if (!row || !num) return refuse(ctx, '无法转换');
    // The converter is not part of the row's own cost, so it is added here at one per conversion.
    const cost = [
      ...DevTables.times(DevTables.items(row.cost), num),
      { type: PROP, tid: Number(row.converterId), num },
    ];
    const change = new Change(world);
    if (!change.take(cost)) return refuse(ctx, '该材料拥有数量不足以转换一次');
    change.give(DevTables.times(DevTables.items(row.rwd), num));
    change.send(ctx.session);
  }

  /** "2.34": fragments into their hero or equipment; a random group gives its members in turn. */
  static merge(ctx: MsgContext, world: RoleWorld) {
    const t = DevTables.get();
    const orders = Array.isArray(ctx.body.items) ? (ctx.body.items as { tid?: unknown; num?: unknown }[]) : [];
    const change = new Change(world);
    for (const o of orders) {
      const frag = t.row('FragBase', o?.tid);
      const num = positive(o?.num);
      if (!frag || !num) return refuse(ctx, '碎片数量不足');
      // A registered composer takes precedence over the built-in hero and equipment rules.
      const composer = FragComposers.get(Number(frag.type));
      if (composer) {
        const target = composer(world, frag.key, num);
        if (!target) return refuse(ctx, '无法合成');
        // The composer's `cost` is for one piece, hence the multiplication. `made` runs only after
        // the fragments have been paid.
        if (!change.take([{ type: 4, tid: Number(frag.id), num: target.cost * num }]))
          return refuse(ctx, '碎片数量不足');
        target.made(change);
        continue;
      }
      const made = BagModule.mergeTarget(world, Number(frag.type), frag.key, num);
      if (!made || !change.take([{ type: 4, tid: Number(frag.id), num: made.cost * num }]))
        return refuse(ctx, '碎片数量不足');
      change.give(made.items);
    }
    // With no orders the loop never runs, so the empty request has to be caught here.
    if (!orders.length) return refuse(ctx, '碎片数量不足');
    change.send(ctx.session);
  }

  /** "2.36": fragments broken for what their row sells one for. */
  static decompose(ctx: MsgContext, world: RoleWorld) {
    const t = DevTables.get();
    const orders = Array.isArray(ctx.body.items) ? (ctx.body.items as { tid?: unknown; num?: unknown }[]) : [];
    const change = new Change(world);
    for (const o of orders) {
      const frag = t.row('FragBase', o?.tid);
      const num = positive(o?.num);
      // Each order is paid on its own before its yield is added; the pushes of all orders go out
      // together at the end.
      if (!frag || !num || !change.take([{ type: 4, tid: Number(frag.id), num }])) return refuse(ctx, '碎片数量不足');
      change.give(DevTables.times(DevTables.items(frag.sell), num));
    }
    if (!orders.length) return refuse(ctx, '碎片数量不足');
    change.send(ctx.session);
  }

  /**
   * Resolves a fragment's key to the fragments one piece costs and the items that `num` pieces
   * give. It gives null for another type, a missing row or a cost of 0, and the caller turns that
   * into a refusal.
   */
  private static mergeTarget(world: RoleWorld, type: number, key: unknown, num: number) {
    const t = DevTables.get();
    // Draws one group member per piece, so merging two yields two separate entries of 1, possibly
    // of different tids.
    const pick = (group: unknown, getter: TplGetter, field: string, itemType: number): ItemCount[] => {
      const members = (t.rows(getter) as Row[]).filter((r) => Number(r.group) === Number(group));
      return Array.from({ length: num }, () => ({
        type: itemType,
        tid: Number(members[world.nextRandom(members.length)]?.[field]),
        num: 1,
      }));
    };
    if (type === FRAG_HERO) {
      const row = t.row('FragHeroBase', key);
      if (!row || !Number(row.num)) return null;
      // A row with a group draws its heroes from that group; otherwise it names one hero, given
      // `num` times as a single entry.
      const items =
        Number(row.group) > 0
          ? pick(row.group, 'FragHeroGroup', 'heroId', 1)
          : [{ type: 1, tid: Number(row.heroId), num }];
      // Drops entries whose id is 0 or no number, such as a draw from a group without members.
      return { cost: Number(row.num), items: items.filter((i) => i.tid > 0) };
    }
    if (type === FRAG_EQUIP) {
      const row = t.row('EquipFrag', key);
      if (!row || !Number(row.cost)) return null;
      const items =
        Number(row.group) > 0
          ? pick(row.group, 'FragEquipGroup', 'equipId', 2)
          : [{ type: 2, tid: Number(row.equip), num }];
      // The same filter as for heroes, applied to equipment ids.
      return { cost: Number(row.cost), items: items.filter((i) => i.tid > 0) };
    }
    return null;
  }

  /** "2.3": the material bag grows by the next expansion row, for its price. */
  static expand(ctx: MsgContext, world: RoleWorld) {
    const type = Number(ctx.body.type);
    if (type === HERO) return BagModule.expandHeroes(ctx, world);
    if (type !== MATERIAL) return refuse(ctx, '该背包不能扩展');
    const t = DevTables.get();
    // Expansions already bought. Row `times` holds the price of the next one and row `times + 1`
    // the size it leads to, so the first expansion pays by row 0 and reaches the `num` of row 1.
    const times = world.expandTimes.get(type) ?? 0;
    const row = t.row('MaterialBagExpand', times);
    const next = t.row('MaterialBagExpand', times + 1);
    const cost = DevTables.items(row?.cost);
    // Without a following row there is no larger size to grow to, so the last row marks the limit.
    if (!row || !next || !cost.length) return refuse(ctx, '背包已达上限');
    const change = new Change(world);
    if (!change.take(cost)) return refuse(ctx, '材料不足');
    // Counted only after the price is paid, so a refused request does not move on to the next row.
    world.expandTimes.set(type, times + 1);
    change.answer(BagMsg.ExpandRec, {
      capacity: { [type]: Number(next.num) },
      expandTimes: { [type]: times + 1 },
    });
    change.send(ctx.session);
  }

  /**
   * Hero slots: up to global 122 expansions of global 124 slots; the price of global 120 grows by the count of
   * global 121 for every full run of global 123 expansions.
   */
  static expandHeroes(ctx: MsgContext, world: RoleWorld) {
    const t = DevTables.get();
    const times = world.expandTimes.get(HERO) ?? 0;
    if (times >= Number(t.global(122) ?? 0)) return refuse(ctx, '背包扩容已达上限');
    const [price] = DevTables.items(t.global(120));
    const [step] = DevTables.items(t.global(121));
    // When this is 0 or unset the price stays flat, and the test below avoids dividing by zero.
    const per = Number(t.global(123) ?? 0);
    if (!price) return refuse(ctx, '该背包不能扩展');
    // With a price of 50, a step of 10 and a run of 5, the thirteenth expansion has 12 before it.
    // That is two full runs, so it costs 70.
    const num = price.num + (per > 0 ? Math.floor(times / per) : 0) * (step?.num ?? 0);
    const change = new Change(world);
    // Item type and tid come from the base price; only the count of the step item is used.
    if (!change.take([{ ...price, num }])) return refuse(ctx, '材料不足');
    world.expandTimes.set(HERO, times + 1);
    change.answer(BagMsg.ExpandRec, {
      capacity: { [HERO]: world.heroCapacity() },
      expandTimes: { [HERO]: times + 1 },
    });
    change.send(ctx.session);
  }

  /** "2121.2": the luBis gift is an event the development services do not run. */
  static luBis(ctx: MsgContext) {
    // The request is still registered, so the player gets a toast instead of silence.
    refuse(ctx, '活动未开启');
  }
}

StandinModules.add({ name: 'bag', after: ['player'], register: (registry) => BagModule.register(registry) });
