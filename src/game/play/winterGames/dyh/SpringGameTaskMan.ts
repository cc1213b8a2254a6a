import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { TaskCommonView } from '../../task/TaskCommonView';
import { sortTaskRows, taskRow } from '../../task/taskRows';

/** The toss's tasks under two tabs: today's challenges and the accumulated rewards. */
export class SpringGameTaskView extends TaskCommonView<Scene<'qiTianLe/pvp/QTLPvpTask'>> {
  override onOpen(): void {
    super.onOpen({ funcId: FuncId.SpringDYHTask, src: 'img1/spring/game/pt2.png' });
    const tab = this.scene.tab1;
    tab.visible = true;
    tab.selectedIndex = 0;
    this.refresh();
  }

  override refresh(): void {
    const store = Game.data.task;
    const type = Math.max(0, this.scene.tab1.selectedIndex) + 1;
    const rows = store
      .getTaskList(this.funcId)
      .filter((p) => Number(Game.tpl.SpringDYHTask?.getInfoArr({ taskId: Number(p.tid) })[0]?.type ?? 0) === type)
      .map((p) => taskRow(p, () => store.compelet(this.funcId, p.tid), [this.man!]));
    rows.sort(sortTaskRows);
    this.show(rows);
  }
}

export class SpringGameTaskMan extends UIMan<void> {
  static override ins: SpringGameTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvpTask',
      uiClass: SpringGameTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
