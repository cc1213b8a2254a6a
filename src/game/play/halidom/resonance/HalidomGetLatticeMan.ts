/*
 * Describes the lattice task screen to the UI system and leaves the question whether it may open
 * to the relic screen's manager.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomMan } from '../HalidomMan';
import { HalidomGetLatticeView } from './HalidomGetLatticeView';

/** The lattice tasks of the relics; open with the relic screen. */
export class HalidomGetLatticeMan extends UIMan<void> {
  static override ins: HalidomGetLatticeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomGetLattice',
      uiClass: HalidomGetLatticeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The parameter is not used and null goes on in its place; showTip is handed through, so a
   * caller's false also reaches the relic check.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return HalidomMan.getIns().checkOpen(null, showTip);
  }
}
