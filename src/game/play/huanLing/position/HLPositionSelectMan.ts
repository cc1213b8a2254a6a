import { SubMan } from '../../../base/ui/SubMan';
import { TabMan } from '../../../base/ui/TabMan';
import { tabPages } from '../../../base/ui/TabPages';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HLPositionSelectView } from './HLPositionSelectView';
import { HLPSMainView } from './HLPSMainView';

export const HL_POSITION_SELECT = 'huanLing.select.HLPositionSelect';

/** Page 0 holds the spirits; the relics' page is 1. */
export interface HLPositionSelectParam {
  index?: number;
  /** The lineup's feature. */
  sub?: number;
  /** Presets are being edited. */
  preset?: boolean;
}

/** Pages other features add to the lineup picker from their contributions, by tab index. */
export const HLPositionSelectPages = tabPages('hlPositionSelect');

/** The spirit page always opens. */
export class HLPSMainMan extends SubMan {}

/** The lineup picker: the spirit slots of the group being edited, and the pages other slot kinds add. */
export class HLPositionSelectMan extends TabMan<HLPositionSelectParam> {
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
    this.regSub('huanLing.select.HLPSMain', HLPSMainView, 0, new HLPSMainMan());
    HLPositionSelectPages.regInto(this);
  }
}
