import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WinterGamesEntryView } from './WinterGamesEntryView';

/** Debug builds only: the festival's games listed from the town, until the festival's main page leads there. */
export class WinterGamesEntryMan extends UIMan<void> {
  static override ins: WinterGamesEntryMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winterGames.WinterGamesEntry',
      uiClass: WinterGamesEntryView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
