import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomSelectView } from './HalidomSelectView';

export interface HalidomSelectParam {
  funcId: number;
  /** Slot number, 1 to 4. */
  pos: number;
}

/** Picks the relic of one slot of a lineup's first group, saved with the lineup. */
export class HalidomSelectMan extends UIMan<HalidomSelectParam> {
  static override ins: HalidomSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomSelect',
      uiClass: HalidomSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
