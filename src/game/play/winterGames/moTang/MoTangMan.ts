import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGames } from '../WinterGames';
import { MoTangView } from './MoTangView';

/** The potion pot. It opens only while its record is held, so the screen never reads an absent one. */
export class MoTangMan extends UIMan<void> {
  static override ins: MoTangMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.mt.MoTang',
      uiClass: MoTangView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (WinterGames.moTang?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }
}
