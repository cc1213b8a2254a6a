import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CampAttrRow } from '../PositionUtil';
import { CampAttrView } from './CampAttrView';

/** The camp bonus list: the active rows (a row twice when two camps take it) and the lineup's camp counts. */
export interface CampAttrParam {
  tpls: CampAttrRow[];
  campDic: Record<number, number>;
}

export class CampAttrMan extends UIMan<CampAttrParam> {
  static override ins: CampAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'position.CampAttr',
      uiClass: CampAttrView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
