/*
 * Runs the calls of three series, which share one configuration but keep separate records per
 * role. A draw is paid for, takes the next rows of the reward table in a fixed rotation, and
 * splits the result: compose materials are counted in the call's record, everything else goes to
 * the bag. Composing spends one of each material for the hero. At login the records are pushed,
 * and when no call is due to pop up, a notebook that marks the announcements as told goes out
 * before them.
 */
import { NoteBookKey } from '../../../src/game/proto/enum/NoteBookKey';
import { EmperorCallMsg, type EmperorCallRecord } from '../../../src/game/proto/msg/EmperorCallMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import type { ItemCount } from '../DevTables';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { seriesStart } from './limitAct';

const DAY_MS = 86_400_000;
const CONFIG = 1;
/** The three series' calls. */
export const CALLS = [146000, 149508, 159508] as const;
const MATERIAL_TYPE = 3;
/** The series' announcement notes and their types. */
const QUIET_NOTES: [string, number[]][] = [
  [NoteBookKey.DiHuang, [1, 2, 3]],
  [NoteBookKey.Shuangzi, [1, 2, 3, 4]],
  [NoteBookKey.FeiYue, [1, 2, 3, 4]],
];

/** Other adverts' notebook entries made told outside a development run, added by their modules. */
const quietMakers: ((now: number) => Record<string, unknown>)[] = [];
/**
 * Modules add their makers while loading, but the makers run at each such login, so their entries
 * carry the current time.
 */
export const quietNotes = { add: (make: (now: number) => Record<string, unknown>) => void quietMakers.push(make) };

/** Each call's record and how many draws it has made, which picks the next reward rows in turn. */
export interface EmperorCallSlot {
  records: Map<number, EmperorCallRecord>;
  /**
   * Kept outside the record, so this count is not sent to the client. It is the position in the
   * reward rotation and must only grow by the draws made.
   */
  draws: Map<number, number>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    emperorCall: EmperorCallSlot;
  }
}

RoleWorld.provide('emperorCall', (world) => ({
  records: new Map(
    CALLS.map((funcId) => [
      funcId,
      {
        funcId,
        base: { funcId, configTid: CONFIG, startTime: seriesStart(world.madeAt), endTime: world.madeAt + 6 * DAY_MS },
        freeTimes: 1,
        diaTimes: 0,
        itemMap: {},
      },
    ]),
  ),
  draws: new Map(),
}));

const row = () =>
  DevTables.get()
    .rows('EmperorCall')
    .find((r) => num(r.config) === CONFIG);
/**
 * Without a compound row the list is empty; `compose` then refuses, and `draw` keeps nothing
 * aside.
 */
const materials = (): ItemCount[] =>
  DevTables.items(
    DevTables.get()
      .rows('EmperorCallCompound')
      .find((r) => num(r.config) === CONFIG)?.materials ?? '',
  );
/**
 * Table order matters here, because `draw` indexes into this list.
 */
const rewardRows = () =>
  DevTables.get()
    .rows('EmperorCallReward')
    .filter((r) => num(r.config) === CONFIG);

