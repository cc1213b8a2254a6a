import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { RewardVideoAdRwdRow } from '../../../tpl/schema/CoreTables';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';

/** Yes closes the box and plays the ad; no and close only close it. */
export class RewardVideoAdPanelView extends UIView<Scene<'platform/rewardVideoAd/RewardVideoAdPanel'>> {
  private type = 0;

  get scene(): Scene<'platform/rewardVideoAd/RewardVideoAdPanel'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.listRwd.itemRender = ItemView;
  }

  override onOpen(param: { type: number; row: RewardVideoAdRwdRow }): void {
    this.type = param.type;
    const ads = Game.play.rewardVideoAd;
    this.scene.labTimes.text = LangUtil.getStr('剩余次数:{s0}', [ads.getLeftTimes(param.type)]);
    this.scene.listRwd.array = ItemView.parseFromStr(param.row.rwd);
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnYes)) {
      this.close();
      Game.play.rewardVideoAd.playVideo(this.type);
    } else if (under(e.target, s.btnNo) || under(e.target, s.btnClose)) this.close();
  }
}

function under(n: Node | null, target: Node): boolean {
  for (; n; n = n.parent) if (n === target) return true;
  return false;
}
