import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';

/** The select gift's page of the limited-activity hub: open with its feature and its record. */
export class SelectGiftMan extends SubMan {
  private static ins: SelectGiftMan | undefined;

  static getIns(): SelectGiftMan {
    SelectGiftMan.ins ??= new SelectGiftMan();
    return SelectGiftMan.ins;
  }

  static reset(): void {
    SelectGiftMan.ins = undefined;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.SelectGift, showTip) && !!Game.data?.welfare?.selectGiftBaseDataRec;
  }
}
