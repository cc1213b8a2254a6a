import { WarOrderUnlock1View } from './WarOrderUnlock1View';
import { WarOrderUnlockMan } from './WarOrderUnlockMan';

/** The winter festival's activation: the same behaviour on its own scene. */
export class WarOrderUnlock1Man extends WarOrderUnlockMan {
  static override ins: WarOrderUnlock1Man | undefined;

  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo.uiName = 'warOrder.WarOrderUnlock1';
    this.uiInfo.uiClass = WarOrderUnlock1View;
  }
}
