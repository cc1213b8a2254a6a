/*
 * Shows the reward list of the challenge levels and the player's current standing. Opening and a
 * newly pushed challenge record both lead to the same full redraw, so the popup stays right if a
 * fight result arrives while it is open.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { qtlMans } from '../qtlMans';
import { QTLChallengeRewCell } from './QTLChallengeRewCell';

const PAD = 12;

/** The level list and, once a fight was made, the level reached with its rewards. */
export class QTLChallengeRewView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeRew'>> {
  get scene(): Scene<'qiTianLe/challenge/QTLChallengeRew'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [QiTianLeEvent.BossTrainInfoResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = QTLChallengeRewCell;
    s.rewList.itemRender = ItemView;
    s.rewList.padding = [PAD, 0, 0, PAD];
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const man = qtlMans().challenge;
    s.list.array = man.rows();
    // A missing record or fight counts as 0 damage, which leads to the empty state.
    const damage = Number(Game.data.qiTianLe.challenge?.fight?.damage ?? 0);
    s.damage.text = String(damage);
    s.labNone.visible = damage <= 0;
    s.boxShow.visible = damage > 0;
    // The guard matters because the level lookup returns the first row even for 0 damage; without
    // it, a player who never fought would seem to have reached level one.
    if (damage > 0) {
      const now = man.getNowTpl(damage);
      s.clipLevel.text = String(Number(now?.level ?? 0));
      s.rewList.array = ItemView.parseFromStr(String(now?.reward ?? ''));
    }
  }
}
