import type { Send } from './ModuleRegistry';
import type { Role } from './StandinState';

/**
 * What a player did that tasks count, by kind. A task row names its kind in `op` and, where the kind has one,
 * the key it asks for in `compare` (a page type, a stage id); an empty `compare` takes any key.
 */
export const DeedKind = {
  /** A screen's page-visit report; key: the page type. */
  PageOpen: 1,
  /** Props used, counted by piece. */
  ItemUse: 2,
  /** A campaign stage won for the first time; key: the stage id. */
  StageClear: 3,
  QuickFight: 4,
  /** The idle reward claimed. */
  HangClaim: 5,
  Login: 6,
  /** A relic enhanced. */
  RelicForge: 7,
  RelicCompose: 8,
  /** Heroes summoned, counted by hero. */
  Summon: 9,
  /** The player level reached; the task's value is the level, not a count. */
  LevelUp: 10,
  /** A catch handed in for a fishing order; key: the catch row. */
  FishOrder: 11,
  /** The highest hero level reached; a value, like the player level. */
  HeroLevel: 12,
  /** Heroes on the main lineup; a value. */
  LineupSize: 13,
  /** A shop's goods bought, counted by purchase. */
  ShopBuy: 14,
  /** A campaign fight fought, won or lost. */
  Fight: 15,
  /** Hero levels gained, counted by level. */
  HeroLevelUp: 16,
  /** An assist-war boss fought (a race fight, won for its damage). */
  AssistWarFight: 17,
  /** A sky-island roll walked the token, counted by roll. */
  IslandRoll: 18,
  /** A sky-island building raised a level. */
  IslandBuildingUp: 19,
} as const;

export interface Deed {
  kind: number;
  key?: number;
  /** How many times at once; 1 when absent. */
  count?: number;
  /** For kinds that reach a value instead of counting: the value reached. */
  reach?: number;
}

type DeedSink = (role: Role, send: Send, deed: Deed) => void;
/** Where the role stands on a kind now (the player level, a stage cleared: 1), for a task that arrives later. */
type Standing = (role: Role, key: number | undefined) => number;

const tallyKey = (kind: number, key: number | undefined) => (key === undefined ? `${kind}` : `${kind}:${key}`);

/**
 * The one road from a deed to the tasks: modules report what the player did, and each task keeper (the task
 * groups, the side quests), added when its module loads, moves its matching tasks and pushes their changes.
 */
export class Deeds {
  private static readonly keepers = new Map<string, DeedSink>();
  private static readonly standings = new Map<number, Standing>();
  /** How often each role did each counted kind, in all and by key: where it stands on a kind without a standing. */
  private static readonly tallies = new WeakMap<Role, Map<string, number>>();

  /** Adds the task keeper of this name; adding a name again replaces it. */
  static handle(name: string, sink: DeedSink): void {
    Deeds.keepers.set(name, sink);
  }

  static done(role: Role, send: Send, deed: Deed): void {
    if (deed.reach === undefined) Deeds.tally(role, deed);
    for (const sink of Deeds.keepers.values()) sink(role, send, deed);
  }

  /** How the module that carries a kind out tells where a role stands on it; a kind without one stands at its tally. */
  static standing(kind: number, read: Standing): void {
    Deeds.standings.set(kind, read);
  }

  /**
   * Where the role stands on the kind (and key) now, so a task that arrives after the deed starts done: the
   * module's standing, else how often the role did it (a main task's props or quick fights spent before it came).
   */
  static stand(role: Role, kind: number, key?: number): number {
    const read = Deeds.standings.get(kind);
    if (read) return read(role, key);
    return Deeds.tallies.get(role)?.get(tallyKey(kind, key)) ?? 0;
  }

  private static tally(role: Role, deed: Deed): void {
    let t = Deeds.tallies.get(role);
    if (!t) Deeds.tallies.set(role, (t = new Map()));
    const keys =
      deed.key === undefined
        ? [tallyKey(deed.kind, undefined)]
        : [tallyKey(deed.kind, undefined), tallyKey(deed.kind, deed.key)];
    for (const k of keys) t.set(k, (t.get(k) ?? 0) + (deed.count ?? 1));
  }
}
