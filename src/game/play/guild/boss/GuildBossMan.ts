/*
 * Sets up the guild boss window (its scene, layer and wealth bar) and lets it open only when the
 * BOSS_FUNC function check passes. Code outside the window reaches the view through `view`.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { GuildBossView } from './GuildBossView';
import { BOSS_FUNC } from './guildBossRules';

/** The guild boss: the guild's stage chain, the player's fights, sweeps and the rally horn. */
export class GuildBossMan extends UIMan<void> {
  static override ins: GuildBossMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.boss.GuildBoss',
      uiClass: GuildBossView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
      wealthBar: [
        { type: 0, tid: 10001 },
        { type: 0, tid: 10013 },
      ],
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(BOSS_FUNC, showTip);
  }

  /**
   * Gives null while the window is closed, even if `uiView` still holds an instance, so callers
   * have to handle null.
   */
  get view(): GuildBossView | null {
    return this.opened ? (this.uiView as GuildBossView) : null;
  }
}
