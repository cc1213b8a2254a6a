import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HuanLingAttrView } from './HuanLingAttrView';

export interface HuanLingAttrParam {
  protoId: number;
  /** Spirits to browse with the arrows. */
  protoIds?: readonly number[];
  /** Adds the album tab. */
  tujian?: boolean;
}

/** One spirit's detail: attributes, skill, biography, album, equipment and its growth. */
export class HuanLingAttrMan extends UIMan<HuanLingAttrParam> {
  static override ins: HuanLingAttrMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.attr.HuanLingAttr',
      uiClass: HuanLingAttrView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
    } satisfies UIInfo;
  }
}
