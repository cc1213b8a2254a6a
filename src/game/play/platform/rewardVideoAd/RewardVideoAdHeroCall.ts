import { ScriptComp } from '../../../base/ui/ScriptComp';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ShopKind } from '../../../proto/enum/ShopKind';
import { RewardVideoAdEvent } from '../../../proto/event/RewardVideoAdEvent';
import { AD_DOTS } from './RewardVideoAdMan';
import { RewardVideoAdPanelMan } from './RewardVideoAdPanelMan';

/** The summon screen's free-video button: shown while the build has the ad, with its dot; opens the box. */
export class RewardVideoAdHeroCall extends ScriptComp {
  override onAwake(): void {
    DotNode.addDotNode(this.owner, [AD_DOTS[ShopKind.HeroCall]!]);
    this.owner.on('click', this, this.onClick);
  }

  override onEnable(): void {
    Game.msg.on(RewardVideoAdEvent.Update, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Game.msg.off(RewardVideoAdEvent.Update, this, this.refresh);
  }

  refresh(): void {
    const ads = Game.play.rewardVideoAd;
    this.owner.visible = !!ads?.checkSupport(ShopKind.HeroCall);
  }

  private onClick(): void {
    RewardVideoAdPanelMan.getIns().open({ type: ShopKind.HeroCall });
  }
}
