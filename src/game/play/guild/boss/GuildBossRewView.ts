/*
 * Lists the reward tiers of the stage id it is opened with, one cell per tier, and closes on its
 * button.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { GuildBossRewCell } from './GuildBossRewCell';
import { rewardTiers } from './guildBossRules';

/** A stage's final-blow reward, then its rank tiers. */
export class GuildBossRewView extends UIView<Scene<'guild/boss/GuildBossRew'>> {
  get scene(): Scene<'guild/boss/GuildBossRew'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildBossRewCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(stageId: number): void {
    // Replaces the whole list on each opening; an id that is not a number is looked up as 0.
    this.scene.list.array = rewardTiers(Number(stageId) || 0);
  }
}
