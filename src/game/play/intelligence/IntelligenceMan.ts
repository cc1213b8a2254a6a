/*
 * Opens the intelligence board as a screen with `IntelligenceView` as its view, and lets the
 * feature's own lock decide whether it may open.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { IntelligenceView } from './IntelligenceView';

/** The intelligence board, open once its feature is. */
export class IntelligenceMan extends UIMan<void> {
  static override ins: IntelligenceMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.Intelligence',
      uiClass: IntelligenceView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  /**
   * The first argument is ignored, so the answer rests on the feature lock alone; `showTip` is
   * handed on as given.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Intelligence, showTip);
  }
}
