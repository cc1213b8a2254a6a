/*
 * Runs the hero challenge on one state slot per role. Lending a hero stores its uid in the slot,
 * the position module asks that slot whether a foreign uid may be placed, and a fight then looks
 * for a story hero in the saved lineup. The fight is computed at once, but progress and rewards
 * are written by a settlement that runs after the replay. The `fighting` flag covers the time
 * between.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../../src/game/proto/msg/HeroChallengeMsg';
import { Fights } from '../battle/Fights';
import { DevTables, type Row } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';
import { PositionModule } from './position';

const TABLES = { normal: 'HeroChallengeGradeID', special: 'HeroChallengSpecialGradeId' } as const;
const HERO_BASE = 'HeroBase';
const HERO = 1;
const NORMAL = 1;
const SPECIAL = 2;
const LENT_LEVEL = 60;
const LENT_POWER = 20000;

interface StageRecord {
  pass: boolean;
  challenge: boolean[];
}
/**
 * Keyed by the stage row's `heroId`, then by stage id; an absent entry means not passed.
 */
type Progress = Record<string, { levelMap: Record<string, StageRecord> }>;

/**
 * `levelId` and `specialId` are the highest stages won of each kind, and `heroIds` holds the
 * heroes whose normal stages are all passed.
 */
interface HeroChallengeState {
  levelId: number;
  specialId: number;
  heroIds: number[];
  chapterMap: Progress;
  specialMap: Progress;
  fighting: boolean;
  /** The hero lent for the stage last asked about. */
  lent: { uid: string; protoId: number; levelId: number; type: number } | null;
  /**
   * Only grows, so a new lend never reuses a uid: after `lent-2` is handed out, a lineup still
   * holding `lent-1` no longer counts.
   */
  lends: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    heroChallenge: HeroChallengeState;
  }
}

// The arrow delays the lookup of `fresh`, a const declared below; passing it directly would throw
// while the module loads.
RoleWorld.provide('heroChallenge', (): HeroChallengeState => fresh());

const fresh = (): HeroChallengeState => ({
  levelId: 0,
  specialId: 0,
  heroIds: [],
  chapterMap: {},
  specialMap: {},
  fighting: false,
  lent: null,
  lends: 0,
});

/**
 * Sorted by numeric id because unlocking takes the neighbour in this list as the previous stage.
 * Any type but the special one reads the normal table, so a caller that must reject other types
 * checks that itself.
 */
const rows = (type: number): Row[] =>
  DevTables.get()
    .rows(type === SPECIAL ? TABLES.special : TABLES.normal)
    .sort((a, b) => Number(a.id) - Number(b.id));

const stageOf = (type: number, id: unknown) => rows(type).find((r) => Number(r.id) === Number(id));

/**
 * "1#2#3" gives [1, 2, 3]. Empty parts are dropped first because Number('') is 0, which would turn
 * an empty cell into a goal 0.
 */
const missions = (row: Row) =>
  String(row.mission ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);

export function heroChallengeState(role: Role): HeroChallengeState {
  return RoleWorld.of(role).slot('heroChallenge');
}

const passed = (map: Progress, heroId: unknown, id: unknown) =>
  map[String(heroId)]?.levelMap[String(id)]?.pass === true;

/**
 * Module 31 (hero challenge): the progress at login, the hero lent for a stage, and the fight of a stage the
 * lineup holding that hero; every fight is won with all its goals.
 */
