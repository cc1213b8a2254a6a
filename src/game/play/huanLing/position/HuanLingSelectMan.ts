import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HuanLingSelectView } from './HuanLingSelectView';

export interface HuanLingSelectParam {
  /** Slot index less one (0..3). */
  pos: number;
  /** The lineup being edited; 0 or absent for the saved main line. */
  funcId?: number;
}

/** The one-slot picker: which spirit stands in one slot of the group. */
export class HuanLingSelectMan extends UIMan<HuanLingSelectParam> {
  static override ins: HuanLingSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.select.HuanLingSelect',
      uiClass: HuanLingSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
