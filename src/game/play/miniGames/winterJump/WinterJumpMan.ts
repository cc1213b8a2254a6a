import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterJumpView } from './WinterJumpView';

/** The winter jump game's screen; the review build of one host opens it in place of the town. */
export class WinterJumpMan extends UIMan<void> {
  static override ins: WinterJumpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.winterJump.WinterJump',
      uiClass: WinterJumpView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      topBar: false,
      wealthBar: [{ type: ItemType.Wealth, tid: 66667 }],
    } satisfies UIInfo;
  }
}
