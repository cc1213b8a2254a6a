import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { PopIndex } from '../../proto/enum/PopIndex';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { NewHeroPopView } from './NewHeroPopView';
import { newHeroPopDue } from './newHeroRules';

/** The new-hero series' advert, shown once a server day after login while the new-hero summon is open. */
export class NewHeroPopMan extends UIMan {
  static override ins: NewHeroPopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'newHero.NewHeroPop',
      uiClass: NewHeroPopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.ActGuide },
    } satisfies UIInfo;
  }

  /** Queues the advert when today's rule lets it, and notes the day it was queued. */
  static tryPop(): void {
    if (!newHeroPopDue()) return;
    NewHeroPopMan.getIns().popOpen();
    Game.data.player.writeNoteBook(NoteBookKey.NewEliteCall, Game.data.server.nowTime);
  }
}
