import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeTowerGradeView } from './WonderCakeTowerGradeView';

/** The popup of one grade: its enemies and rewards, the affixes to choose, and its challenge or sweep. */
export class WonderCakeTowerGradeMan extends UIMan<number> {
  static override ins: WonderCakeTowerGradeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerGrade',
      uiClass: WonderCakeTowerGradeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      wealthBar: [{ type: 0, tid: 10091 }],
    } satisfies UIInfo;
  }
}
