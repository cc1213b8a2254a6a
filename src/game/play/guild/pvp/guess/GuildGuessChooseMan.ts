import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { GuildPvpBetMatch } from '../GuildPvpRecords';
import { GuildGuessChooseView } from './GuildGuessChooseView';

/** Which side to back (0 side a, 1 side b) in which match. */
export interface GuildGuessChooseParam {
  type: number;
  bet: GuildPvpBetMatch;
}

/** The bet dialog: how many coins to put on the chosen side. */
export class GuildGuessChooseMan extends UIMan<GuildGuessChooseParam> {
  static override ins: GuildGuessChooseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.pvp.guess.GuildGuessChoose',
      uiClass: GuildGuessChooseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
