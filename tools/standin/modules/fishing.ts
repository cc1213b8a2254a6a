import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type {
  FishBookRecord,
  FishCatchRecord,
  FishingAutoConfig,
  FishingBaseRecord,
} from '../../../src/game/proto/msg/FishingMsg';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { ServerMsg } from '../../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../Clock';
import { DeedKind } from '../Deeds';
import { DevTables, type Row } from '../DevTables';
import { Change, deed, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { FishingHolidayModule } from './fishingHoliday';
import { TaskState } from './task/task';

/** Casts closer than this (at rate 1) are answered "too fast". */
const CAST_SPACING_MS = 3000;
const FISH_ITEM = 11;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const SALE = { type: 0, tid: 10032, num: 20 };
const COLLECTIBLE_BOOK_GROUP = 1;
const STATUS = { fail: 1, collect: 3, sell: 4, box: 5, order: 6, autoFail: 12, tooFast: 17 } as const;

interface FishingSlot {
  base: FishingBaseRecord;
  lastCast: number;
  /** Which row of the ground's catches the next cast lands. */
  nextCatch: number;
  /** The catch rows the next casts land, ahead of the ground's own cycle (a test's pick). */
  queued: number[];
  /** After the window's close casts are refused until the next login. */
  closed: boolean;
  /** Every other cast misses, so the road sees both answers. */
  missNext: boolean;
  uid: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    fishing: FishingSlot;
  }
}

function startingBase(): FishingBaseRecord {
  const t = DevTables.get();
  const gears = t.rows('FishingGear');
  const books: Record<string, FishBookRecord> = {};
  t.rows('FishingGuide').forEach((r, i) => {
    books[String(r.id)] = { id: num(r.id), unlock: i === 0, level: 0, exp: 0, implantIds: [] };
  });
  const firstGround = num(t.rows('FishingGround')[0]?.id) || 1001;
  // a new gear holds the base value of its first step, as its level-ups will
  const firstStep = t.rows('FishingGearUpCost').find((r) => num(r.grade) === 1 && num(r.level) === 1);
  const firstValue = num(String(firstStep?.attr ?? '').split(':')[1]);
  return {
    config: { quality: 4, stopAtQuality: false, stopRecord: false, stopUnlock: false },
    gearList: gears.map((g, i) => ({
      gearId: num(g.id),
      grade: 1,
      level: 1,
      baseAttr: { [String(MAIN_ATTRS[i] ?? 1)]: firstValue },
      extraAttr: {},
      tempAttr: {},
    })),
    baitsPosition: t.rows('FishingBait').map((r) => num(r.id)),
    bowlId: 1,
    bowlMap: { '1': [], '2': [], '3': [], '4': [] },
    bowlPosMap: { '1': [0, 0, 0], '2': [0, 0], '3': [0], '4': [0] },
    bookData: books,
    fishRecord: {},
    attrRecord: {},
    count: 0,
    caught: null,
    groundId: firstGround,
    groundUnlock: [firstGround],
  };
}

/** The gears' main attributes: fishing power, bait effect, luck, speed. */
const MAIN_ATTRS = [1, 2, 3, 4];

RoleWorld.provide('fishing', () => ({
  base: startingBase(),
  lastCast: 0,
  nextCatch: 0,
  queued: [],
  closed: false,
  missNext: false,
  uid: 1,
}));

export function fishingState(role: Role): FishingSlot {
  return RoleWorld.of(role).slot('fishing');
}

/** Whether one of the role's open orders asks for this catch row (its task counts a hand-in of it). */
function ordered(role: Role, catchId: number): boolean {
  const open = TaskState.of(role).groups.get(FuncId.fishingDailyMission)?.ingList ?? [];
  return open.some((t) => {
    const row = DevTables.get().row('Task', t.tid);
    return num(row?.op) === DeedKind.FishOrder && num(row?.compare) === catchId;
  });
}

const rwd = (id: number): Row | undefined => DevTables.get().row('FishingRwd', id) as Row | undefined;
const ranges = (text: unknown) => {
  const out: Record<string, number> = {};
  for (const part of String(text ?? '').split('#')) {
    const [id, , max] = part.split(':').map(Number);
    if (Number.isFinite(id) && id) out[String(id)] = Number.isFinite(max) && max ? max : 100;
  }
  return out;
};

