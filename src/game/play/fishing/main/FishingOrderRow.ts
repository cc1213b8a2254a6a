/*
 * Shows one task record as a line of text with a state word beside it. The text is looked up in
 * the task table by the record's id, and the state comes from the record's own flags.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { TaskRecord } from '../../../proto/msg/TaskMsg';

/** One daily order on the ground: its text and whether it is done. */
export class FishingOrderRow extends ListCell<TaskRecord> {
  readonly labDesc = new Label();
  readonly labState = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 280, height: 36 });
    Object.assign(place(this.addChild(this.labDesc), 0, 6), { width: 200, fontSize: 20, color: '#5a3a1e' });
    Object.assign(place(this.addChild(this.labState), 200, 6), { width: 80, fontSize: 20, align: 'right' });
  }

  override updateData(): void {
    const t = this.dataSource;
    if (!t) return;
    const row = Game.tpl.Task?.getInfo(Number(t.tid));
    // Falls back from description to name to the bare task id, so a record without a table row
    // still shows something.
    this.labDesc.text = LangUtil.getStr(String(row?.desc ?? row?.name ?? t.tid));
    // The claimed flag is tested first because a claimed order may still be marked done.
    this.labState.text = t.rewardGot ? '已领取' : t.done ? '领取' : '未完成';
    this.labState.color = t.done && !t.rewardGot ? '#258858' : '#8a6a4a';
  }
}
