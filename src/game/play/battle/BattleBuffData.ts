import { Game } from '../../core/Game';
import type { RawBattleBuff } from '../../proto/battle/RawBattleBuff';
import type { BuffRow } from './BattleRows';

/** One buff instance on a fighter; the same object is held by the result that brought it and by the fighter. */
export class BattleBuffData {
  readonly pid: number;
  readonly tid: number;
  readonly casterPid: number | undefined;
  readonly roundAdd: number | undefined;
  readonly roundRemove: number | undefined;
  readonly hp: number | undefined;
  readonly hd: number | undefined;
  readonly curStore: number;
  readonly maxStore: number;
  private _tpl: BuffRow | null | undefined;

  constructor(raw: RawBattleBuff) {
    this.pid = raw.pid;
    this.tid = raw.tid;
    this.casterPid = raw.casterPid;
    this.roundAdd = raw.ra;
    this.roundRemove = raw.rr;
    this.hp = raw.hp;
    this.hd = raw.hd;
    this.curStore = raw.curStore ?? 0;
    this.maxStore = raw.maxStore ?? 0;
  }

  get tpl(): BuffRow | null {
    if (this._tpl === undefined) this._tpl = Game.tpl.Buff?.getInfo(this.tid) ?? null;
    return this._tpl;
  }
}
