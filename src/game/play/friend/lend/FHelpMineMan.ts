import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FHelpMineView } from './FHelpMineView';

/** My three lend slots, their borrowers and applicants, and the heroes chosen for the next day. */
export class FHelpMineMan extends UIMan<void> {
  static override ins: FHelpMineMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friendHelp.mine.FHelpMine',
      uiClass: FHelpMineView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
