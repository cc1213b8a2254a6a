/*
 * Paints one row of the achievement list from the TaskPack held in dataSource, and sends the claim
 * when its button is tapped. The constructor sets up the prize list and the click once, while
 * updateData repaints every field from the current pack, so both work on whatever task the row
 * holds at that moment.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskProgressState } from '../../../proto/enum/TaskProgressState';
import { ItemView } from '../../_public/Item/ItemView';
import type { TaskPack } from '../../task/TaskRecords';

/** One achievement: its prize, progress and claim button. */
export class DMAchievementCell extends ListCell<TaskPack> {
  static readonly SCENE = 'diamondMystery/DMAchievementCell';
  readonly scene = buildScene(this, DMAchievementCell.SCENE);

  constructor() {
    super();
    this.scene.list.itemRender = ItemView;
    UIUtil.bindClick(this.scene.get, this, () => {
      const tid = this.dataSource?.tid;
      // A tap while the row has no pack sends nothing.
      if (tid !== undefined) Game.data.task.compelet(FuncId.DiamondMystery, Number(tid));
    });
  }

  override updateData(): void {
    const p = this.dataSource;
    if (!p) return;
    const s = this.scene;
    s.list.array = ItemView.parseFromStr(String(p.tpl?.prize ?? ''));
    s.title.text = LangUtil.getStr(p.tpl?.name ?? '');
    s.labProg.text = `${Number(p.value ?? 0)}/${Number(p.tpl?.target ?? 0)}`;
    // Done shows the claim button and Doing the unfinished mark; in another state, such as Finish,
    // both stay hidden.
    s.get.visible = p.state === TaskProgressState.Done;
    s.notFinish.visible = p.state === TaskProgressState.Doing;
  }
}
