import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { PLATFORM_BTN } from '../community/CommunityMan';
import type { DynamicConfigEntry } from './DynamicConfigEntry';
import { markRoleOnce } from './onceForRole';
import { VaxorCommentView } from './VaxorCommentView';

export const COMMENT_MARK_KEY = '星愿反馈首次弹窗';

/** The publisher's feedback page: a town button while switched on, popped once per role. */
export class VaxorCommentMan extends UIMan {
  entry: DynamicConfigEntry | undefined = undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.VaxorComment,
      btnClass: PLATFORM_BTN,
      onClick: () => this.open(this.entry),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.vaxor.comment.Comment',
      uiClass: VaxorCommentView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.PlatformAutoPop, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    };
  }

  updateData(entry: DynamicConfigEntry | undefined): void {
    this.entry = entry;
    const on = !!entry?.openStatus;
    actBtns.get().setVisible(ActBtnId.VaxorComment, on, '星愿反馈');
    if (!on || markRoleOnce(COMMENT_MARK_KEY, Game.data?.player?.uid)) return;
    this.popOpen(entry);
  }
}
