import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { RoleWorldMsg } from '../../proto/msg/RoleWorldMsg';
import type { Scene } from '../scenes.gen';

/** A gift code typed in and sent; the server answers with its reward push or a toast, the screen stays. */
export class RedeemView extends UIView<Scene<'zone/Redeem'>> {
  get scene(): Scene<'zone/Redeem'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  onSure(): void {
    const code = this.scene.input.text;
    if (!code) {
      Game.play.notice?.showToast({ text: LangUtil.getStr('先输入兑换码') });
      return;
    }
    Game.msg.sendSrv(RoleWorldMsg.GiftCodeReq, { code });
  }
}