export class HeroChallengeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroChallengeMsg.getCanSelHeroReq, withWorld(HeroChallengeModule.lend))
      .on(HeroChallengeMsg.goFightingReq, withWorld(HeroChallengeModule.fight))
      .addInitPush((role) => [HeroChallengeModule.record(role)]);
    // Lets the lineup save accept the hero lent last and learn its `protoId`; undefined means the
    // uid is not on loan.
    PositionModule.lendFor(FuncId.heroChallenge, (world, uid) => {
      const lent = heroChallengeState(world.role).lent;
      return lent && lent.uid === uid ? lent.protoId : undefined;
    });
  }

  static record(role: Role): Push {
    const { lent: _l, lends: _n, ...data } = heroChallengeState(role);
    // A deep copy, so later progress cannot alter a record that is already queued.
    return push(HeroChallengeMsg.baseDataRec, { data: JSON.parse(JSON.stringify(data)) });
  }

  /** A normal stage opens once the stage before it is passed; a special one once its hero's normal stages are. */
  static unlocked(s: HeroChallengeState, type: number, row: Row): boolean {
    // Rows of other heroes count as satisfied, which leaves the stage hero's own rows to decide.
    if (type === SPECIAL)
      return rows(NORMAL).every((r) => Number(r.heroId) !== Number(row.heroId) || passed(s.chapterMap, r.heroId, r.id));
    const all = rows(NORMAL);
    // Found by object identity, so `row` must come from the same table rows. If it is not found,
    // the index is -1, the lookup before it gives undefined and the stage stays locked.
    const at = all.indexOf(row);
    // The stage before may belong to another hero, so its own `heroId` is used for the check: the
    // first stage of one story waits for the last of the story before it.
    const before = all[at - 1];
    return at === 0 || (!!before && passed(s.chapterMap, before.heroId, before.id));
  }

  /**
   * Whether a placed grid is a hero of the stage's story: the lent one, or an own hero of its kind at the stage's
   * star, as the client's lineup asks of a save (its one-key lineup takes the stronger of the two).
   */
  private static ofStory(world: RoleWorld, s: HeroChallengeState, row: Row, grid: { uid: string; origin: number }) {
    // For a foreign hero only the uid counts; its star was settled when it was lent.
    if (grid.origin !== 0) return !!s.lent && grid.uid === s.lent.uid;
    const hero = world.find(HERO, grid.uid);
    const base = hero && DevTables.get().row(HERO_BASE, hero.tid);
    // An own hero may be above the stage's star, while the lent one is picked at exactly that
    // star.
    return !!base && Number(base.protoId) === Number(row.heroId) && Number(base.star) >= Number(row.heroStar ?? 0);
  }

  /** "31.4": a new lent hero of the stage's hero and star. */
  private static lend(ctx: MsgContext, world: RoleWorld): void {
    const type = Number(ctx.body.type);
    const row = stageOf(type, ctx.body.levelId);
    if (Number(ctx.body.funcId) !== FuncId.heroChallenge || !row) {
      refuse(ctx, '关卡不存在');
      return;
    }
    const s = heroChallengeState(world.role);
    const base = DevTables.get()
      .rows(HERO_BASE)
      .find((h) => Number(h.protoId) === Number(row.heroId) && Number(h.star) === Number(row.heroStar));
    const uid = `lent-${++s.lends}`;
    // Replaces the earlier loan, so one lent hero is valid at a time, whichever stage it was asked
    // for.
    s.lent = { uid, protoId: Number(row.heroId), levelId: Number(row.id), type };
    const tid = Number(base?.id ?? 0);
    ctx.session.send(HeroChallengeMsg.getCanSelHeroRec, {
      hero: { hero: { uid, tid, level: LENT_LEVEL, type: 1 }, power: LENT_POWER },
    });
  }

  /** "31.2": the stage, unlocked, fought with the lent hero; after the replay the result, then the progress. */
  private static fight(ctx: MsgContext, world: RoleWorld): void {
    const type = Number(ctx.body.type);
    const row = stageOf(type, ctx.body.levelId);
    const s = heroChallengeState(world.role);
    const lineup = PositionModule.lineup(world, FuncId.heroChallenge);
    // One matching grid in any position is enough; a role without a saved lineup has none.
    const storyOn =
      !!row && !!lineup?.positions.some((g) => g.grids.some((x) => HeroChallengeModule.ofStory(world, s, row, x)));
    // The first reason that applies is the one shown, and the empty text means the fight may
    // start. The row is tested first because the unlock check reads it.
    const why =
      !row || (type !== NORMAL && type !== SPECIAL)
        ? '关卡不存在'
        : !HeroChallengeModule.unlocked(s, type, row)
          ? '请先通关上一关'
          : !storyOn
            ? '没有上阵历练英雄'
            : s.fighting
              ? '战斗中'
              : '';
    if (why || !row) {
      refuse(ctx, why);
      return;
    }
    // Set before the replay is sent and cleared by the settlement, so a second request in between
    // is refused.
    s.fighting = true;
    const uid = `hc-${ctx.state.nextReplayId()}`;
    const enemy = String(row.enemy ?? '');
    const play = Fights.play(world, { funcId: FuncId.heroChallenge, uid, enemy, level: Number(row.id) });
    play.story.subType = type;
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.heroChallenge, play });
    // Runs once the replay has ended, so it asks for the live session then instead of keeping the
    // request's.
    const settle = () => {
      s.fighting = false;
      // A loss records no progress and sends just a result with an empty reward.
      if (!Fights.won(play)) {
        const lost = { win: false, levelId: Number(row.id), type, reward: { items: [] }, challenge: [] };
        liveSession(ctx).send(HeroChallengeMsg.fightResultRec, lost);
        return;
      }
      const goals = missions(row);
      const map = type === SPECIAL ? s.specialMap : s.chapterMap;
      const hero = (map[String(row.heroId)] ??= { levelMap: {} });
      hero.levelMap[String(row.id)] = { pass: true, challenge: goals.map(() => true) };
      // The maximum keeps a repeated win of an earlier stage from lowering the mark: after stage
      // 5, winning stage 2 leaves 5.
      if (type === SPECIAL) s.specialId = Math.max(s.specialId, Number(row.id));
      else s.levelId = Math.max(s.levelId, Number(row.id));
      // Must follow the write of this win above, or the last stage of a story would not count
      // toward completing it.
      const storyDone = rows(NORMAL).every(
        (r) => Number(r.heroId) !== Number(row.heroId) || passed(s.chapterMap, r.heroId, r.id),
      );
      // The membership test keeps a hero from being listed again when a finished story is
      // replayed.
      if (type === NORMAL && storyDone && !s.heroIds.includes(Number(row.heroId))) s.heroIds.push(Number(row.heroId));
      const reward = DevTables.items(String(row.rwd ?? ''));
      const change = new Change(world);
      // The false leaves out the separate reward push, as the result message carries the items.
      change.give(reward, false);
      change.answer(HeroChallengeMsg.fightResultRec, {
        win: true,
        levelId: Number(row.id),
        type,
        reward: { items: reward },
        challenge: goals,
      });
      // Taken after all changes to the state, so it holds the new stage and the cleared flag.
      change.answer(...HeroChallengeModule.record(world.role));
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }
}

StandinModules.add({
  name: 'heroChallenge',
  after: ['starTravel'],
  register: (registry) => HeroChallengeModule.register(registry),
});
