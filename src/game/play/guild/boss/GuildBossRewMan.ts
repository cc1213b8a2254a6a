/*
 * Sets up the reward-tier window on layer Z2 with the black-backdrop show type. The number given
 * on opening is the stage id that its view turns into rows.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildBossRewView } from './GuildBossRewView';

/** The reward tiers of one boss stage, opened with the stage's id. */
export class GuildBossRewMan extends UIMan<number> {
  static override ins: GuildBossRewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.boss.GuildBossRew',
      uiClass: GuildBossRewView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
