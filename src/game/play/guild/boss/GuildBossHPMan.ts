/*
 * Ties the damage view to its window settings; it floats in exclusion group E00, and the view
 * closes itself when the battle does, so nothing here needs to.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildBossHPView } from './GuildBossHPView';

/** The damage dealt so far, floating above a boss battle. */
export class GuildBossHPMan extends UIMan<void> {
  static override ins: GuildBossHPMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.boss.GuildBossHP',
      uiClass: GuildBossHPView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
