import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { ArenaEnterView } from './ArenaEnterView';

/** The contest row of the entry table. */
export const CONTEST_ROW = 6;

/** The contest chooser; it opens while the entry table's contest row is there and its feature open. */
export class ArenaEnterMan extends UIMan<void> {
  static override ins: ArenaEnterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'arena.ArenaEnter',
      uiClass: ArenaEnterView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_ui_pvp1',
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const row = Game.tpl?.AlienLand?.getInfo(CONTEST_ROW);
    return !!row && funcMan.get().checkOpen(Number(row.funcId), showTip);
  }
}
