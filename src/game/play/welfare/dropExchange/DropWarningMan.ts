import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DropWarningView } from './DropWarningView';

export const DROP_WARNING = 'welfare.dropExchange.DropWarning';

/** The reminder that an idle drop is ending, shown over the campaign once per warning. */
export class DropWarningMan extends UIMan {
  static override ins: DropWarningMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: DROP_WARNING,
      uiClass: DropWarningView,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
      wealthBar: [],
    } satisfies UIInfo;
  }

  /** Held warning of a drop that still runs; a warning whose drop has ended shows nothing. */
  override checkOpen(): boolean {
    const welfare = Game.data.welfare;
    const funcId = Number(welfare?.limitTimeDropWarningRec?.funcId);
    return !!welfare?.limitTimeDropDataRec[funcId];
  }

  override close(): void {
    // each warning pops the reminder once
    if (Game.data.welfare) Game.data.welfare.limitTimeDropWarningRec = null;
    super.close();
  }
}
