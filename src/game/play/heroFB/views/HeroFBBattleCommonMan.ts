/*
 * Reuses the parent's window settings with another scene and view; super must run first because
 * the spread copies what it set.
 */
import { HeroFBBattleCommonView } from './HeroFBBattleCommonView';
import { HeroFBBattleMan } from './HeroFBBattleMan';

/** The popup of the other dungeons. */
export class HeroFBBattleCommonMan extends HeroFBBattleMan {
  static override ins: HeroFBBattleCommonMan | undefined;

  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'heroFB.HeroFBBattleCommon', uiClass: HeroFBBattleCommonView };
  }
}
