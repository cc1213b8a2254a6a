import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { TreasureFuHunView } from './TreasureFuHunView';

/** The soul-binding screen of a main treasure: the sub bound onto it and what it passes on. */
export class TreasureFuHunMan extends UIMan<{ tid: number }> {
  static override ins: TreasureFuHunMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'hero.treasure.TreasureFuHun', uiClass: TreasureFuHunView } satisfies UIInfo;
  }
}
