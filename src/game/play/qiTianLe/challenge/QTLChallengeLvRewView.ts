import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { qtlMans } from '../qtlMans';

/** The damage whose level reward waits, the level and its rewards; the button claims them. */
export class QTLChallengeLvRewView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeLvRew'>> {
  get scene(): Scene<'qiTianLe/challenge/QTLChallengeLvRew'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ItemView;
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      Game.msg.sendSrv(QiTianLeMsg.BossTrainRewardReq, { funcId: FuncId.QTLchallenge });
      this.close();
    });
  }

  override onOpen(): void {
    const s = this.scene;
    const damage = Number(Game.data.qiTianLe.challenge?.fight?.damageBefore ?? 0);
    const row = qtlMans().challenge.getNowTpl(damage);
    s.damage.text = String(damage);
    s.clipLevel.text = String(Number(row?.level ?? 0));
    UIUtil.autoResizeList(s.list, ItemView.parseFromStr(String(row?.reward ?? '')));
    // the list shrinks to its rewards; it stays in the middle of the popup
    s.list.x = (this.ui!.width - s.list.width) / 2;
  }
}
