import type { RawBattleAction } from './BattleResultReader';

/** One raw round of the battle script. */
export interface RawBattleRound {
  actions?: RawBattleAction[];
}

/** Builds one action of a round; the battle replay supplies its own action class. */
export type BattleActionMaker<A> = (roundIndex: number, raw: RawBattleAction) => A;

/** One round of a battle script. */
export class BattleRound<A extends { playTime?: number } = { playTime?: number }> {
  readonly roundIndex: number;
  readonly actions: A[];
  /** Milliseconds at normal speed; child actions add nothing. */
  readonly playTime: number;

  constructor(roundIndex: number, raw: RawBattleRound, makeAction: BattleActionMaker<A>) {
    this.roundIndex = roundIndex;
    this.actions = (raw.actions ?? []).map((action) => makeAction(roundIndex, action));
    this.playTime = this.actions.reduce((sum, action) => sum + (action.playTime || 0), 0);
  }

  getAct(index: number): A | undefined {
    return this.actions[index];
  }

  /**
   * The round a replay joins late at: the first whose running total of play time exceeds the elapsed time, else the
   * last one; -1 when there are no rounds.
   */
  static findJoinRound(rounds: readonly { playTime: number }[], elapsed: number): number {
    let total = 0;
    for (let i = 0; i < rounds.length; i++) {
      total += rounds[i].playTime;
      if (total > elapsed) return i;
    }
    return rounds.length - 1;
  }
}
