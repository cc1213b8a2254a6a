import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { DevTables } from '../DevTables';
import { PositionModule } from '../modules/position';
import { type Item, RoleWorld } from '../RoleWorld';
import type { Role } from '../StandinState';
import { BattleSim, type DevPlay, type FighterEntry, type SideEntry } from './BattleSim';
import { FighterStats } from './FighterStats';

/** What a module asks for when one of its fights is played. */
export interface FightAsk {
  /** The fight kind: its saved lineup is fielded, else the main one. */
  funcId: number;
  uid: string;
  /** The stage's enemy text ("名字=..&动态实例=..") or a side the module made (a boss with its hit points). */
  enemy: string | SideEntry;
  /** The stage, floor or level of the fight; it goes into the story and the seed. */
  level?: number;
  /** The lineup group for fights of several teams (1 first). */
  group?: number;
  /** Another lineup kind than the fight's own. */
  lineup?: number;
  seed?: string;
  now?: number;
  /** Forces a loss, whatever the lineups (a switch of the module's own). */
  lose?: boolean;
  /** A race for damage (a boss): the fight is won whatever stands at its end. */
  race?: boolean;
}

const HERO = 1;
const MAIN_LINE = FuncId.ZhuXian;
/** A grid's origin for a hero borrowed from a friend. */
const FRIEND_AID = 1;
/** Lent heroes of a lineup fight at this level when their feature keeps none. */
const LENT_LEVEL = 60;
/** Heroes of the development enemy made for a row that names none. */
const DEV_ENEMY_TIDS = [100205, 100105];
const DEV_ENEMY_POS = [2, 5];

/** A forced loss leaves the lineup a hundredth of its hit points. */
const FORCED_HP = 100;
/** Roles whose next fight is lost (the GM's shortcut). */
const losing = new WeakSet<Role>();
/** The plays a role's replays and reports are asked by: its last few fights, by their uid. */
const played = new WeakMap<Role, Map<string, DevPlay>>();
const PLAYS_KEPT = 40;

/**
 * The fights the services answer: the role's lineup for the fight kind against the enemies of the stage, played by
 * the battle model. A module plays, sends the record, and settles on `Fights.won(play)` once the replay is over.
 */
export class Fights {
  static play(world: RoleWorld, ask: FightAsk): DevPlay {
    const role = world.role;
    const forced = ask.lose === true || losing.has(role);
    losing.delete(role);
    const left: SideEntry = {
      uid: role.id,
      name: role.name,
      level: role.level,
      fighters: Fights.fielded(world, ask.lineup ?? ask.funcId, ask.group ?? 1),
    };
    // a forced loss: the lineup barely scratches and falls at the first blows
    if (forced)
      for (const f of left.fighters) f.attr = { ...f.attr, 1: 0, 2: Math.ceil(Number(f.attr[2] ?? 0) / FORCED_HP) };
    const right = typeof ask.enemy === 'string' ? Fights.enemySide(ask.enemy, role.level) : ask.enemy;
    const level = ask.level ?? 1;
    const play = BattleSim.run({
      funcId: ask.funcId,
      uid: ask.uid,
      seed: ask.seed ?? `${role.id}|${ask.funcId}|${level}|${ask.group ?? 1}`,
      left,
      right,
      level,
      now: ask.now,
      race: ask.race,
      rate: RoleWorld.provides('battle') ? world.slot('battle').playRate : 1,
    });
    Fights.keep(role, ask.uid, play);
    return play;
  }

  /** The play a fight of the role was played as, while it is among the last ones kept. */
  static played(role: Role, uid: string): DevPlay | undefined {
    return played.get(role)?.get(uid);
  }

  private static keep(role: Role, uid: string, play: DevPlay): void {
    if (!uid) return;
    const kept = played.get(role) ?? new Map<string, DevPlay>();
    played.set(role, kept);
    kept.delete(uid);
    kept.set(uid, play);
    if (kept.size > PLAYS_KEPT) kept.delete(kept.keys().next().value!);
  }

  static won(play: DevPlay): boolean {
    return play.winner === 1;
  }

  /** The GM's "lost battle": the role's next fight is lost. */
  static loseNext(role: Role): void {
    losing.add(role);
  }

  /**
   * The heroes placed in the group of the kind's lineup, on the field, in slot order; an empty group fields the
   * kind's first one, and a kind with none the main line.
   */
  static fielded(world: RoleWorld, funcId: number, group = 1): FighterEntry[] {
    const placed = (lineup: ReturnType<typeof PositionModule.lineup>, n: number) =>
      (lineup?.positions.find((g) => g.posNum === n)?.grids ?? []).filter((g) => g.pos > 0);
    const own = PositionModule.lineup(world, funcId);
    const main = PositionModule.lineup(world, MAIN_LINE);
    const first = [placed(own, group), placed(own, own?.positions[0]?.posNum ?? 1), placed(main, 1)];
    const grids = first.find((g) => g.length > 0) ?? [];
    return grids
      .sort((a, b) => a.pos - b.pos)
      .flatMap((g): FighterEntry[] => {
        const hero =
          (g.origin === FRIEND_AID ? Fights.borrowed(world, g.uid) : world.find(HERO, g.uid)) ??
          Fights.lent(world, funcId, g.uid);
        if (!hero) return [];
        const skin = typeof hero.skinModel === 'string' ? hero.skinModel : undefined;
        return [
          {
            ...FighterStats.ofHero(hero),
            uid: hero.uid,
            tid: hero.tid,
            pos: g.pos,
            level: Number(hero.level ?? 1),
            ...(skin ? { skin } : {}),
          },
        ];
      });
  }

  /** The side of an enemy text; a text without entries meets the development enemy at the role's level. */
  static enemySide(text: string, level: number): SideEntry {
    const parsed = FighterStats.enemyText(text);
    const entries = parsed.entries.length
      ? parsed.entries
      : DEV_ENEMY_TIDS.map((tid, i) => ({ pos: DEV_ENEMY_POS[i]!, tid, level: Math.max(1, level), plan: 0, group: 0 }));
    return {
      uid: 'enemy',
      name: parsed.name || '对手',
      level: Math.max(...entries.map((e) => e.level)),
      fighters: entries.map((e, i) => ({
        ...FighterStats.ofEnemy(e),
        uid: `e${i + 1}`,
        tid: e.tid,
        pos: e.pos,
        level: e.level,
      })),
    };
  }

  /** A friend's hero the role borrowed, as its owner grew it. */
  private static borrowed(world: RoleWorld, uid: string): Item | undefined {
    const hero = world.slot('lend').borrows.find((b) => b.hero.uid === uid)?.hero;
    return hero ? ({ num: 1, level: 1, ...hero, type: HERO, tid: Number(hero.tid) } as Item) : undefined;
  }

  /** A hero a feature lends to its lineup: the lowest form of its proto. */
  private static lent(world: RoleWorld, funcId: number, uid: string): Item | undefined {
    const proto = PositionModule.lentProto(world, funcId, uid);
    if (proto === undefined) return undefined;
    const row = DevTables.get()
      .rows('HeroBase')
      .filter((r) => Number(r.protoId) === proto)
      .sort((a, b) => Number(a.star) - Number(b.star))[0];
    return row ? { type: HERO, tid: Number(row.id), uid, num: 1, level: LENT_LEVEL } : undefined;
  }
}
