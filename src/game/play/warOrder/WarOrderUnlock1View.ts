import type { Scene } from '../scenes.gen';
import { WarOrderUnlockView } from './WarOrderUnlockView';

/** The winter festival's activation scene: the common activation behaviour on its own art. */
export class WarOrderUnlock1View extends WarOrderUnlockView {
  override get scene(): Scene<'warOrder/WarOrderUnlock1'> {
    return this.ui!;
  }
}
