import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { GmToolView } from './GmToolView';

export class GmToolMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.GMTool', uiClass: GmToolView, zIndex: UIZIndex.Z2, exclude: UIExclude.E01 };
  }
}
