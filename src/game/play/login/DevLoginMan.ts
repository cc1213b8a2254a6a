import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { type DevLoginOpenParam, DevLoginView } from './DevLoginView';

/** The development login form; the development adapters open it with the callback that takes the record. */
export class DevLoginMan extends UIMan<DevLoginOpenParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.DevLogin',
      uiClass: DevLoginView,
      exclude: UIExclude.E01,
      destroyDelay: 0,
    };
  }
}
