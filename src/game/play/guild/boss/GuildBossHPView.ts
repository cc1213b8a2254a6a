/*
 * Shows a running damage total over a battle, driven wholly by events: hit-point posts rewrite the
 * label, and the battle's closing closes the view.
 */
import { UIView } from '../../../base/ui/UIView';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';

/** The boss side's lost hit points, from the battle's hit-point posts, until the battle closes. */
export class GuildBossHPView extends UIView<Scene<'guild/boss/GuildBossHP'>> {
  get scene(): Scene<'guild/boss/GuildBossHP'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.GuildBossHPChange]: (body) => {
        // Maximum minus current, so 1000 and 400 show 600; each post replaces the total rather
        // than adding to it, and a negative result shows as 0.
        const dealt = (Number(body?.hpm) || 0) - (Number(body?.hp) || 0);
        this.scene.labDamage.text = String(Math.max(0, dealt));
      },
      [BattleEvent.OnBattleClose]: () => this.close(),
    };
  }

  override onOpen(): void {
    // Resets the figure left from an earlier battle until the first post arrives.
    this.scene.labDamage.text = '0';
  }
}
