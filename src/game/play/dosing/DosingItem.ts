import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import type { HeroData } from '../hero/HeroData';

/** A dosing record as the server sends it (`batching`). */
export interface DosingRecord extends ItemRecord {
  level?: number;
  /** Extra attributes as `DosingExtra` ids, in extra-slot order. */
  attrList?: number[];
  /** A recast result not saved yet, in extra-slot order. */
  tempAttrs?: number[];
}

/** One dosing; `owner` is the hero wearing it, set by the hero when it builds its slots. */
export class DosingItem extends ItemData {
  owner?: HeroData;

  protected override findTpl(): any {
    return Game.tpl.Dosing?.getInfo(this.tid) ?? undefined;
  }

  get level(): number {
    return Number(this.ins.level ?? 0);
  }

  /** An enhance result: the template may change with the level, so its row is looked up again then. */
  updateBase(result: { batching: ItemRecord }): void {
    const before = this.tid;
    this.ins = result.batching;
    if (this.tid !== before) this._tpl = undefined;
  }

  updateBase2(record: ItemRecord): void {
    this.ins = record;
  }

  override clone(deep = true): this {
    const copy = new DosingItem(deep ? DeepCopyUtil.deepCopy(this.ins) : this.ins) as this;
    copy.owner = this.owner;
    return copy;
  }
}
