import { BattleUnit } from './BattleUnit';

/** A spirit pet of a side, from the `pets` map of its `teamBegin` record. */
export class BattlePet extends BattleUnit {
  readonly team: number;
  /** 1 for the first slot. */
  readonly pos: number;
  readonly pid: number;

  /** The side's own entry for the slot is accepted as the script reader passes it, but not kept. */
  constructor(team: number, slot: number | string, entry: { pid: number }, _sideEntry?: unknown) {
    super();
    this.team = team;
    this.pos = Number(slot);
    this.pid = entry.pid;
  }
}
