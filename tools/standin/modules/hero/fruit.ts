/*
 * Answers talent-fruit requests by moving fruits between the role's bag, the hero slots and the
 * `subTalent` of another fruit. A handler checks the request, gathers its changes and answers in
 * one `Change`, and sends that at the end; a refusal returns before that send. Wearing and binding
 * move the same item objects, so the bag and the slot maps are live state, and a fruit must leave
 * its old place before it enters the new one. Costs and returns come from FruitBase rows as text,
 * which the helpers at the bottom turn into item counts.
 */
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { HeroFruitMsg } from '../../../../src/game/proto/msg/HeroFruitMsg';
import { DevTables, type ItemCount } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { Item, RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const HERO = 1;
const FRUIT = 7;
const SLOTS = [1, 2];

/**
 * Keyed by position as text. A slot never filled has no key and an emptied one holds null, so
 * readers test for truthiness.
 */
type Slots = Record<string, Item | null | undefined>;

/** Module 18: talent fruits worn, starred up, taken back, decomposed and bound as sub fruits. */
export class HeroFruitModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroFruitMsg.TalentOnReq, withWorld(HeroFruitModule.wear))
      .on(HeroFruitMsg.TalentOffReq, withWorld(HeroFruitModule.takeOff))
      .on(HeroFruitMsg.HeroTalentStarUpReq, withWorld(HeroFruitModule.starUpWorn))
      .on(HeroFruitMsg.BagTalentStarUpReq, withWorld(HeroFruitModule.starUpBag))
      .on(HeroFruitMsg.TalentFruitDecomposeReq, withWorld(HeroFruitModule.exchange('breakBack')))
      .on(HeroFruitMsg.ITalentBackReq, withWorld(HeroFruitModule.exchange('forgetBack')))
      .on(HeroFruitMsg.TalentSubOnReq, withWorld(HeroFruitModule.subOn))
      .on(HeroFruitMsg.TalentSubOffReq, withWorld(HeroFruitModule.subOff))
      .on(HeroFruitMsg.TalentSBOnReq, withWorld(HeroFruitModule.wearFrom));
  }

  /** "18.1": a bag fruit of the template into the slot; the fruit worn there goes back to the bag. */
  private static wear(ctx: MsgContext, world: RoleWorld): void {
    const slots = HeroFruitModule.slotsOf(ctx, world, ctx.body.heroUid, ctx.body.pos);
    const fruit = world.bag(FRUIT).find((f) => f.tid === Number(ctx.body.tid));
    // `slotsOf` has already sent the refusal when it returns null; a second one here would answer
    // twice.
    if (!slots) return;
    if (!fruit) {
      refuse(ctx, '果实不存在');
      return;
    }
    const change = new Change(world);
    change.takeUid(FRUIT, fruit.uid);
    // The old fruit must be out before the new one goes in: `unwear` reads the slot, so after the
    // assignment it would send the new fruit to the bag and leave the slot empty.
    HeroFruitModule.unwear(change, slots, ctx.body.pos);
    slots[String(ctx.body.pos)] = fruit;
    change
      .answer(HeroFruitMsg.TalentOnResp, { heroUid: String(ctx.body.heroUid), pos: Number(ctx.body.pos), fruit })
      .send(ctx.session);
  }

  /** "18.3": the slot's fruit back to the bag. */
  private static takeOff(ctx: MsgContext, world: RoleWorld): void {
    const slots = HeroFruitModule.slotsOf(ctx, world, ctx.body.heroUid, ctx.body.pos);
    if (!slots) return;
    if (!slots[String(ctx.body.pos)]) {
      refuse(ctx, '果实不存在');
      return;
    }
    const change = new Change(world);
    HeroFruitModule.unwear(change, slots, ctx.body.pos);
    change
      .answer(HeroFruitMsg.TalentOffResp, { heroUid: String(ctx.body.heroUid), pos: Number(ctx.body.pos) })
      .send(ctx.session);
  }

  /** "18.5": the worn fruit becomes its next row, paid from the bag. */
  private static starUpWorn(ctx: MsgContext, world: RoleWorld): void {
    const slots = HeroFruitModule.slotsOf(ctx, world, ctx.body.heroUid, ctx.body.pos);
    const fruit = slots?.[String(ctx.body.pos)];
    if (!slots) return;
    if (!fruit) {
      refuse(ctx, '果实不存在');
      return;
    }
    const next = HeroFruitModule.nextOf(fruit);
    const change = new Change(world);
    if (!next) {
      refuse(ctx, '果实已满星');
      return;
    }
    if (!change.take(items(next.cost))) {
      refuse(ctx, '材料不足');
      return;
    }
    // Changed in place once paid, so the fruit keeps its uid, its slot and its sub.
    fruit.tid = next.tid;
    change
      .answer(HeroFruitMsg.HeroTalentStarUpResp, { heroUid: String(ctx.body.heroUid), item: fruit })
      .send(ctx.session);
  }

  /** "18.7": one bag fruit of the template becomes its next row; the cost does not count the fruit itself. */
  private static starUpBag(ctx: MsgContext, world: RoleWorld): void {
    const fruit = world.bag(FRUIT).find((f) => f.tid === Number(ctx.body.tid));
    if (!fruit) {
      refuse(ctx, '果实不存在');
      return;
    }
    const next = HeroFruitModule.nextOf(fruit);
    if (!next) {
      refuse(ctx, '果实已满星');
      return;
    }
    const change = new Change(world);
    const cost = items(next.cost);
    // If the row asks for the fruit's own template, the fruit being raised must not count as
    // payment. With a cost of one 7001 the check asks for two, so a bag holding one is refused.
    const own = cost.find((c) => c.type === FRUIT && c.tid === fruit.tid);
    if (!change.has(own ? cost.map((c) => (c === own ? { ...c, num: c.num + 1 } : c)) : cost)) {
      refuse(ctx, '材料不足');
      return;
    }
    // The raised fruit goes first, by uid, then the cost; the check above covered both, so the
    // result of `take` is not read. Unlike the worn star-up, this one gives the next row as an
    // item instead of altering the fruit.
    change.takeUid(FRUIT, fruit.uid);
    change.take(cost);
    change.give([{ type: FRUIT, tid: next.tid, num: 1 }], false);
    change.answer(HeroFruitMsg.BagTalentStarUpResp, { tidNew: next.tid }).send(ctx.session);
  }

  /** "18.9" and "18.10": bag fruits for the row's return, paying what the return uses; bag counts only. */
  private static exchange(back: 'breakBack' | 'forgetBack') {
    // `back` picks a pair of columns, the return under its own name and the price under that name
    // plus `Use`, so one handler body serves both requests.
    return (ctx: MsgContext, world: RoleWorld): void => {
      const t = DevTables.get();
      const list = Array.isArray(ctx.body.list) ? (ctx.body.list as { tid?: unknown; num?: unknown }[]) : [];
      const take: ItemCount[] = [];
      const give: ItemCount[] = [];
      for (const o of list) {
        const row = t.row('FruitBase', o?.tid);
        const num = Number(o?.num);
        // Entries are checked while the lists are built and before a `Change` exists, so one bad
        // entry refuses the whole request with the bag untouched. A count of 0, -1 or 1.5 is bad,
        // as is a row with no return.
        if (!row || !Number.isInteger(num) || num <= 0 || !row[back]) {
          refuse(ctx, '果实不存在');
          return;
        }
        take.push({ type: FRUIT, tid: Number(row.id), num }, ...times(items(row[`${back}Use`]), num));
        give.push(...times(items(row[back]), num));
      }
      const change = new Change(world);
      // An empty list is refused too. The price is taken before the returns are given, so a return
      // cannot pay for its own exchange.
      if (!list.length || !change.take(take)) {
        refuse(ctx, '材料不足');
        return;
      }
      change.give(give);
      change.send(ctx.session);
    };
  }

  /** "18.11": the source fruit becomes the sub of the main fruit; where the source is told by its fields. */
  private static subOn(ctx: MsgContext, world: RoleWorld): void {
    const { heroUid, mainUid, srcHeroUid, srcMainUid } = ctx.body;
    const main = HeroFruitModule.find(world, heroUid, mainUid)?.fruit;
    const src = HeroFruitModule.find(world, srcHeroUid, srcMainUid);
    if (!main || !src || src.fruit === main) {
      refuse(ctx, '果实不存在');
      return;
    }
    const change = new Change(world);
    let sub: Item;
    // A sub on the source decides first, wherever the source is; a source without one is itself
    // bound, coming off its slot or out of the bag.
    if (src.fruit.subTalent && src.fruit !== main) {
      // the source names a main fruit: its sub moves over
      sub = src.fruit.subTalent as Item;
      src.fruit.subTalent = null;
      HeroFruitModule.tellSub(change, src.heroUid, src.fruit);
    } else if (src.slots) {
      sub = src.fruit;
      src.slots[src.pos!] = null;
      change.answer(HeroFruitMsg.TalentOffResp, { heroUid: String(src.heroUid), pos: Number(src.pos) });
    } else {
      sub = src.fruit;
      change.takeUid(FRUIT, src.fruit.uid);
    }
    main.subTalent = sub;
    change
      .answer(HeroFruitMsg.TalentSubOnResp, {
        ...(heroUid ? { heroUid } : {}),
        fruit: { uid: main.uid, subTalent: sub },
        ...(srcHeroUid ? { srcHeroUid } : {}),
      })
      .send(ctx.session);
  }

  /** "18.13": the main fruit's sub goes back to the bag. */
  private static subOff(ctx: MsgContext, world: RoleWorld): void {
    const main = HeroFruitModule.find(world, ctx.body.heroUid, ctx.body.mainUid)?.fruit;
    const sub = main?.subTalent as Item | null | undefined;
    if (!main || !sub) {
      refuse(ctx, '果实不存在');
      return;
    }
    const change = new Change(world);
    main.subTalent = null;
    // The sub returns as the item it was, uid included, so later requests can find it in the bag.
    world.bag(FRUIT).push(sub);
    HeroFruitModule.pushAdded(change, sub);
    const body = { ...(ctx.body.heroUid ? { heroUid: ctx.body.heroUid } : {}), mainUid: main.uid, mainTid: main.tid };
    change.answer(HeroFruitMsg.TalentSubOffResp, body).send(ctx.session);
  }

  /** "18.15": a fruit of the bag or of another hero into the target slot. */
  private static wearFrom(ctx: MsgContext, world: RoleWorld): void {
    const { targetHeroUid, targetPos, srcHeroUid, srcTalentId } = ctx.body;
    const slots = HeroFruitModule.slotsOf(ctx, world, targetHeroUid, targetPos);
    if (!slots) return;
    const src = HeroFruitModule.find(world, srcHeroUid, srcTalentId);
    if (!src || (srcHeroUid && !src.slots)) {
      refuse(ctx, '果实不存在');
      return;
    }
    const change = new Change(world);
    // Emptying the source before `unwear` matters when source and target are the same slot: the
    // slot is then already null, nothing goes to the bag, and the fruit is simply put back. In the
    // other order it would be both worn and in the bag.
    if (src.slots) {
      src.slots[src.pos!] = null;
      change.answer(HeroFruitMsg.TalentOffResp, { heroUid: String(srcHeroUid), pos: Number(src.pos) });
    } else change.takeUid(FRUIT, src.fruit.uid);
    HeroFruitModule.unwear(change, slots, targetPos);
    slots[String(targetPos)] = src.fruit;
    change
      .answer(HeroFruitMsg.TalentOnResp, { heroUid: String(targetHeroUid), pos: Number(targetPos), fruit: src.fruit })
      .send(ctx.session);
  }

  /** The hero's fruit slots, when the hero and the slot exist. */
  private static slotsOf(ctx: MsgContext, world: RoleWorld, heroUid: unknown, pos: unknown): Slots | null {
    const hero = world.find(HERO, heroUid);
    if (!hero || !SLOTS.includes(Number(pos))) {
      refuse(ctx, '英雄不存在');
      return null;
    }
    return talentMap(hero);
  }

  /** A fruit by uid: worn by the named hero, else in the bag. */
  private static find(
    world: RoleWorld,
    heroUid: unknown,
    uid: unknown,
  ): { fruit: Item; heroUid?: unknown; slots?: Slots; pos?: string } | null {
    // A named hero limits the search to the fruits in that hero's slots: there is no falling back
    // to the bag, and subs are not looked at. The live map and its key are returned so that the
    // caller can empty the slot.
    if (heroUid) {
      const hero = world.find(HERO, heroUid);
      const slots = hero ? talentMap(hero) : null;
      for (const [pos, f] of Object.entries(slots ?? {}))
        if (f && f.uid === String(uid)) return { fruit: f, heroUid, slots: slots!, pos };
      return null;
    }
    const fruit = world.find(FRUIT, uid);
    // The absence of `slots` in the result is how callers know the fruit lies in the bag.
    return fruit ? { fruit } : null;
  }

  /** The slot's fruit, if any, back to the bag. */
  private static unwear(change: Change, slots: Slots, pos: unknown): void {
    const was = slots[String(pos)];
    if (!was) return;
    slots[String(pos)] = null;
    change.world.bag(FRUIT).push(was);
    HeroFruitModule.pushAdded(change, was);
  }

  private static pushAdded(change: Change, item: Item): void {
    change.answer(BagMsg.ITalentAddResp, { list: [{ ...item }] });
  }

  /** The main fruit that gave up its sub learns it as a sub taken off. */
  private static tellSub(change: Change, heroUid: unknown, fruit: Item): void {
    change.answer(HeroFruitMsg.TalentSubOffResp, {
      ...(heroUid ? { heroUid } : {}),
      mainUid: fruit.uid,
      mainTid: fruit.tid,
    });
  }

  private static nextOf(fruit: Item): { tid: number; cost: unknown } | null {
    const row = DevTables.get().row('FruitBase', fruit.tid);
    // A missing, empty or 0 `nextSkill` means top star; an unknown row gives null as well, and
    // callers refuse both alike.
    const next = Number(row?.nextSkill ?? 0);
    return row && next ? { tid: next, cost: row.upCost } : null;
  }
}

function talentMap(hero: Item): Slots {
  // Fills in the missing containers on the hero itself, so writes to the returned map are kept;
  // even a plain lookup can leave an empty map behind.
  const on = (hero.talentOn ??= { talentMap: {} }) as { talentMap?: Slots };
  on.talentMap ??= {};
  return on.talentMap;
}

function items(text: unknown): ItemCount[] {
  // Entries are split by `#`, fields by `:`. `0:10000:500#7:7001` gives 500 of item 10000 in bag 0
  // and one 7001 in bag 7, the count being 1 when left out. Empty text gives no entries.
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '')
    .map((e) => {
      const [type, tid, num] = e.split(':').map(Number);
      return { type: type!, tid: tid!, num: num ?? 1 };
    });
}

function times(list: ItemCount[], n: number): ItemCount[] {
  return list.map((i) => ({ ...i, num: i.num * n }));
}

StandinModules.add({ name: 'hero/fruit', register: (registry) => HeroFruitModule.register(registry) });
