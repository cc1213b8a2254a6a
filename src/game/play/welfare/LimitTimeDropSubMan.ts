import { SubMan } from '../../base/ui/SubMan';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitTimeDropGroup } from './LimitTimeDropGroup';
import { welfare } from './WelfareSeam';

export const DROP_PAGE = 'welfare.dropExchange.LimitTimeDrop';

/** One idle-drop page of the welfare screen: open while the welfare store has that idle drop's record. */
export class LimitTimeDropSubMan extends SubMan {
  private static group: LimitTimeDropGroup | undefined;

  constructor(readonly funcId: number) {
    super();
  }

  /** The one group of the three idle-drop pages. */
  static getIns(): LimitTimeDropGroup {
    LimitTimeDropSubMan.group ??= new LimitTimeDropGroup(
      new LimitTimeDropSubMan(FuncId.limitTimeDrop1),
      new LimitTimeDropSubMan(FuncId.limitTimeDrop2),
      new LimitTimeDropSubMan(FuncId.limitTimeDrop3),
    );
    return LimitTimeDropSubMan.group;
  }

  static reset(): void {
    LimitTimeDropSubMan.group = undefined;
  }

  /** Never toasts. */
  override checkOpen(): boolean {
    return !!welfare.get().data.limitTimeDropDataRec[this.funcId];
  }
}
