import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { GeocentricView } from './GeocentricView';

/** The tower screen; it opens while the tower is open, with the lock toast when asked. */
export class GeocentricMan extends UIMan<void> {
  static override ins: GeocentricMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'geocentric.Geocentric',
      uiClass: GeocentricView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Geocentric, showTip);
  }
}
