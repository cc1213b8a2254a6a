/*
 * Keeps each role's diary: a hoard of entries composed and raised with fragments, and a call that
 * pays prizes and builds up a score. The requests work on one slot per role, refuse before
 * changing it, and gather costs, prizes and answers in one Change that is sent at the end. The
 * call record passes through newDay whenever it is read, so free calls renew without a timer. The
 * hoard also feeds attrs, which turns stars, experience and completed missions into hero
 * attributes.
 */
import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type DiaryHoard, DiaryMsg, type DiaryPray } from '../../../src/game/proto/msg/DiaryMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

interface DiarySlot {
  /**
   * Required drops the message type's optional fields, so the handlers can count on both being
   * there. The itemMap counts mission completions by entry id.
   */
  hoard: Required<Pick<DiaryHoard, 'gotMap' | 'hoardExpStore'>> & {
    addition: { itemMap: Record<string, { addCount: number }> };
  };
  /**
   * Keyed by call type; a record is made on the first use of its type.
   */
  pray: Record<string, Required<DiaryPray>>;
  /** Turns the prize pool for the next call. */
  draws: number;
  /** The day (of the server zone) the free calls were counted on; a later day counts from 0 again. */
  freeDay: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    diary: DiarySlot;
  }
}

/**
 * Diary experience for one composing or one raising alike.
 */
const EXP_PER_STEP = 60;
const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

/**
 * Numbers the days by the server's midnight, 16:00 UTC: 15:59 UTC and 16:00 UTC on one date give
 * different numbers.
 */
const dayOf = (t: number) => Math.floor((t + ZONE_MS) / DAY_MS);
/** The experience mission's bonus is experience, no attribute. */
const EXP_MISSION = 1001;

/**
 * Sums into the map it is given, so several sources of one attribute add up; a cell that is no
 * text adds nothing.
 */
const addAttrs = (into: AttrMap, text: unknown, scale = 1) => {
  for (const a of AttrUtil.splitStr2Arr(typeof text === 'string' ? text : ''))
    into[a.type] = (into[a.type] ?? 0) + a.value * scale;
};

/**
 * "4:48002:10" becomes type 4, tid 48002, num 10.
 */
const itemOf = (text: string) => {
  const [type, tid, n] = text.split(':').map(Number);
  return { type: type!, tid: tid!, num: n! };
};
/**
 * Reads a '#'-joined list. The filter drops blank pieces, so a missing cell gives an empty list
 * and not one broken item.
 */
const items = (text: unknown) =>
  String(text ?? '')
    .split('#')
    .filter(Boolean)
    .map(itemOf);

// a role starts with no entry, its power as the other features count it; the call's prizes compose the first
RoleWorld.provide('diary', () => ({
  hoard: { gotMap: {}, hoardExpStore: 0, addition: { itemMap: {} } },
  pray: {},
  draws: 0,
  freeDay: dayOf(StandinClock.now()),
}));

