import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QYJJCBattleView } from './QYJJCBattleView';

/**
 * The all-zone battle's overlay on the shared stamp scene; the star travel opens the same scene through its own
 * manager, so this one is opened by its class and not registered by name.
 */
export class QYJJCBattleMan extends UIMan {
  static override ins: QYJJCBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCBattle',
      uiClass: QYJJCBattleView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
    } satisfies UIInfo;
  }
}