/**
 * Module 75 (fishing): the base data at login; casts by hand and auto casts that land the ground's catches in
 * turn (every other cast a miss), the catch's sale, order, collection or tank, the bait queue; a switch closes
 * the window.
 */
export class FishingModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingMsg.fingingGoFishingReq, withWorld(FishingModule.cast))
      .on(FishingMsg.fishingAutoStatusUpdateReq, withWorld(FishingModule.autoCast))
      .on(
        FishingMsg.fishingCaughtSellReq,
        withWorld((ctx, w) => FishingModule.handle(ctx, w, STATUS.sell)),
      )
      .on(
        FishingMsg.fishingGetMissionRwdReq,
        withWorld((ctx, w) => FishingModule.handle(ctx, w, STATUS.order)),
      )
      .on(
        FishingMsg.fishingCaughtColReq,
        withWorld((ctx, w) => FishingModule.handle(ctx, w, STATUS.collect)),
      )
      .on(FishingMsg.fishingCaughtInBoxReq, withWorld(FishingModule.intoBox))
      .on(FishingMsg.fishingBaitChange, withWorld(FishingModule.bait))
      // orders and the collectible unlock: the stand-in keeps no orders, so a refresh is refused
      .on(FishingMsg.fishingOrderRefreshReq, (ctx) => refuse(ctx, '订单刷新券不足'))
      .on(
        FishingMsg.fishingOrderResetReq,
        withWorld((ctx, w) => {
          const s = fishingState(w.role);
          s.base.count = 0;
          ctx.session.send(FishingMsg.fishingOrderResetRec, { count: 0 });
        }),
      )
      .on(
        FishingMsg.fishingUsePropUnLocKCollectionReq,
        withWorld((ctx, w) => {
          const tid = num(ctx.body.collectTid);
          fishingState(w.role).base.fishRecord[String(tid)] = 0;
          ctx.session.send(FishingMsg.fishingUsePropUnLocKCollectionRec, { collectTid: tid });
        }),
      )
      .addInitPush((role) => {
        const s = fishingState(role);
        s.closed = false;
        return [push(FishingMsg.fishingBaseData, { data: structuredClone(s.base) })];
      });
  }

  /** Development switch: the window closes (75.100) and casts are refused until the next login. */
  static closeWindow(ctx: GameContext, roleId: string): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    fishingState(role).closed = true;
    for (const session of ctx.sessions()) if (session.roleId === roleId) session.send(FishingMsg.fishingMainCloseRec);
  }

  /**
   * Development switch: the server clock moves to the next noon (+8) of a contest day (Monday) or of the rest day
   * (Sunday) of the contest's day rows, and the role's sockets hear the new time and the contest record at once.
   */
  static contestDay(ctx: GameContext, roleId: string, rest: boolean): void {
    const zone = 8 * HOUR_MS;
    const now = StandinClock.now();
    const dayStart = Math.floor((now + zone) / DAY_MS) * DAY_MS - zone;
    // 1970-01-01 was a Thursday: weekday 1 Monday … 7 Sunday
    const weekday = ((Math.floor((now + zone) / DAY_MS) + 3) % 7) + 1;
    const want = rest ? 7 : 1;
    const ahead = (want - weekday + 7) % 7 || 7;
    StandinClock.set(dayStart + ahead * DAY_MS + 12 * HOUR_MS);
    const role = ctx.state.roles.get(roleId);
    // the new day's contest record follows the time: a season that ended on the way has given way to the next
    const record = role ? FishingHolidayModule.record(StandinClock.now(), RoleWorld.of(role)) : null;
    for (const session of ctx.sessions())
      if (session.roleId === roleId) {
        session.send(ServerMsg.ServerTimeRes, { time: StandinClock.now() });
        if (record) session.send(...record);
      }
  }

  /** Development switch: the next casts land these `FishingRwd` rows, in order, without a miss between. */
  static queueCatches(ctx: GameContext, roleId: string, ids: number[]): void {
    const role = ctx.state.roles.get(roleId);
    if (role) fishingState(role).queued.push(...ids);
  }

  private static cast(ctx: MsgContext, world: RoleWorld): void {
    const s = fishingState(world.role);
    if (FishingModule.refused(ctx, s)) return;
    FishingModule.land(ctx, s);
  }

  private static autoCast(ctx: MsgContext<typeof FishingMsg.fishingAutoStatusUpdateReq>, world: RoleWorld): void {
    const s = fishingState(world.role);
    const c = (ctx.body.config ?? {}) as Partial<Record<keyof FishingAutoConfig, unknown>>;
    const config: FishingAutoConfig = {
      quality: num(c.quality) || 4,
      stopAtQuality: c.stopAtQuality === true,
      stopRecord: c.stopRecord === true,
      stopUnlock: c.stopUnlock === true,
    };
    if (FishingModule.refused(ctx, s)) return;
    s.base.config = config;
    ctx.session.send(FishingMsg.fishingAutoStatusRec, { config });
    // an auto cast always lands: a miss (status 1) ends the loop on the screen
    FishingModule.land(ctx, s, true);
  }

  private static refused(ctx: MsgContext, s: FishingSlot): boolean {
    if (s.closed) {
      refuse(ctx, '活动未开启');
      return true;
    }
    if (s.base.caught) {
      refuse(ctx, '上次渔获未处理,请先处理');
      return true;
    }
    const now = StandinClock.now();
    if (now - s.lastCast < CAST_SPACING_MS) {
      ctx.session.send(FishingMsg.fishingFail, { status: STATUS.tooFast, count: s.base.count });
      return true;
    }
    s.lastCast = now;
    return false;
  }

  private static land(ctx: MsgContext, s: FishingSlot, auto = false): void {
    const b = s.base;
    b.count += 1;
    const role = ctx.state.roles.get(String(ctx.session.roleId));
    // every cast counts for the contest's season, a miss too
    const missed = () => {
      ctx.session.send(FishingMsg.fishingFail, { status: STATUS.fail, count: b.count });
      if (role) ctx.session.send(...FishingHolidayModule.cast(RoleWorld.of(role), null));
    };
    const queued = s.queued.shift();
    if (queued === undefined && s.missNext && !auto) {
      s.missNext = false;
      missed();
      return;
    }
    const row = queued !== undefined ? rwd(queued) : FishingModule.nextRow(s);
    if (!row) {
      missed();
      return;
    }
    s.missNext = true;
    const id = num(row.id);
    const group = num(row.group);
    const length =
      group <= 4 ? Math.max(num(row.mixLength), Math.round((num(row.mixLength) + num(row.maxLength)) / 2)) : 0;
    const known = Object.hasOwn(b.fishRecord, String(id));
    const record = !known || length > num(b.fishRecord[String(id)]);
    const caught: FishCatchRecord = {
      catchId: id,
      length,
      attr1: group <= 4 ? ranges(row.attrMax) : {},
      attr2: group <= 4 ? ranges(row.attr2Max) : {},
      record,
      caughtNew: !known,
      order: !!role && ordered(role, id),
      price: { items: [{ ...SALE }] },
      unlock: !known,
    };
    if (record) {
      b.fishRecord[String(id)] = length;
      if (length > 0) b.attrRecord[String(id)] = { attr1: caught.attr1, attr2: caught.attr2 };
    }
    b.caught = caught;
    const book = FishingModule.feedBook(b, row);
    if (book) ctx.session.send(FishingMsg.fishingBookDataUpdate, { book: structuredClone(book) });
    ctx.session.send(FishingMsg.fishingOk, { caught: structuredClone(caught), count: b.count });
    if (role) ctx.session.send(...FishingHolidayModule.cast(RoleWorld.of(role), group));
  }

  /**
   * A catch book counts the experience of every catch it is fed by, and opens once each catch of its set is
   * known; collectible books level on picked items instead.
   */
  private static feedBook(b: FishingBaseRecord, row: Row): FishBookRecord | undefined {
    const bookId = num(row.guide);
    const guide = DevTables.get().row('FishingGuide', bookId);
    const book = b.bookData[String(bookId)];
    if (!guide || num(guide.group) === COLLECTIBLE_BOOK_GROUP || !book) return undefined;
    book.exp = num(book.exp) + num(row.exp);
    const set = String(guide.mission ?? '')
      .split('#')
      .filter((id) => id !== '');
    if (!book.unlock && set.every((id) => Object.hasOwn(b.fishRecord, id))) book.unlock = true;
    return book;
  }

  /** The ground's catches in table order, round and round. */
  private static nextRow(s: FishingSlot): Row | undefined {
    const ground = String(s.base.groundId);
    const rows = DevTables.get()
      .rows('FishingRwd')
      .filter((r) =>
        String(r.canGround ?? '')
          .split('#')
          .includes(ground),
      );
    if (!rows.length) return undefined;
    const row = rows[s.nextCatch % rows.length];
    s.nextCatch += 1;
    return row;
  }

  private static handle(ctx: MsgContext, world: RoleWorld, status: number): void {
    const s = fishingState(world.role);
    const c = s.base.caught;
    if (!c) {
      refuse(ctx, '没有待处理的渔获');
      return;
    }
    const auto = (ctx.body as { auto?: unknown } | null)?.auto === true;
    const change = new Change(world);
    if (status === STATUS.sell)
      change.give(c.price?.items?.map((i) => ({ type: num(i.type), tid: num(i.tid), num: num(i.num) })) ?? [], false);
    // an order's reward is the order's own task answer; a collectible joins the fish bag
    else if (status === STATUS.collect) change.give([{ type: FISH_ITEM, tid: c.catchId, num: 1 }], false);
    s.base.caught = null;
    // the order's task moves before the catch is cleared
    if (status === STATUS.order) deed(ctx, world, { kind: DeedKind.FishOrder, key: c.catchId });
    change.answer(FishingMsg.fishingCaughtCancelRec, { status, auto });
    change.send(ctx.session);
  }

  private static intoBox(ctx: MsgContext<typeof FishingMsg.fishingCaughtInBoxReq>, world: RoleWorld): void {
    const s = fishingState(world.role);
    const c = s.base.caught;
    const tank = String(num(rwd(num(c?.catchId))?.group));
    const slots = s.base.bowlPosMap[tank];
    const pos = num(ctx.body.pos);
    if (!c || !slots || pos < 0 || pos >= slots.length) {
      refuse(ctx, '无法放入水族箱');
      return;
    }
    const uid = `fish${s.uid++}`;
    const fishes = (s.base.bowlMap[tank] ??= []);
    const old = slots[pos];
    if (old && old !== 0) {
      if (ctx.body.replace !== true) {
        refuse(ctx, '该位置已有鱼');
        return;
      }
      s.base.bowlMap[tank] = fishes.filter((f) => f.uid !== old);
    }
    s.base.bowlMap[tank]!.push({ uid, catchId: c.catchId, length: c.length, attr1: c.attr1, attr2: c.attr2 });
    slots[pos] = uid;
    s.base.caught = null;
    const { bowlId, bowlMap, bowlPosMap } = s.base;
    ctx.session.send(FishingMsg.fishingBoxDataRec, structuredClone({ bowlId, bowlMap, bowlPosMap }));
    ctx.session.send(FishingMsg.fishingCaughtCancelRec, { status: STATUS.box, auto: ctx.body.auto === true });
  }

  private static bait(ctx: MsgContext<typeof FishingMsg.fishingBaitChange>, world: RoleWorld): void {
    const s = fishingState(world.role);
    const known = new Set(
      DevTables.get()
        .rows('FishingBait')
        .map((r) => num(r.id)),
    );
    const list = Array.isArray(ctx.body.newPosition) ? ctx.body.newPosition.map(num).filter((id) => known.has(id)) : [];
    s.base.baitsPosition = [...new Set(list)];
    ctx.session.send(FishingMsg.fishingBaitPosBaseUpdate, { newPosition: [...s.base.baitsPosition] });
  }
}

StandinModules.add({ name: 'fishing', after: ['bag'], register: (registry) => FishingModule.register(registry) });
