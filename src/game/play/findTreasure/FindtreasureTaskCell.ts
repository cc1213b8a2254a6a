/*
 * Shows one hunt task in a list cell and sends the claim for its reward. The constructor lays out
 * the fixed parts once, and updateData then fills them from the dataSource, which pairs a config
 * row with the server's progress record. A click on the button sends the claim request and changes
 * nothing in the cell itself. The button and the claimed mark follow the record's flags the next
 * time the cell is updated.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { TaskRecord } from '../../proto/msg/TaskMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { itemRow } from '../_public/Item/ItemGridUtil';

export interface FindTreasureTaskCellData {
  rwd1: { id: number; name?: unknown; desc?: unknown; target?: unknown; prize?: unknown } | null;
  /**
   * Sent as the funcId of the claim request, so it has to name the feature that owns the task.
   */
  mapV: number;
  paySum: TaskRecord;
}

/** One task: its text, progress and reward, claimed here once done. */
export class FindtreasureTaskCell extends ListCell<FindTreasureTaskCellData> {
  readonly labName = new Label();
  readonly labValue = new Label();
  readonly items = new Box();
  readonly btnGet = new Button();
  readonly imgGot = img('img/findTreasure/got.png');

  constructor() {
    super();
    Object.assign(this, { width: 620, height: 150 });
    const bg = place(this.addChild(img('img/findTreasure/task_cell.png')), 0, 0);
    Object.assign(bg, { width: 620, height: 150, sizeGrid: '20,20,20,20' });
    Object.assign(this.labName, { fontSize: 24, color: '#5a3a1e' });
    Object.assign(this.labValue, { fontSize: 22, color: '#8a5a2e' });
    place(this.addChild(this.labName), 20, 14);
    place(this.addChild(this.labValue), 20, 112);
    place(this.addChild(this.items), 20, 44);
    this.btnGet.skin = 'img/_public/base/btn_yellow.png';
    this.btnGet.label = LangUtil.getStr('领取');
    Object.assign(this.btnGet, { width: 150, height: 64 });
    place(this.addChild(this.btnGet), 450, 43);
    place(this.addChild(this.imgGot), 470, 35);
    UIUtil.bindClick(this.btnGet, this, this.onGet);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const t = d.paySum;
    // The text falls back from desc to name to the task id, so a cell without a config row still
    // shows something.
    this.labName.text = LangUtil.getStr(String(d.rwd1?.desc ?? d.rwd1?.name ?? t.tid));
    this.labValue.text = `${t.value ?? 0}/${Number(d.rwd1?.target ?? 0)}`;
    itemRow(this.items, ItemTool.toDatas(String(d.rwd1?.prize ?? '')), 60);
    // A finished task shows the button until rewardGot is set, then the mark takes its place; an
    // unfinished one shows neither.
    this.btnGet.visible = t.done && !t.rewardGot;
    this.imgGot.visible = t.rewardGot;
  }

  private onGet(): void {
    const d = this.dataSource;
    // The data is read at click time, so a reused cell claims the task it shows now.
    if (d) Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, { funcId: d.mapV, taskId: d.paySum.tid });
  }
}
