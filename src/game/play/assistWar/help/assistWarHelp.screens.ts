/*
 * Enters the assist war's popups in Screens and its tab in LimitActRegs, all inside
 * registerAssistWarSide, so importing the module registers none of them. The task page takes a
 * different path from the popups: its manager, view class, path and dots are handed out by the
 * getters of the hub entry.
 */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitActRegs } from '../../limitAct/LimitActRegs';
import { AssistWarActionMan } from '../action/AssistWarActionMan';
import { AssistWarCheckMan } from '../check/AssistWarCheckMan';
import { AssistWarRankRwdMan } from '../rank/AssistWarRankRwdMan';
import { AssistWarResultMan } from '../result/AssistWarResultMan';
import { AssistWarTaskMan } from '../task/AssistWarTaskMan';
import { AssistWarTaskView } from '../task/AssistWarTaskView';
import { AssistWarWinMan } from '../win/AssistWarWinMan';
import { AssistWarHelpMan } from './AssistWarHelpMan';

export const TASK_PAGE = 'assistWar.task.AssistWarTask';

/** The assist war's side screens, its hub tab and the task page's manager, from one call of the contribution. */
export function registerAssistWarSide(): void {
  Screens.add(AssistWarHelpMan);
  Screens.add(AssistWarCheckMan);
  Screens.add(AssistWarWinMan);
  Screens.add(AssistWarResultMan);
  Screens.add(AssistWarRankRwdMan);
  Screens.add(AssistWarActionMan);
  LimitActRegs.regNormalFunc(
    {
      funcID: FuncId.AssistWar,
      // A function, so the store is read when the hub asks and not at registration; before any
      // assist war data exists it gives null.
      getBase: () => Game.data?.assistWar?.coopWar?.base ?? null,
      getMan: () => AssistWarTaskMan.getIns(),
      getViewPath: () => TASK_PAGE,
      getViewClass: () => AssistWarTaskView,
      getDots: () => AssistWarTaskMan.dotArr(),
    },
    'assistWar',
  );
}
