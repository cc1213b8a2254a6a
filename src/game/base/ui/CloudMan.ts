import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CloudView } from './CloudView';
import { type LoadAniParam, UIMan } from './UIMan';

/** The cloud transition; a manager names it as its `loadAni` to be built under the clouds. */
export class CloudMan extends UIMan<LoadAniParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.cloud.Cloud',
      uiClass: CloudView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.FullMask,
      showType: UIShowType.Float,
      destroyDelay: -1,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
