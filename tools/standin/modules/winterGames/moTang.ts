/*
 * Plays the potion pot game on the moTang record in the role's winterGames slot. A batch is
 * opened, brewed for a price as often as wanted, and claimed, which empties it so that the next
 * one can be opened. A pot over the table's maximum can be brought back to it for a price before
 * the claim. Claimed pots feed two stores: counts by kind, which exchanges spend, and the total
 * score, which score rewards compare against but do not lower.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type PotRecord, WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { festBase, itemsOf } from './festival';

const SLOTS = 6;
// the points each brew adds, by slot, in turn: some pots pass 24 after a few brews
const STEPS = [5, 3, 6, 4, 7, 2];

const base = () => DevTables.get().rows('MoTangBase')[0];
const kinds = () => DevTables.get().rows('MoTangReward');
/**
 * Finds the reward row whose inclusive min to max range holds the points. Points outside the
 * listed ranges fall to the last row.
 */
const kindOf = (p: number) => {
  const rows = kinds();
  return num((rows.find((r) => num(r.min) <= p && p <= num(r.max)) ?? rows[rows.length - 1])?.type);
};

/** Module 2203: the potion pot's batches (set points per brew), saves, claims, exchanges and score rewards. */
export class MoTangModule {
  static register(registry: ModuleRegistry): void {
    registry.on(
      WinterGamesMsg.Potion24OpenPotReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        // A batch has to be claimed before another is opened, or its brewed points would be lost.
        if (r.pots.length) return refuse(ctx, '已有锅');
        // The six pots start at 2, 3, 4, 5, 6 and 7 points.
        r.pots = Array.from({ length: SLOTS }, (_, k) => ({ point: 2 + k }));
        MoTangModule.send(ctx, world, r);
      }),
    );
    registry.on(
      WinterGamesMsg.Potion24BrewReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        if (!r.pots.length) return refuse(ctx, '请先准备');
        const change = new Change(world);
        if (!change.take(itemsOf(String(base()?.costCall ?? '')))) return refuse(ctx, '道具不足');
        // One payment brews the whole batch. The first pot goes 2, 7, 12 and the fifth 6, 13, 20,
        // 27, so the fifth is past 24 after three brews.
        r.pots.forEach((p, k) => {
          p.point += STEPS[k % STEPS.length]!;
        });
        MoTangModule.send(ctx, world, r, change);
      }),
    );
    registry.on(
      WinterGamesMsg.Potion24SavePotReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        const pot = r.pots[num(ctx.body.index)];
        const max = num(base()?.maxNum);
        // The index counts from 0. A pot exactly at the maximum is still good, so saving it is
        // refused before the price is taken.
        if (!pot || pot.point <= max) return refuse(ctx, '该锅无需挽救');
        const change = new Change(world);
        if (!change.take(itemsOf(String(base()?.costHelp ?? '')))) return refuse(ctx, '道具不足');
        pot.point = max;
        MoTangModule.send(ctx, world, r, change);
      }),
    );
    registry.on(
      WinterGamesMsg.Potion24ClaimReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        if (!r.pots.length) return refuse(ctx, '请先准备');
        const max = num(base()?.maxNum);
        const change = new Change(world);
        const kind3 = kinds()[kinds().length - 1];
        const every = num(kind3?.bigRewardNum);
        for (const p of r.pots) {
          // A pot still over the maximum earns neither count nor score, and is thrown away with
          // the batch below.
          if (p.point > max) continue;
          const kind = kindOf(p.point);
          const before = num(r.potCountMap[String(kind)]);
          r.potCountMap[String(kind)] = before + 1;
          // The score grows by the pot's own points, so pots of 22 and 15 add 37.
          r.totalScore += p.point;
          // every so many pots of the last kind bring the big reward's contents
          if (kind === num(kind3?.type) && every > 0 && (before + 1) % every === 0) {
            // With bigRewardNum 5, the pot that lifts the count from 4 to 5 gets here. The first
            // bigReward entry names a GiftPack row by its tid, and that row's contents are given
            // instead of the pack itself.
            const pack = itemsOf(String(kind3?.bigReward ?? ''))[0];
            const rwd = DevTables.get()
              .rows('GiftPack')
              .find((g) => num(g.id) === pack?.tid)?.rwd;
            change.give(itemsOf(String(rwd ?? '')));
          }
        }
        // The emptied list is what lets the open request pass again.
        r.pots = [];
        MoTangModule.send(ctx, world, r, change);
      }),
    );
    registry.on(
      WinterGamesMsg.Potion24ExchangeReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        const kind = num(ctx.body.potType);
        const row = kinds().find((k) => num(k.type) === kind);
        const have = num(r.potCountMap[String(kind)]);
        // A row with no positive num cannot be exchanged; without this test it would hand out its
        // reward for nothing.
        if (!row || num(row.num) <= 0 || have < num(row.num)) return refuse(ctx, '数量不足');
        r.potCountMap[String(kind)] = have - num(row.num);
        const change = new Change(world);
        change.give(itemsOf(String(row.reward ?? '')));
        MoTangModule.send(ctx, world, r, change);
      }),
    );
    registry.on(
      WinterGamesMsg.Potion24ScoreRewardReq,
      withWorld((ctx, world) => {
        const r = world.slot('winterGames').moTang;
        if (!r) return refuse(ctx, '活动未开启');
        const row = DevTables.get()
          .rows('MoTangScore')
          .find((s) => num(s.id) === num(ctx.body.tid));
        // Unknown row, too low a score and an earlier claim share one refusal.
        if (!row || r.totalScore < num(row.score) || r.scoreRewardSet.includes(num(row.id)))
          return refuse(ctx, '无法领取');
        r.scoreRewardSet.push(num(row.id));
        const change = new Change(world);
        change.give(itemsOf(String(row.reward ?? '')));
        MoTangModule.send(ctx, world, r, change);
      }),
    );
  }

  static newRecord(festival: number, now: number): PotRecord {
    return {
      base: festBase(FuncId.SummerMoTang, festival, now),
      pots: [],
      potCountMap: {},
      scoreRewardSet: [],
      totalScore: 0,
    };
  }

  static record(r: PotRecord): Push {
    return push(WinterGamesMsg.Potion24InfoResp, { data: r });
  }

  /**
   * Sends the whole record along with the change. The default builds a fresh change per call, for
   * a step such as opening that takes and gives nothing.
   */
  private static send(ctx: MsgContext, world: RoleWorld, r: PotRecord, change = new Change(world)): void {
    change.answer(WinterGamesMsg.Potion24InfoResp, { data: r }).send(ctx.session);
  }
}
