/** One buff instance as the battle script sends it. */
export interface RawBattleBuff {
  pid: number;
  tid: number;
  casterPid?: number;
  ra?: number;
  rr?: number;
  hp?: number;
  hd?: number;
  curStore?: number;
  maxStore?: number;
}

/** Wraps a raw buff into the replay's buff record. */
export type BattleBuffMaker<B> = (raw: RawBattleBuff) => B;
