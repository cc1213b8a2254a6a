import { UIView } from '../../../base/ui/UIView';
import type { MsgRecord } from '../../../core/MsgBus';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Scene } from '../../scenes.gen';

/** The boss side's lost hit points, from the battle's hit-point posts, until the battle closes. */
export class GuildBossHPView extends UIView<Scene<'guild/boss/GuildBossHP'>> {
  get scene(): Scene<'guild/boss/GuildBossHP'> {
    return this.ui!;
  }

  override getMsgs(): readonly string[] {
    return [BattleEvent.GuildBossHPChange, BattleEvent.OnBattleClose];
  }

  override onOpen(): void {
    this.scene.labDamage.text = '0';
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === BattleEvent.OnBattleClose) {
      this.close();
      return;
    }
    const body = (record.body ?? {}) as { hpm?: unknown; hp?: unknown };
    const dealt = (Number(body.hpm) || 0) - (Number(body.hp) || 0);
    this.scene.labDamage.text = String(Math.max(0, dealt));
  }
}
