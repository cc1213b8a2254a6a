import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { Singletons } from '../../../core/Singletons';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { limitActSeries } from '../../limitAct/LimitActSeriesSeam';
import { AssistWarDots } from '../AssistWarRules';
import { AssistWarScreenNames, openAssistScreen } from '../AssistWarScreenNames';

/** The assist war's tab of the limited-activity hub; it also owns the town button and the tab's dots. */
export class AssistWarTaskMan extends SubMan {
  static ins: AssistWarTaskMan | undefined;

  static getIns(): AssistWarTaskMan {
    if (!AssistWarTaskMan.ins) {
      AssistWarTaskMan.ins = new AssistWarTaskMan();
      Singletons.track(AssistWarTaskMan);
    }
    return AssistWarTaskMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { musicName: 'bgm_ui_boss' };
    actBtns.get().regBtn({
      btnId: ActBtnId.AssistWar,
      btnClass: 'ActBtn',
      dotTypes: [AssistWarDots.Root],
      onClick: () => void openAssistScreen(AssistWarScreenNames.Main),
    });
  }

  /** The record is there and the feature's rules pass; told with "功能未开启" when asked and there is no record. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return !!Game.data.assistWar?.checkOpen(showTip);
  }

  override open(param?: Record<string, unknown> | null): boolean {
    if (!this.mainMan) return this.checkOpen(param, true) && limitActSeries.get().openByFuncId(FuncId.AssistWar);
    return super.open(param);
  }

  /** The two gift shops' dots, then the tasks'. */
  static dotArr(): string[] {
    const shop = Game.data?.shopAct;
    return [
      ...(shop?.getDotType(FuncId.AssistWarHDLB) ?? []),
      ...(shop?.getDotType(FuncId.AssistWarZZLB) ?? []),
      AssistWarDots.Task,
    ];
  }
}
