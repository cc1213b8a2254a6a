/*
 * Fills one list with the rewards of the selected tab. Opening resets the tab, whose select
 * handler calls show, and show asks rewardRows for the rows.
 */
import { Handler } from '../../../../../engine/core/Handler';
import type { Tab } from '../../../../base/ui/rt/Tab';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import type { Scene } from '../../../scenes.gen';
import { GuildPvpRewCell } from './GuildPvpRewCell';
import { rewardRows } from './guildPvpRewards';

/** Seven tabs of rewards: the six place groups by post, then the kill streaks. */
export class GuildPvpRewView extends UIView<Scene<'guild/pvp/rew/GuildPvpRew'>> {
  get scene(): Scene<'guild/pvp/rew/GuildPvpRew'> {
    return this.ui!;
  }

  private get tab(): Tab {
    return this.scene.tab;
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildPvpRewCell;
    this.tab.selectHandler = Handler.of(this, this.show);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    // Going through -1 makes 0 a real change, so the list is filled again even if tab 0 was still
    // selected.
    this.tab.selectedIndex = -1;
    this.tab.selectedIndex = 0;
  }

  show(index: number): void {
    // Ignores the -1 of the reset in onOpen.
    if (index < 0) return;
    this.scene.list.array = rewardRows(index);
  }
}
