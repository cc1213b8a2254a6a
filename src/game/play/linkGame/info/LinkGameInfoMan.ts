import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { LinkGameInfoView } from './LinkGameInfoView';

export class LinkGameInfoMan extends UIMan {
  static override ins: LinkGameInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'linkGame.linkGameInfo',
      uiClass: LinkGameInfoView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }
}
