import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import { BattleSide } from '../../../proto/battle/BattleSide';
import type { BattleHero } from '../BattleHero';

/** A figure of the battle field over its fighter record; it faces by its side unless turned. */
export abstract class BattleActor extends Sprite {
  data: BattleHero | null = null;
  private _modelScaleX = 0;

  /** The node the model's facing is applied to. */
  protected abstract get modelContainer(): Node | null;

  /** 0 faces by team (left 1, right −1); 1 or −1 is applied as it is. */
  get modelScaleX(): number {
    return this._modelScaleX;
  }

  set modelScaleX(v: number) {
    this._modelScaleX = v;
    const ctn = this.modelContainer;
    if (!ctn) return;
    ctn.scaleX = v === 0 ? (this.data?.team === BattleSide.Right ? -1 : 1) : v;
  }

  /** 1 for the left side, −1 for the right. */
  get dir(): number {
    return this.data?.team === BattleSide.Right ? -1 : 1;
  }
}
