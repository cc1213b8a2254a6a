/*
 * Pays the one-time rewards of hero forms, tracked in world.album, a map from hero tid to whether
 * its reward was claimed. At login status pushes the whole map. The two requests go through
 * withWorld to claim or claimAll, which share the claimable test, mark the entry and send reward
 * and response through one Change. Claims only switch existing entries from false to true; they
 * don't add any.
 */
import { HeroIntroductionMsg } from '../../../src/game/proto/msg/HeroIntroductionMsg';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const ALBUM = 'Tujian';

/** The hero album: every hero form ever owned, pushed at login, and its one-time rewards. */
export class TujianModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroIntroductionMsg.GetHeroRwdReq, withWorld(TujianModule.claim))
      .on(HeroIntroductionMsg.GetHerosRwdReq, withWorld(TujianModule.claimAll))
      .addInitPush((role) => [TujianModule.status(RoleWorld.of(role))]);
  }

  /** "16.1": one entry per hero tid ever owned. */
  static status(world: RoleWorld): Push {
    const data: Record<string, { heroTid: number; active: boolean }> = {};
    for (const [heroTid, active] of world.album) data[heroTid] = { heroTid, active };
    return push(HeroIntroductionMsg.HeroIntroductionDataResp, { data });
  }

  /** Owned, not yet claimed and with a reward. */
  private static claimable(world: RoleWorld, tid: number): boolean {
    // The strict comparison matters: undefined is a form never owned and true one already claimed,
    // and both must fail. A form whose row yields no reward items isn't claimable either, so its
    // entry stays false.
    return world.album.get(tid) === false && DevTables.items(DevTables.get().row(ALBUM, tid)?.rwd).length > 0;
  }

  /** "16.5": the reward of one form. */
  private static claim(ctx: MsgContext, world: RoleWorld): void {
    const tid = Number(ctx.body.heroTid);
    if (!TujianModule.claimable(world, tid)) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // Once marked, a repeated request fails claimable and is refused.
    world.album.set(tid, true);
    const change = new Change(world);
    change.give(DevTables.items(DevTables.get().row(ALBUM, tid)?.rwd));
    change.answer(HeroIntroductionMsg.GetHeroRwdResp, { heroTid: tid }).send(ctx.session);
  }

  /** "16.18": every reward waiting, in one answer. */
  private static claimAll(ctx: MsgContext, world: RoleWorld): void {
    // The list is fixed before the loop marks entries, and the same list goes out as heroTids.
    const tids = [...world.album.keys()].filter((tid) => TujianModule.claimable(world, tid));
    if (tids.length === 0) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    const change = new Change(world);
    for (const tid of tids) {
      world.album.set(tid, true);
      change.give(DevTables.items(DevTables.get().row(ALBUM, tid)?.rwd));
    }
    change.answer(HeroIntroductionMsg.GetHerosRwdResp, { heroTids: tids }).send(ctx.session);
  }
}

StandinModules.add({ name: 'tujian', after: ['heroCall'], register: (registry) => TujianModule.register(registry) });
