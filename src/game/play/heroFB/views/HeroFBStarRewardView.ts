/*
 * Lists a dungeon's star rewards, rebuilding the rows on opening and after a claim response. The
 * rows come from heroFBStarEntries, which also sets their order.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { HeroFBMsg } from '../../../proto/msg/HeroFBMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HeroFBStarRewardCell } from './HeroFBStarRewardCell';
import { heroFBStarEntries } from './heroFBStars';
import type { HeroFBFuncParam } from './heroFBViewParams';

export class HeroFBStarRewardView extends UIView<Scene<'heroFB/HeroFBStarReward'>> {
  funcId = 0;

  get scene(): Scene<'heroFB/HeroFBStarReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The response body is not used: the rows are rebuilt from Game.data, so the stored record
    // must already hold the claim for the cell to show it as done.
    return { ...super.handlers(), [HeroFBMsg.GetStarRwdResp]: () => this.fill() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroFBStarRewardCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: HeroFBFuncParam): void {
    this.funcId = Number(p.funcId);
    this.fill();
  }

  private fill(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = heroFBStarEntries(this.funcId);
  }
}
