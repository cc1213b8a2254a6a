/*
 * Draws one row of a ground's unlock-task list. The row's data is a task id as text: the Task
 * table gives its description and target, and the fishing store's unlock group gives its progress.
 * The row then shows either a count or a check mark. Nothing is kept between draws, so each update
 * reads the store afresh.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { TaskRecord } from '../../../proto/msg/TaskMsg';

export const STAR_OPEN = 'img1/fishing/groundBanner/yu2.png';
export const STAR_DONE = 'img1/fishing/groundBanner/yu.png';

/** Where an unlock task stands: from the finished list, the open one, or neither (nothing done yet). */
export function unlockTaskState(tid: number): { done: boolean; value: number } {
  // With no group stored yet, both searches find nothing and the task reads as not done with value
  // 0.
  const group = Game.data.fishing.fishingUnlockGroundData;
  const same = (t: TaskRecord) => Number(t.tid) === tid;
  // The finished list is searched first, so a task present in both lists counts as done.
  const done = group?.doneList.find(same);
  if (done) return { done: true, value: Number(done.value ?? 0) };
  return { done: false, value: Number(group?.ingList.find(same)?.value ?? 0) };
}

/** One unlock task of a ground: its text, its star and either its progress or the check mark. */
export class FishingGroundUnlockCell extends ListCell<string> {
  readonly imgStar = place(img(STAR_OPEN), 10, 14);
  readonly labDesc = new Label();
  readonly labProgress = new Label();
  readonly imgCheck = place(img('img1/fishing/groundBanner/check.png'), 530, 14);

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 70 });
    this.addChild(Object.assign(img('img1/fishing/groundBanner/taskBg.png'), { width: 600, height: 70 }));
    Object.assign(this.imgStar, { width: 40, height: 40 });
    Object.assign(this.labDesc, { name: 'labDesc', x: 60, y: 22, width: 400, fontSize: 22, color: '#5a3a1e' });
    Object.assign(this.labProgress, {
      name: 'labProgress',
      x: 460,
      y: 22,
      width: 130,
      fontSize: 22,
      color: '#5a3a1e',
      align: 'right',
    });
    Object.assign(this.imgCheck, { width: 44, height: 40, name: 'imgCheck' });
    for (const n of [this.imgStar, this.labDesc, this.labProgress, this.imgCheck]) this.addChild(n);
  }

  override updateData(): void {
    const tid = Number(this.dataSource);
    // A missing or non-numeric id leaves the row as it was last drawn.
    if (!tid) return;
    const row = Game.tpl.Task?.getInfo(tid);
    this.labDesc.text = LangUtil.getStr(row?.desc);
    const state = unlockTaskState(tid);
    this.imgStar.skin = state.done ? STAR_DONE : STAR_OPEN;
    // A value of 3 with a target of 10 shows "3/10"; a task without a table row shows a target of
    // 0.
    this.labProgress.text = `${state.value}/${Number(row?.target ?? 0)}`;
    this.labProgress.visible = !state.done;
    this.imgCheck.visible = !this.labProgress.visible;
  }
}
