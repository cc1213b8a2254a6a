import { UIMan } from '../../../base/ui/UIMan';
import type { Attr } from '../../../core/AttrUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AttrPreviewView } from './AttrPreviewView';

/** A list of attributes, such as what a collection gives; an empty list shows the empty sign. */
export class AttrPreviewMan extends UIMan<{ attrArr: readonly Attr[] }> {
  static override ins: AttrPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'common.attrPreview.AttrPreview',
      uiClass: AttrPreviewView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
