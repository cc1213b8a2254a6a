/*
 * Ties ChessActivateView to its scene name and sets the dialog's exclusion, layer and backdrop;
 * ChessCell opens it with the tapped ChessPlace, which the view receives in onOpen.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChessActivateView } from './ChessActivateView';
import type { ChessPlace } from './ChessCells';

/** The activation dialog of one piece, opened with its grid cell's data. */
export class ChessActivateMan extends UIMan<ChessPlace> {
  static override ins: ChessActivateMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'chess.ChessActivate',
      uiClass: ChessActivateView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
