import { Sprite } from '../../../../engine/display/Sprite';
import { Game } from '../../../core/Game';
import type { FlyWordRecord, FlyWordType } from './FlyWordRecord';

/** A short-lived word over a fighter; it goes back to the pool of its type when its flight ends. */
export abstract class FlyWordBase extends Sprite {
  /** Every word built and not destroyed, flying or pooled. */
  static readonly instances: FlyWordBase[] = [];

  readonly type: FlyWordType;

  constructor(type: FlyWordType) {
    super();
    this.type = type;
    FlyWordBase.instances.push(this);
  }

  /** Shows and animates the word; the caller has added it to a layer. */
  abstract fly(record: FlyWordRecord): void;

  flyEnd(): void {
    this.removeSelf();
    Game.env.pool.recover(this.type, this);
  }

  protected override onDestroy(): void {
    const i = FlyWordBase.instances.indexOf(this);
    if (i >= 0) FlyWordBase.instances.splice(i, 1);
    super.onDestroy();
  }
}
