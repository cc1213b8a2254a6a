import { S, type Shape } from '../../core/BodyShape';
import { Game } from '../../core/Game';
import type { BattleBuffAddResult } from '../../proto/battle/BattleBuffAddResult';
import type { BattleBuffRemoveResult } from '../../proto/battle/BattleBuffRemoveResult';
import type { BattleBuffUpdateResult } from '../../proto/battle/BattleBuffUpdateResult';
import type { BattleEnergyChangeResult } from '../../proto/battle/BattleEnergyChangeResult';
import type { BattleHpChangeResult } from '../../proto/battle/BattleHpChangeResult';
import type { BattleHpMaxChangeResult } from '../../proto/battle/BattleHpMaxChangeResult';
import type { BattleMangoResult } from '../../proto/battle/BattleMangoResult';
import type { BattleResult } from '../../proto/battle/BattleResult';
import type { RawBattleAction } from '../../proto/battle/BattleResultReader';
import { BattleResultType as T } from '../../proto/battle/BattleResultType';
import type { BattleResurrectResult } from '../../proto/battle/BattleResurrectResult';
import { BattleRound, type RawBattleRound } from '../../proto/battle/BattleRound';
import type { BattleShieldChangeResult } from '../../proto/battle/BattleShieldChangeResult';
import { BattleSide } from '../../proto/battle/BattleSide';
import type { BattleSummonResult } from '../../proto/battle/BattleSummonResult';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import { BattleAction } from './BattleAction';
import type { BattleBuffData } from './BattleBuffData';
import { BattleHero } from './BattleHero';
import { BattleTeam } from './BattleTeam';
import type { PlayRecord, PlaySide } from './PlayRecord';

type Applier = (hero: BattleHero, result: BattleResult) => void;

/** What the parse and the team replay read of a raw action, children included. */
const rawAction: Shape = (v, at) => actionShape(v, at);
const actionShape = S.rec<RawBattleAction>({
  type: S.int,
  actorPid: S.int,
  playTime: S.num,
  results: S.list(S.rec({ type: S.need(S.int), pid: S.int })),
  children: S.list(rawAction),
});
const playShape = S.rec<PlayRecord>({ rounds: S.list(S.rec<RawBattleRound>({ actions: S.list(rawAction) })) });

/** How each kind of result moves a fighter's state; the kinds not listed change nothing. */
const appliers = new Map<number, Applier>([
  [T.HP_CHANGE, (h, r) => h.hpChange(r as BattleHpChangeResult)],
  [T.HP_MAX_CHANGE, (h, r) => h.hpMaxChange(r as BattleHpMaxChangeResult)],
  [T.SHIELD_CHANGE, (h, r) => h.shieldChange(r as BattleShieldChangeResult)],
  [T.ENERGY_CHANGE, (h, r) => h.energyChange(r as BattleEnergyChangeResult)],
  [T.RAGE_CHANGE, (h, r) => h.rageChange(r as BattleEnergyChangeResult)],
  [T.DEFENCE_CHANGE, (h, r) => h.defenceChange(r as BattleEnergyChangeResult)],
  [T.MORPH, (h) => h.morphIn()],
  [T.MORPH_END, (h) => h.morphOut()],
  [T.BUFF_ADD, (h, r) => h.buffAdd(r as BattleBuffAddResult<BattleBuffData>)],
  [T.BUFF_UPDATE, (h, r) => h.buffUpdate(r as BattleBuffUpdateResult<BattleBuffData>)],
  [T.BUFF_REMOVE, (h, r) => void h.buffRemove(r as BattleBuffRemoveResult)],
  [T.RESURRECT, (h, r) => h.resurrect(r as BattleResurrectResult)],
  [T.DEAD, (h) => h.die()],
  [T.MOVE, (h, r) => h.move(r as { pos?: number })],
  [T.AID_HERO_ENTER, (h, r) => h.aidHeroEnter(r as { pos?: number })],
  [T.MANGO, (h, r) => h.mangoChange(r as BattleMangoResult)],
]);

/** One play record parsed for one showing: its rounds, and the state of both teams at the start of any round. */
export class BattleScript {
  origin: PlayRecord = {};
  rounds: BattleRound<BattleAction>[] = [];

  /** Why a play cannot be shown, or null: the rounds and actions must have the shape the parse reads. */
  static fault(play: unknown): string | null {
    return playShape(play, 'play');
  }

