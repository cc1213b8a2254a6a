import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { BattleSim, type DevPlay } from '../battle/BattleSim';
import { Fights } from '../battle/Fights';
import { DevTables } from '../DevTables';
import { withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The battle speed the player chose (1, 2 or 3). */
    battle: { playRate: number };
  }
}

RoleWorld.provide('battle', () => ({ playRate: 1 }));

const RATES = new Set([1, 2, 3]);
/** The development enemy a replay by id meets, and the two strengths of the debug battle's test lineups. */
const REPLAY_ENEMY = '名字=对手';
const TEST_STRONG = 100;
const TEST_WEAK = 50;

/** A feature's own answer to the result of one of its fights. */
export type ResultHandler = (ctx: MsgContext, world: RoleWorld) => void;
const results = new Map<number, ResultHandler>();

/** A fight resolved here whose result waits for the end of its replay. */
interface DueFight {
  funcId: number;
  timer: ReturnType<typeof setTimeout>;
  settle: () => void;
}
/** Each role's waiting fights, oldest first. */
const due = new WeakMap<Role, DueFight[]>();

/**
 * Module 10 and 13 battle requests: results, watching, the play speed, replays and reports by id, sharing and the
 * debug battle.
 */
export class BattleModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(BattleMsg.ResultReq, (ctx) => BattleModule.result(ctx))
      .on(BattleMsg.SetWatchReq, (ctx) => BattleModule.note(ctx))
      .on(BattleMsg.SetPlayRateReq, withWorld(BattleModule.playRate))
      .on(BattleMsg.VideoReq, withWorld(BattleModule.video))
      .on(BattleMsg.BattleReportReq, withWorld(BattleModule.report))
      .on(BattleMsg.ShareVideoReq, (ctx) => BattleModule.share(ctx))
      .on(BattleMsg.ClearVideoCacheReq, (ctx) => BattleModule.note(ctx))
      .on(BattleMsg.TestBattleReq, withWorld(BattleModule.testBattle));
  }

  /** Features whose fights have a result message of their own answer "10.201" for their feature id. */
  static onResult(funcId: number, handler: ResultHandler): void {
    results.set(funcId, handler);
  }

  /**
   * Settles a fight once its replay is over, or as soon as the player skips it: the fight was resolved when it was
   * played, so a skip waits for nothing. Its timer goes with the skip, so it never settles a later fight.
   */
  static settleAtEnd(ctx: MsgContext, world: RoleWorld, play: DevPlay, settle: () => void): void {
    const fights = due.get(world.role) ?? [];
    due.set(world.role, fights);
    const fight: DueFight = {
      funcId: play.story.funcId,
      settle,
      timer: ctx.state.later(
        () => {
          fights.splice(fights.indexOf(fight), 1);
          settle();
        },
        Math.max(0, play.endTime - play.startTime),
      ),
    };
    fights.push(fight);
  }

  /**
   * "10.201": logged; a skip settles the feature's waiting fight at once; then the feature's own result message
   * where it has one.
   */
  private static result(ctx: MsgContext): void {
    BattleModule.note(ctx);
    const funcId = Number(ctx.body.funcId);
    const handler = results.get(funcId);
    const world = RoleWorld.ofSession(ctx);
    if (!world) return;
    const fights = due.get(world.role) ?? [];
    const fight = ctx.body.skip === true ? fights.find((f) => f.funcId === funcId) : undefined;
    if (fight) {
      ctx.state.cancel(fight.timer);
      fights.splice(fights.indexOf(fight), 1);
      fight.settle();
    }
    if (handler) handler(ctx, world);
  }

  private static note(ctx: MsgContext): void {
    ctx.log.add('battle', { msg: ctx.frame.msg, body: ctx.body });
  }

  /** "13.11": only the three speeds; anything else is refused silently, as the server keeps the old one. */
  private static playRate(ctx: MsgContext, world: RoleWorld): void {
    const rate = ctx.body.playRate;
    if (typeof rate !== 'number' || !RATES.has(rate)) return;
    world.slot('battle').playRate = rate;
    ctx.session.send(BattleMsg.SetPalyRateRec, { playRate: rate });
  }

  /** "10.111": a development play under the asked text id. */
  private static video(ctx: MsgContext, world: RoleWorld): void {
    const id = ctx.body.replayUid;
    if (typeof id !== 'string' || id === '' || id.length > 64) return;
    ctx.session.send(BattleMsg.VideoRec, { play: BattleModule.replay(world, id) });
  }

  /** "10.121": the stored summary of a development play, with its round count in place of its rounds. */
  private static report(ctx: MsgContext, world: RoleWorld): void {
    const id = ctx.body.replayUid;
    if (typeof id !== 'string' || id === '' || id.length > 64) return;
    const { uid, roundMax, rounds, teamBegin, stat, story, winner, side1, side2 } = BattleModule.replay(world, id);
    ctx.session.send(BattleMsg.BattleReportRec, {
      play: { uid, roundMax, round: rounds.length, teamBegin, stat, story, winner, side1, side2 },
    });
  }

  /** A replay asked by id: the role's main lineup against the development enemy, the same play for the same id. */
  private static replay(world: RoleWorld, id: string): DevPlay {
    return Fights.play(world, { funcId: FuncId.Qiecuo, uid: id, enemy: REPLAY_ENEMY, seed: id });
  }

  /** "10.131": the feature's last replay gets a shareable id. */
  private static share(ctx: MsgContext): void {
    const funcId = ctx.body.funcId;
    if (typeof funcId !== 'number') return;
    ctx.session.send(BattleMsg.ShareVideoResp, { funcId, replayId: 'r-1' });
  }

  /**
   * "10.1001": the debug battle, only for a stand-in run in development mode. Test lineups rank by their ids: the
   * left one loses to a right one of a smaller id, so both result popups can be reached. The simulation's result
   * comes only when several fights were asked for; a single fight ends in the replay's own result.
   */
  private static testBattle(ctx: MsgContext, _world: RoleWorld): void {
    if (!ctx.state.devMode) {
      ctx.log.add('refused: debug battle outside development mode');
      return;
    }
    const { idA, idB } = ctx.body;
    const rightStronger = typeof idA === 'number' && typeof idB === 'number' && idB < idA;
    const id = ctx.state.nextReplayId();
    // a test lineup is named by its row and fields the development enemy at its strength
    const side = (tid: unknown, strong: boolean) => ({
      ...Fights.enemySide(
        `名字=${DevTables.get().row('BattleTest', tid)?.name ?? ''}`,
        strong ? TEST_STRONG : TEST_WEAK,
      ),
      uid: `test-${String(tid)}`,
    });
    const play = BattleSim.run({
      funcId: FuncId.BattleTest,
      uid: `test-${id}`,
      seed: `test|${String(idA)}|${String(idB)}`,
      left: side(idA, !rightStronger),
      right: side(idB, rightStronger),
    });
    ctx.state.replays.set(id, play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.BattleTest, play });
    if (typeof ctx.body.num === 'number' && ctx.body.num > 1)
      ctx.session.send(BattleMsg.SimBattleResultRec, { winner: play.winner });
  }
}

StandinModules.add({ name: 'battle', register: (registry) => BattleModule.register(registry) });
