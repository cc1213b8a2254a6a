import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { SkinView } from './SkinView';

/** The skin collection. */
export class SkinMan extends UIMan<void> {
  static override ins: SkinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.Skin',
      uiClass: SkinView,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
