/*
 * Registers the hall's window with its two pages and decides whether the window may open. The
 * ladder page is registered with 0 and the inner page with 1, each with its own manager, so a page
 * can have an opening rule beyond the window's.
 */
import { TabMan } from '../../base/ui/TabMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { PalaceDeityInsideMan, PalaceDeityInsideView } from './PalaceDeityInside';
import { PalaceDeityOutsideMan, PalaceDeityOutsideView } from './PalaceDeityOutside';
import { PalaceDeityView } from './PalaceDeityView';

export const OFF_SEASON = '赛季休赛期，请等待赛季开启';

/** The deity hall: the outer ladder and the inner hall; it opens with the feature open and the season running. */
export class PalaceDeityMan extends TabMan<{ index?: number } | undefined> {
  static override ins: PalaceDeityMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceDeity',
      uiClass: PalaceDeityView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('palace.PalaceDeityOutside', PalaceDeityOutsideView, 0, new PalaceDeityOutsideMan());
    this.regSub('palace.PalaceDeityInside', PalaceDeityInsideView, 1, new PalaceDeityInsideMan());
  }

  override checkOpen(param: { index?: number } | undefined | null = null, showTip = true): boolean {
    // The order decides which refusal is reported: the feature gate first, the base class's check
    // next and the season last, so the off-season toast appears only once the other two have
    // passed. `showTip` is handed to both earlier checks, and a false value also silences the
    // toast here.
    if (!funcMan.get().checkOpen(FuncId.PalaceDeity, showTip)) return false;
    if (!super.checkOpen(param, showTip)) return false;
    // A store that is not there yet counts as off season.
    if (Game.data.palaceDeity?.isSeasonOpen()) return true;
    if (showTip) Game.play.notice.showToast({ text: OFF_SEASON });
    return false;
  }
}
