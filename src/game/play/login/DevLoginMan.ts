import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type DevLoginOpenParam, DevLoginView } from './DevLoginView';

/** The development login form; the development adapters open it with the callback that takes the record. */
export class DevLoginMan extends UIMan<DevLoginOpenParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.DevLogin',
      uiClass: DevLoginView,
      zIndex: UIZIndex.DevLogin,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      // only its login button closes it: a form closed otherwise would leave the platform login waiting
      bgClose: false,
      destroyDelay: 0,
    };
  }
}
