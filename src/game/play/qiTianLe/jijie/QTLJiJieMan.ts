import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLJiJieView } from './QTLJiJieView';

export const GATHERING_DOT = `${QTL_DOT}/英雄集结`;

/** The hero gathering: tasks claimed one by one; it keeps no record and hears no close. */
export class QTLJiJieMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLjijie;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.activity.ActivityTask',
      uiClass: QTLJiJieView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [{ type: 0, tid: 10035 }],
    };
  }

  // no close of its own: the page lives on the task store's group
  protected override hearsClose(): boolean {
    return false;
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(GATHERING_DOT, false);
      return;
    }
    DotManager.setDot(GATHERING_DOT, Game.data.task.isDot(this.funcId));
  }

  isItemInAct(item: ItemData): boolean {
    return Game.data.task.getTaskList(this.funcId).some((p) => ItemTool.isInRwdStr(item, String(p.tpl?.prize ?? '')));
  }
}
