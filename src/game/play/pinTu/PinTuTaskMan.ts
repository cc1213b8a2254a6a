import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import { TaskCommonView } from '../task/TaskCommonView';
import { taskRow } from '../task/taskRows';

export interface PinTuTaskParam {
  funcId: number;
  dot: string;
}

const BOTTOM = 120;
const TAB_GAP = 16;

/** A jigsaw's tasks by type, under the weekly bar when it has weekly tasks; a claim claims every finished one. */
export class PinTuTaskView extends TaskCommonView<Scene<'_public/task/TaskCommon'>> {
  override onOpen(param: PinTuTaskParam): void {
    super.onOpen({ funcId: param.funcId });
    const s = this.scene;
    const weekly = this.rows().some((r) => Number(r.type) === 2);
    s.tab0.visible = weekly;
    s.tab1.visible = !weekly;
    s.list.bottom = BOTTOM;
    this.setDot(param.dot);
    const tab = this.tab;
    // the list starts below the shown bar, or it covers the tabs and takes their taps
    const barH = Math.max(tab.height, ...tab.items.map((i) => i.height));
    s.list.top = Math.max(s.list.top, tab.y + barH + TAB_GAP);
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
  }

  /** The task rows of the running edition. */
  private rows() {
    const rec = Game.data.pinTu.get(this.funcId);
    return rec ? (Game.tpl.PinTuTask?.getInfoArr({ configId: Number(rec.base.configTid) }) ?? []) : [];
  }

  /** Tab 0 of the weekly bar is type 1, its others follow; the short bar's second tab is the achievements. */
  get taskType(): number {
    return this.selectId + 1;
  }

  override refresh(): void {
    const store = Game.data.task;
    const type = this.taskType;
    const rows = this.rows()
      .filter((r) => Number(r.type) === type)
      .flatMap((r) => {
        const p = store.getTaskItem(this.funcId, Number(r.taskId));
        return p ? [taskRow(p, () => store.compeletFunc(this.funcId), [this.man!])] : [];
      });
    this.show(rows);
  }
}

/** The jigsaw's task list. */
export class PinTuTaskMan extends UIMan<PinTuTaskParam> {
  static override ins: PinTuTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.task.TaskCommon',
      uiClass: PinTuTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
