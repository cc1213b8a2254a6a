/*
 * Registers the window of past scores and guards its opening. The grade number given on opening
 * goes to the view as a title, while the scores themselves come from the tower store.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeRecordView } from './WonderCakeRecordView';

/** The past scores of one grade, opened when the server answers the records request. */
export class WonderCakeRecordMan extends UIMan<number> {
  static override ins: WonderCakeRecordMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeRecord',
      uiClass: WonderCakeRecordView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    // The view reads this stored answer when it opens, so the window stays shut until there is
    // one. The optional steps also cover a time before the game data exists.
    return !!Game.data?.wonderCakeTower?.recordSorceBaseData;
  }
}
