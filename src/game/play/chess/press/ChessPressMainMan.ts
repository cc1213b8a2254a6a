import { SceneTabView } from '../../../base/ui/SceneTabView';
import { type TabDots, TabMan } from '../../../base/ui/TabMan';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ChessPressAttrView } from './ChessPressAttrView';
import { ChessPressView, PRESS_DOT } from './ChessPressView';

/** The collection window's frame: its tab bar "tab", page container "ctn" and close button. */
export class ChessPressMainView extends SceneTabView {}

/** The collection window: the tiers page and the attribute totals page. */
export class ChessPressMainMan extends TabMan<{ index?: number } | undefined> {
  static override ins: ChessPressMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'chess.press.ChessPressMain',
      uiClass: ChessPressMainView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('chess.press.ChessPress', ChessPressView, 0);
    this.regSub('chess.press.ChessPressAttr', ChessPressAttrView, 1);
  }

  override getTabDotType(): TabDots {
    return { 0: PRESS_DOT };
  }
}
