import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type WinterJumpOverParam, WinterJumpOverView } from './WinterJumpOverView';

/** The winter jump's result; no dark background and no close, so it ends through again or a paid revive. */
export class WinterJumpOverMan extends UIMan<WinterJumpOverParam> {
  static override ins: WinterJumpOverMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.winterJump.WinterJumpOver',
      uiClass: WinterJumpOverView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
      exclude: UIExclude.E01,
      topBar: false,
    } satisfies UIInfo;
  }
}