/** Modules 33 and 2026: the diary's hoard (composing and raising entries) and its call. */
export class DiaryModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DiaryMsg.HoardComposeReq, withWorld(DiaryModule.compose))
      .on(DiaryMsg.OnePrayReq, withWorld(DiaryModule.one))
      .on(DiaryMsg.TenPrayReq, withWorld(DiaryModule.ten))
      .on(DiaryMsg.TakeLuckPrayRewardReq, withWorld(DiaryModule.luck))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return [DiaryModule.hoard(world), DiaryModule.prayRecord(world)];
      });
  }

  static hoard(world: RoleWorld): Push {
    // A deep copy, since gotMap and the addition are nested and change with later requests.
    return push(DiaryMsg.HoardInfoResp, { data: structuredClone(world.slot('diary').hoard) });
  }

  static prayRecord(world: RoleWorld): Push {
    // Runs before the copy is taken, so a login on a new day already shows the free calls as
    // unused.
    DiaryModule.newDay(world);
    return push(DiaryMsg.PrayFairyDataResp, { data: { prayMap: structuredClone(world.slot('diary').pray) } });
  }

  /**
   * What the diary adds to every owned hero, by the client's rule: each entry's star attributes, the diary level's
   * (the last level row its experience reached), and each entry's mission bonus times its completions; nothing
   * while the diary is locked by the role's level.
   */
  static attrs(world: RoleWorld): AttrMap {
    const out: AttrMap = {};
    const tables = DevTables.get();
    if (world.role.level < num(tables.row('FuncOpen', FuncId.Diary)?.level)) return out;
    const { gotMap, hoardExpStore, addition } = world.slot('diary').hoard;
    const base = tables.rows('DiaryBase');
    for (const [id, got] of Object.entries(gotMap)) {
      // An entry has one table row per star, all under the same protoID.
      const rows = base.filter((r) => num(r.protoID) === Number(id));
      const star = rows.find((r) => num(r.star) === num(got));
      addAttrs(out, star?.attr);
      // Skips the mission bonus alone; the star attributes are already added. The mission is read
      // from the star 0 row, whatever star the entry has.
      if (num(rows.find((r) => num(r.star) === 0)?.mission) === EXP_MISSION) continue;
      // The bonus comes from the row of the current star, and just the first attribute in its text
      // counts.
      const up = AttrUtil.splitStr2Arr(
        String(rows.find((r) => num(r.star) === Math.max(0, num(got)))?.attrUp ?? ''),
      )[0];
      const times = num(addition.itemMap[id]?.addCount);
      // A bonus of 20 with 3 completions adds 60; without completions nothing is added.
      if (up && times) out[up.type] = (out[up.type] ?? 0) + up.value * times;
    }
    const levels = tables.rows('DiaryLevel');
    // Starts at the first row, so a new diary has a level even before its experience reaches a
    // threshold.
    let level = levels[0];
    // The last match wins, so the rows must rise by experience. With thresholds 0, 100 and 200,
    // two steps give 120 and end on the second row.
    for (const r of levels) if (num(r.exp) <= num(hoardExpStore)) level = r;
    addAttrs(out, level?.attr);
    return out;
  }

  /** Composes a locked entry, or raises an owned one a star, paid with its fragments. */
  private static compose(ctx: MsgContext<typeof DiaryMsg.HoardComposeReq>, world: RoleWorld) {
    const protoId = num(ctx.body.tid);
    const s = world.slot('diary');
    const got = s.hoard.gotMap[String(protoId)];
    // A locked entry counts as star -1, so composing and raising both end in star + 1: -1 becomes
    // 0, 0 becomes 1.
    const star = got === undefined ? -1 : num(got);
    const stars = DevTables.get()
      .rows('DiaryBase')
      .filter((r) => num(r.protoID) === protoId);
    if (!stars.length) return refuse(ctx, '日记不存在');
    // The highest star is the one without a following row in the table; no separate limit is kept.
    if (star >= 0 && !stars.some((r) => num(r.star) === star + 1)) return refuse(ctx, '已满级');
    // Composing is priced by the DiaryUp table, raising by the row of the star being left, not the
    // one being reached.
    const cost =
      star < 0
        ? String(
            DevTables.get()
              .rows('DiaryUp')
              .find((r) => num(r.protoID) === protoId)?.frag ?? '',
          )
        : String(stars.find((r) => num(r.star) === star)?.frag ?? '');
    const change = new Change(world);
    // The payment comes before the slot is touched, so a refusal leaves star and experience as
    // they were.
    if (!change.take(items(cost))) return refuse(ctx, '碎片不足');
    s.hoard.gotMap[String(protoId)] = star + 1;
    s.hoard.hoardExpStore += EXP_PER_STEP;
    change.answer(...DiaryModule.hoard(world)).send(ctx.session);
  }

  private static base() {
    // The first row is the one call on offer; one and ten refuse a request for another type.
    return DevTables.get().rows('DiaryCallBase')[0];
  }

  /** At the day start every call's free count goes back to 0. */
  private static newDay(world: RoleWorld): void {
    const s = world.slot('diary');
    const today = dayOf(StandinClock.now());
    // Any other day resets, an earlier one included, so setting the clock back also renews the
    // free calls.
    if (s.freeDay === today) return;
    s.freeDay = today;
    // Score and taken rewards stay, as they do not belong to a day.
    for (const pray of Object.values(s.pray)) pray.freeTimes = 0;
  }

  private static prayOf(world: RoleWorld, type: number): Required<DiaryPray> {
    // Renewing comes first, so a caller never checks yesterday's count.
    DiaryModule.newDay(world);
    const s = world.slot('diary');
    s.pray[String(type)] ??= { score: 0, freeTimes: 0, takeRecord: [] };
    // Returns the stored record itself, so what callers change on it is kept.
    return s.pray[String(type)]!;
  }

  private static one(ctx: MsgContext<typeof DiaryMsg.OnePrayReq>, world: RoleWorld) {
    const base = DiaryModule.base();
    const type = num(ctx.body.type);
    if (!base || num(base.type) !== type) return refuse(ctx, '召唤类型错误');
    const pray = DiaryModule.prayOf(world, type);
    const change = new Change(world);
    // Call type 1 asks for the free call; other values pay with items.
    if (num(ctx.body.callType) === 1) {
      if (pray.freeTimes >= num(base.free)) return refuse(ctx, '今日免费次数已用完');
      // Counted before the draw, so the record that closes the answer already includes this call.
      pray.freeTimes++;
    } else if (!change.take(items(base.oneCost))) return refuse(ctx, '祈灵券不足');
    // The same Change carries the price and the prizes, so both reach the client in one sending.
    DiaryModule.draw(ctx, world, change, type, 1);
  }

  private static ten(ctx: MsgContext<typeof DiaryMsg.TenPrayReq>, world: RoleWorld) {
    const base = DiaryModule.base();
    const type = num(ctx.body.type);
    if (!base || num(base.type) !== type) return refuse(ctx, '召唤类型错误');
    const change = new Change(world);
    // Ten calls have no free form and leave the free count alone.
    if (!change.take(items(base.tenCost))) return refuse(ctx, '祈灵券不足');
    DiaryModule.draw(ctx, world, change, type, 10);
  }

  /** The prize rows are taken in turn round the pool; the result goes before the record, as the popup counts on. */
  private static draw(ctx: MsgContext, world: RoleWorld, change: Change, type: number, times: number) {
    const s = world.slot('diary');
    const pool = DevTables.get()
      .rows('DiaryCallPool')
      .filter((r) => num(r.type) === type);
    const groups = DevTables.get().rows('DiaryCallGroup');
    const results: number[] = [];
    for (let i = 0; i < times; i++) {
      // The position is kept per role and goes on across calls. With 10 rows the first draws take
      // 0, 7, 4 and 1; each row gets its turn as long as the pool size is no multiple of 7.
      const row = pool[(s.draws++ * 7) % pool.length];
      const group = groups.find((g) => num(g.propGroup) === num(row?.propGroup));
      if (!group) continue;
      // The client gets the id of the prize group, not of the pool row that led to it.
      results.push(num(group.id));
      change.give(items(group.prop), false);
    }
    // The score grows by the number of calls, 10 for a ten-call, and must be raised before the
    // record below is copied.
    DiaryModule.prayOf(world, type).score += times;
    change
      .answer(DiaryMsg.PrayResultResp, { results })
      .answer(...DiaryModule.prayRecord(world))
      .send(ctx.session);
  }

  private static luck(ctx: MsgContext<typeof DiaryMsg.TakeLuckPrayRewardReq>, world: RoleWorld) {
    const row = DevTables.get()
      .rows('DiaryCallLuck')
      .find((r) => num(r.id) === num(ctx.body.tid));
    if (!row) return refuse(ctx, '奖励不存在');
    // The reward row names the call type whose score it is measured against.
    const pray = DiaryModule.prayOf(world, num(row.type));
    if (pray.takeRecord.includes(num(row.id))) return refuse(ctx, '已领取');
    // The score is a threshold and is not spent, so one score can open several rewards, each taken
    // once.
    if (pray.score < num(row.score)) return refuse(ctx, '幸运值不足');
    pray.takeRecord.push(num(row.id));
    const change = new Change(world);
    change.give(items(row.reward));
    change.answer(...DiaryModule.prayRecord(world)).send(ctx.session);
  }
}

// Names no module to come after, unlike features that add to another module's login data.
StandinModules.add({ name: 'diary', register: (registry) => DiaryModule.register(registry) });
