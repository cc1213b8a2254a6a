import { SubMan } from '../../base/ui/SubMan';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';

/** The rollback pages' manager: they open with the rollback feature. */
export class JTHuiTuiMan extends SubMan {
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.HuiTui, showTip);
  }
}