/** Module 2147, the series' calls: records at login, draws paid free, by call item or diamonds, and the compose. */
export class EmperorCallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(EmperorCallMsg.EmperorCallDrawReq, withWorld(EmperorCallModule.draw))
      .on(EmperorCallMsg.EmperorCallComposeReq, withWorld(EmperorCallModule.compose))
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        // One call due to pop up is enough to leave the notebook out for all three.
        if (CALLS.some((id) => ActivityCalendar.popsAtLogin(ctx.state, role, id)))
          return EmperorCallModule.pushes(world);
        // outside a development run the pools count as told today, so no announcement covers the town; the
        // role's own notebook stays as it is
        const now = StandinClock.now();
        // A shallow copy, so the filled-in entries are not written to the role.
        const book: Record<string, unknown> = { ...(role.noteBook ?? {}) };
        // Only missing keys are filled. Types 1, 2 and 3 at time 5000 give
        // "1:5000#2:5000#3:5000#".
        for (const [key, types] of QUIET_NOTES) book[key] ??= types.map((t) => `${t}:${now}#`).join('');
        for (const make of quietMakers) for (const [key, value] of Object.entries(make(now))) book[key] ??= value;
        return [push(PlayerMsg.NoteBookRec, { data: { book } }), ...EmperorCallModule.pushes(world)];
      });
  }

  static pushes(world: RoleWorld): Push[] {
    return CALLS.map((id) => EmperorCallModule.record(world, id));
  }

  static record(world: RoleWorld, funcId: number): Push {
    // The id must be one of `CALLS`; request handlers look the record up themselves before they
    // get here.
    const rec = world.slot('emperorCall').records.get(funcId)!;
    return push(EmperorCallMsg.EmperorCallActivityInfoResp, { data: structuredClone(rec) });
  }

  /** A single draw takes a free one first; otherwise the price the client chose, checked against the limits. */
  private static draw(ctx: MsgContext<typeof EmperorCallMsg.EmperorCallDrawReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const slot = world.slot('emperorCall');
    const rec = slot.records.get(funcId);
    const tpl = row();
    if (!rec || !tpl) {
      refuse(ctx, '活动未开启');
      return;
    }
    // Anything other than an explicit true counts as a ten-draw.
    const count = ctx.body.singleDraw === true ? 1 : 10;
    const change = new Change(world);
    // Only the first cost item counts, multiplied by the draws: a price of 2 becomes 20 for ten.
    const times = (items: ItemCount[]) => items.slice(0, 1).map((i) => ({ ...i, num: i.num * count }));
    // A ten-draw never uses the free draw, even if one is left.
    if (count === 1 && num(rec.freeTimes) > 0) rec.freeTimes = num(rec.freeTimes) - 1;
    else if (ctx.body.ifProp === true) {
      if (!change.take(times(DevTables.items(tpl.propCost)))) {
        refuse(ctx, '道具不足');
        return;
      }
    } else {
      // The limit counts draws, not diamonds: with 50 allowed and 45 used, a ten-draw is refused
      // while a single one passes. It is tested before `take`, so a draw over the limit takes no
      // diamonds.
      if (num(tpl.diamondCount) - num(rec.diaTimes) < count || !change.take(times(DevTables.items(tpl.diamondCost)))) {
        refuse(ctx, '钻石不足');
        return;
      }
      rec.diaTimes = num(rec.diaTimes) + count;
    }
    const pool = rewardRows();
    const made = slot.draws.get(funcId) ?? 0;
    slot.draws.set(funcId, made + count);
    // Continues where the last draw stopped and wraps around. With 8 rows and 6 draws made, a
    // ten-draw takes indexes 6, 7, then 0 to 7.
    const picked = Array.from({ length: count }, (_, k) => pool[(made + k) % pool.length]!);
    const mats = new Set(materials().map((m) => m.tid));
    for (const r of picked) {
      const items = DevTables.items(r.reward).slice(0, 1);
      // the materials are kept toward the compose, not in the bag
      const kept = items.filter((i) => i.type === MATERIAL_TYPE && mats.has(i.tid));
      // Counts add up per material in the record, which is where `compose` looks for them.
      for (const m of kept) (rec.itemMap ??= {})[String(m.tid)] = num(rec.itemMap?.[String(m.tid)]) + m.num;
      change.give(
        items.filter((i) => !kept.includes(i)),
        false,
      );
    }
    change
      .answer(EmperorCallMsg.EmperorCallDrawResp, { funcId, rwdList: picked.map((r) => num(r.id)) })
      .answer(...EmperorCallModule.record(world, funcId))
      .send(ctx.session);
  }

  /** The five materials become the series hero. */
  private static compose(ctx: MsgContext<typeof EmperorCallMsg.EmperorCallComposeReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = world.slot('emperorCall').records.get(funcId);
    const mats = materials();
    // All materials are checked before any is spent, so a refusal leaves the counts as they were.
    if (!rec || !mats.length || !mats.every((m) => num(rec.itemMap?.[String(m.tid)]) > 0)) {
      refuse(ctx, '仙材不足');
      return;
    }
    for (const m of mats) {
      // One of each is spent. An entry that reaches zero is deleted, so the map holds only
      // positive counts.
      const left = num(rec.itemMap?.[String(m.tid)]) - 1;
      if (left > 0) rec.itemMap![String(m.tid)] = left;
      else delete rec.itemMap![String(m.tid)];
    }
    // The hero is the first reward whose text starts with "1:", so the table's order decides which
    // one is given.
    const hero = DevTables.items(
      rewardRows()
        .map((r) => r.reward)
        .find((r) => String(r).startsWith('1:')) ?? '',
    );
    const change = new Change(world);
    change.give(hero, false);
    // The record is built after the materials are removed, so the client sees the reduced counts.
    change
      .answer(EmperorCallMsg.EmperorCallComposeResp, { funcId, mixRes: { items: hero.map((h) => ({ ...h })) } })
      .answer(...EmperorCallModule.record(world, funcId))
      .send(ctx.session);
  }
}

StandinModules.add({
  name: 'emperorCall',
  after: ['player'],
  register: (registry) => EmperorCallModule.register(registry),
});
