/*
 * Registers the preview popup with the UI framework, tying the scene name to MoTangPreviewView and
 * its display options. The pot screen opens it through Screens.open, and it takes no parameter.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { MoTangPreviewView } from './MoTangPreviewView';

/** The pot kinds' rewards and the big reward's contents. */
export class MoTangPreviewMan extends UIMan<void> {
  static override ins: MoTangPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.mt.MoTangPreview',
      uiClass: MoTangPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
