/*
 * Registers the grade overview as a popup over a black background, opened without a param. The
 * manager only describes the screen; the view it names fills the list when opened.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HuanLingAdvanceView } from './HuanLingAdvanceView';

/** Every island grade with what it gives; the own grade is marked. */
export class HuanLingAdvanceMan extends UIMan<void> {
  static override ins: HuanLingAdvanceMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.main.HuanLingAdvance',
      uiClass: HuanLingAdvanceView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
