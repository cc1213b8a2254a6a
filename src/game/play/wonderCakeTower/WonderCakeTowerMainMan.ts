import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { TASK_PASSES } from '../task/TaskPassList';
import { WONDER_DOTS, wonderCheckOpen } from './WonderCakeTowerData';

const FICTION_DOT = '奇境占卜';
const PASS_DOT = TASK_PASSES.find(([id]) => id === FuncId.CakeTXZ)?.[1] ?? '奇境蛋糕塔/通行证';

/**
 * Opens the frame that hosts the tower's page while the limited-activity hub has not taken it; the tower's
 * registration provides it (the frame's manager imports this page's).
 */
export const wonderCakeTowerHost = seam<{ open(): void }>('wonderCakeTowerHost', 'wonderCakeTower', { open: () => {} });

/** The tower's page of the limited-activity hub: whether it may open, its music and its red dots. */
export class WonderCakeTowerMainMan extends SubMan {
  private static ins: WonderCakeTowerMainMan | undefined;

  static getIns(): WonderCakeTowerMainMan {
    WonderCakeTowerMainMan.ins ??= new WonderCakeTowerMainMan();
    return WonderCakeTowerMainMan.ins;
  }

  static reset(): void {
    WonderCakeTowerMainMan.ins = undefined;
  }

  override initUIInfo(): void {
    this.uiInfo = { musicName: 'bgm_yijing' };
  }

  override checkOpen(_param: unknown = null, _showTip = true): boolean {
    return wonderCheckOpen(Game.data?.wonderCakeTower, false);
  }

  override open(param?: Record<string, unknown> | null): boolean {
    if (!this.mainMan) wonderCakeTowerHost.get().open();
    return super.open(param);
  }

  static dotType(): Record<number, string[]> {
    return {
      [FuncId.WonderCakeTowerDailyGift]: [WONDER_DOTS.dailyGift],
      [FuncId.FictionCall]: [FICTION_DOT],
      [FuncId.CakeTXZ]: [PASS_DOT],
    };
  }

  static dotArr(): string[] {
    return Object.values(WonderCakeTowerMainMan.dotType()).flat();
  }
}