  /** Counts the showing on the record itself, so a record shown again knows it. */
  parse(play: PlayRecord): this {
    play.watchTimes = (play.watchTimes ?? 0) + 1;
    this.origin = play;
    this.rounds = (play.rounds ?? []).map((raw, i) => new BattleRound(i, raw, (r, a) => new BattleAction(r, a)));
    return this;
  }

  get watchTimes(): number {
    return this.origin.watchTimes ?? 0;
  }

  getTeamPlaySide(side: number): PlaySide | undefined {
    return side === BattleSide.Left ? this.origin.side1 : this.origin.side2;
  }

  getTeamName(side: number): string | undefined {
    return this.getTeamPlaySide(side)?.snapshot?.base?.name;
  }

  getCP(side: number): number | undefined {
    return this.getTeamPlaySide(side)?.snapshot?.base?.power;
  }

  getTeamCamps(side: number): (number | undefined)[] {
    return (this.getTeamPlaySide(side)?.hs ?? []).map((h) =>
      h.hero?.tid === undefined ? undefined : (Game.tpl.HeroBase?.getInfo(h.hero.tid)?.camp ?? undefined),
    );
  }

  getRound(index: number): BattleRound<BattleAction> | undefined {
    return this.rounds[index];
  }

  /** The round a replay stands at after `elapsed` ms of script time; 0 for a play without rounds. */
  getStartRoundIndex(elapsed: number): number {
    return Math.max(0, BattleRound.findJoinRound(this.rounds, elapsed));
  }

  /** Fresh teams (side 1, side 2) in the state at the start of round `roundIndex`; round 0 is the start record. */
  getStartTeamData(roundIndex: number): [BattleTeam, BattleTeam] {
    const begin = this.origin.teamBegin ?? {};
    const teams: [BattleTeam, BattleTeam] = [
      new BattleTeam(begin.team1 ?? { team: BattleSide.Left }, this.origin.side1),
      new BattleTeam(begin.team2 ?? { team: BattleSide.Right }, this.origin.side2),
    ];
    const byPid = new Map<number, BattleHero>();
    for (const team of teams) for (const hero of team.heros) byPid.set(hero.pid, hero);
    const summoned: BattleHero[] = [];
    for (let r = 0; r < roundIndex && r < this.rounds.length; r++) {
      for (const action of this.rounds[r]!.actions) this.handleActionResult(action, byPid, summoned);
    }
    for (const hero of summoned) teams.find((t) => t.team === hero.team)?.heros.push(hero);
    return teams;
  }

  /** A fighter summoned by the result, on the result's side; it wears no skin. */
  static getHeroFromSummon(result: BattleSummonResult): BattleHero {
    return new BattleHero(result.team ?? BattleSide.Left, {
      pid: result.pid ?? 0,
      tid: result.tid ?? 0,
      level: result.level,
      pos: result.pos ?? 0,
      hp: result.hp ?? 0,
      hpm: result.hpm ?? 0,
    });
  }

  /**
   * The battle skeletons to preload, one per distinct model, side 1 first. A name that cannot be a resource
   * name under "res/" is left out: the record may come from another player.
   */
  getModelArr(): string[] {
    const paths = new Set<string>();
    for (const side of [this.origin.side1, this.origin.side2]) {
      for (const entry of side?.hs ?? []) {
        const tid = entry.hero?.tid;
        const name = entry.skin || (tid === undefined ? undefined : Game.tpl.HeroBase?.getInfo(tid)?.model);
        const path = BattleResPath.battleModel(name);
        if (path) paths.add(path);
      }
    }
    return [...paths];
  }

  private handleActionResult(action: BattleAction, byPid: Map<number, BattleHero>, summoned: BattleHero[]): void {
    for (const result of action.results ?? []) {
      if (result.type === T.SUMMON) {
        const hero = BattleScript.getHeroFromSummon(result as BattleSummonResult);
        byPid.set(hero.pid, hero);
        summoned.push(hero);
        continue;
      }
      const hero = result.pid === undefined ? undefined : byPid.get(result.pid);
      if (hero) appliers.get(result.type)?.(hero, result);
    }
    for (const child of action.children) {
      // a child without results is passed over together with its own children
      if (child.results) this.handleActionResult(child, byPid, summoned);
    }
  }
}
