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
import { type DynamicConfigEntry, showDataOf } from './DynamicConfigEntry';
import { markRoleOnce } from './onceForRole';
import { VaxorVipKefuView } from './VaxorVipKefuView';

export const KEFU_MARK_KEY = '专属客服首次弹窗';

/** The publisher's VIP customer-service contact: a town button while switched on, popped once per role. */
export class VaxorVipKefuMan extends UIMan {
  entry: DynamicConfigEntry | undefined = undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.VaxorVipKeFu,
      btnClass: PLATFORM_BTN,
      onClick: () => this.open(showDataOf(this.entry)),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.vaxor.vipKefu.VipKefu',
      uiClass: VaxorVipKefuView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.PlatformAutoPop, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    };
  }

  updateData(entry: DynamicConfigEntry | undefined): void {
    this.entry = entry;
    const on = !!entry?.openStatus;
    actBtns.get().setVisible(ActBtnId.VaxorVipKeFu, on, '专属客服');
    if (!on || markRoleOnce(KEFU_MARK_KEY, Game.data?.player?.uid)) return;
    // the mark stays even when the contact cannot be read: the pop-up is a one-time courtesy
    const data = showDataOf(entry);
    if (data) this.popOpen(data);
  }
}
