/*
 * Registers the lineup picker as a tabbed window and fills it with pages. The spirit page is fixed
 * at index 0, and further pages come from `HLPositionSelectPages`, so other features can add tabs
 * without being imported here.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { TabMan } from '../../../base/ui/TabMan';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HLPositionSelectPages, type HLPositionSelectParam } from './HLPositionSelectSeam';
import { HLPositionSelectView } from './HLPositionSelectView';
import { HLPSMainView } from './HLPSMainView';

export const HL_POSITION_SELECT = 'huanLing.select.HLPositionSelect';

/** The spirit page always opens. */
export class HLPSMainMan extends SubMan {}

/** The lineup picker: the spirit slots of the group being edited, and the pages other slot kinds add. */
export class HLPositionSelectMan extends TabMan<HLPositionSelectParam> {
  /**
   * Redeclared so this manager has its own static slot, apart from the one on the base class.
   */
  static override ins: HLPositionSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HL_POSITION_SELECT,
      uiClass: HLPositionSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    // Index 0 has to stay with the spirits: the header slots open the picker with `index: 0`, and
    // the page reads `sub` only for that index.
    this.regSub('huanLing.select.HLPSMain', HLPSMainView, 0, new HLPSMainMan());
    HLPositionSelectPages.regInto(this);
  }
}
