import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { Change } from '../kit';
import type { GameContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PinTuModule } from './pinTu';
import { ChallengeModule } from './winterGames/challenge';
import { DyhModule } from './winterGames/dyh';
import { festBase, type WinterGamesSlot } from './winterGames/festival';
import { JumpModule } from './winterGames/jump';
import { LabaModule } from './winterGames/laba';
import { MoTangModule } from './winterGames/moTang';
import { TyfModule } from './winterGames/tyf';

export const FESTIVALS = [10001, 10002, 10003] as const;
const FESTIVAL_JIGSAW = 148104;
export type Festival = (typeof FESTIVALS)[number];

const slot = (world: RoleWorld): WinterGamesSlot => world.slot('winterGames');

/** The festival's games and fights: their records at login once a festival runs for the role, and their answers. */
export class WinterGamesModule {
  static pushes(world: RoleWorld): Push[] {
    const s = slot(world);
    const out: Push[] = [];
    if (s.tyf) out.push(TyfModule.record(s.tyf));
    if (s.zjsl) out.push(ChallengeModule.record(s.zjsl));
    if (s.jump) out.push(JumpModule.record(s.jump));
    if (s.dyh) {
      DyhModule.newDay(world);
      out.push(DyhModule.record(s.dyh), DyhModule.tasks(world));
    }
    if (world.slot('pinTuSeries').has(FESTIVAL_JIGSAW)) out.push(PinTuModule.record(world, FESTIVAL_JIGSAW));
    if (s.laba) out.push(LabaModule.record(s.laba));
    if (s.moTang) out.push(MoTangModule.record(s.moTang));
    return out;
  }

  /**
   * Development switch: the festival's games run for the role (their records pushed to its open sockets and at its
   * later logins); the wish items for a ten-wish come with it. The festival switch calls it with the festival it
   * starts.
   */
  static start(ctx: GameContext, roleId: string, festival: Festival = 10001): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const s = slot(world);
    const now = StandinClock.now();
    s.festival = festival;
    s.jump = JumpModule.newRecord(festival, now);
    // the summer festival has no wish
    s.tyf = festival === 10003 ? null : TyfModule.newRecord(festival, now);
    // the summer festival has no trial of its own either
    s.zjsl = festival === 10003 ? null : ChallengeModule.newRecord(festival, now);
    // the slot machine and the potion pot run in the summer festival only
    s.laba = festival === 10003 ? LabaModule.newRecord(festival, now) : null;
    s.moTang = festival === 10003 ? MoTangModule.newRecord(festival, now) : null;
    // the cherry-blossom toss runs in the spring festival only
    s.dyh = festival === 10002 ? DyhModule.newRecord(festival, now) : null;
    // the festival's jigsaw, one record whichever festival shows it
    world.slot('pinTuSeries').set(FESTIVAL_JIGSAW, {
      funcId: FESTIVAL_JIGSAW,
      base: festBase(FESTIVAL_JIGSAW, festival, now),
      jigsaws: [],
      rewardMap: {},
      bigReward: false,
      bigRewardGot: false,
    });
    // the wishes' items come with the switch, so the bag of a new role stays as it was
    const change = new Change(world);
    if (s.tyf) change.give(TyfModule.wishItems(), false);
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        change.send(session);
        for (const p of WinterGamesModule.pushes(world)) session.send(...p);
      }
    return true;
  }

  /** Fault switch: the next respawns are refused (code 1). */
  static refuseRespawn(ctx: GameContext, roleId: string, on = true): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    slot(RoleWorld.of(role)).refuseRespawn = on;
    return true;
  }
}

StandinModules.add({
  name: 'winterGames',
  register: (registry) => {
    JumpModule.register(registry);
    DyhModule.register(registry);
    ChallengeModule.register(registry);
    LabaModule.register(registry);
    MoTangModule.register(registry);
    TyfModule.register(registry);
    registry.addInitPush((role, ctx) => {
      const world = RoleWorld.of(role);
      // a development run has the winter festival's games from the first login
      if (ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.WinterIEnter) && !slot(world).festival) {
        const s = slot(world);
        s.festival = 10001;
        s.jump = JumpModule.newRecord(10001, StandinClock.now());
      }
      return WinterGamesModule.pushes(world);
    });
  },
});
