/*
 * Draws one task record as a single strip line. The record supplies the task id, the value and the
 * claimed flag, while the name and fish icon come from the order table and the target from the
 * task table. Progress and done mark occupy the same right end of the line, so each redraw shows
 * exactly one of them.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { TaskRecord } from '../../../proto/msg/TaskMsg';

export const ORDER_DONE_SKIN = 'img1/fishing/order/done.png';

/** A daily order in the ground's strip: its short name and fish, its progress until claimed, then the done mark. */
export class FishingOrderCell1 extends ListCell<TaskRecord> {
  readonly imgIcon = img('');
  readonly labName = new Label();
  readonly labProgress = new Label();
  readonly imgDone = img(ORDER_DONE_SKIN);

  constructor() {
    super();
    Object.assign(this, { width: 280, height: 40 });
    Object.assign(place(this.addChild(this.imgIcon), 0, 2), { width: 36, height: 36 });
    Object.assign(place(this.addChild(this.labName), 42, 8), { width: 160, fontSize: 20, color: '#5a3a1e' });
    Object.assign(place(this.addChild(this.labProgress), 200, 8), {
      width: 80,
      fontSize: 20,
      align: 'right',
      color: '#2e6b3a',
    });
    Object.assign(place(this.addChild(this.imgDone), 220, 0), { width: 56, height: 40 });
  }

  /**
   * Without a record the cell returns early and keeps whatever it showed before.
   */
  override updateData(): void {
    const t = this.dataSource;
    if (!t) return;
    // The order row is found by its mission, which holds the task id, not by the row's own id.
    const row = Game.tpl.FishingOrder?.getInfoSingle({ mission: Number(t.tid) });
    this.labName.visible = !!row?.text;
    this.labName.text = row?.text ? LangUtil.getStr(row.text) : '';
    this.imgIcon.visible = !!row?.icon;
    this.imgIcon.skin = row?.icon ? `res/img/icon/fish${row.icon}.png` : '';
    const got = !!t.rewardGot;
    const target = Number(Game.tpl.Task?.getInfo(Number(t.tid))?.target ?? 0);
    this.labProgress.visible = !got;
    // A value of 1 against a target of 3 reads "1/3"; a missing value or task row counts as 0.
    this.labProgress.text = `${Number(t.value ?? 0)}/${target}`;
    this.imgDone.visible = got;
  }
}
