/*
 * Supplies one shared manager for the page, made on first request and forgotten by reset, which
 * sets the page's wealth bar and decides whether it may open.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';

const VOUCHER = { type: 3, tid: 77777777 };

/** The full-moon gift's page of the limited-activity hub: open while its feature runs and both records came. */
export class AMonthGiftMan extends SubMan {
  private static ins: AMonthGiftMan | undefined;

  static getIns(): AMonthGiftMan {
    AMonthGiftMan.ins ??= new AMonthGiftMan();
    return AMonthGiftMan.ins;
  }

  static reset(): void {
    AMonthGiftMan.ins = undefined;
  }

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [VOUCHER] };
  }

  /**
   * The feature check comes first and is the only part given showTip; a missing record closes the
   * page without a message from here.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const welfare = Game.data?.welfare;
    return (
      funcMan.get().checkOpen(FuncId.AMonthGift, showTip) &&
      !!welfare?.aMonthGiftBaseDataRec &&
      !!welfare.aMonthGiftTaskDataRec
    );
  }
}
