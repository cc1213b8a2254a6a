import { BattleHallow } from '../../proto/battle/BattleHallow';
import { BattlePet } from '../../proto/battle/BattlePet';
import { BattleHero } from './BattleHero';
import type { PlaySide, TeamBegin } from './PlayRecord';

/** One side's fighters, pets and hallows as they stand at the start of some round. */
export class BattleTeam {
  readonly team: number;
  readonly heros: BattleHero[];
  /** Present only when the start record has pets. */
  readonly pets?: Map<number, BattlePet>;
  /** Present only when the start record has hallows. */
  readonly hallows?: Map<number, BattleHallow>;

  constructor(begin: TeamBegin, side: PlaySide | undefined) {
    this.team = begin.team;
    const sideHeroes = side?.hs ?? [];
    this.heros = (begin.heros ?? []).map(
      (entry) =>
        new BattleHero(
          begin.team,
          entry,
          sideHeroes.find((h) => h.hero?.uid !== undefined && h.hero.uid === entry.uid),
        ),
    );
    if (begin.pets) {
      this.pets = new Map(
        Object.entries(begin.pets).map(([slot, entry]) => [Number(slot), new BattlePet(begin.team, slot, entry)]),
      );
    }
    if (begin.hallows) {
      this.hallows = new Map(
        Object.entries(begin.hallows).map(([slot, entry]) => [Number(slot), new BattleHallow(begin.team, slot, entry)]),
      );
    }
  }
}
