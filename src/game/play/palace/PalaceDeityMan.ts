import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { PalaceDeityView } from './PalaceDeityView';

export const OFF_SEASON = '赛季休赛期，请等待赛季开启';

/** The deity hall; it opens with the feature open and the season running. */
export class PalaceDeityMan extends UIMan<{ index?: number } | undefined> {
  static override ins: PalaceDeityMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceDeity',
      uiClass: PalaceDeityView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.PalaceDeity, showTip)) return false;
    if (Game.data.palaceDeity?.isSeasonOpen()) return true;
    if (showTip) Game.play.notice.showToast({ text: OFF_SEASON });
    return false;
  }
}
