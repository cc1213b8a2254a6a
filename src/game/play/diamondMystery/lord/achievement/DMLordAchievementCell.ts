/*
 * Draws one row of the achievement list. The constructor builds and places the nodes once, and
 * each assignment to dataSource fills them again from the row's data, the player's task and the
 * Task table. The cell keeps no progress of its own, so a change in the task shows only when the
 * list hands it fresh data.
 */
import { Box } from '../../../../../engine/display/Box';
import { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import { Label } from '../../../../../engine/display/Label';
import { List } from '../../../../../engine/ui/List';
import { img, place } from '../../../../base/ui/nodeMakers';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { ItemView } from '../../../_public/Item/ItemView';

/**
 * The cell reads taskId, got and finish. tpl.id is what sortAchievements falls back on to order
 * rows that are otherwise equal.
 */
export interface DMLordAchievementCellData {
  tpl: { id: number; taskId: number; type: number };
  got: boolean;
  finish: boolean;
}

/** One lord achievement: its task, rewards, progress, and a claim that takes every finished one. */
export class DMLordAchievementCell extends Box {
  readonly labDesc = new Label();
  readonly labProgress = new Label();
  readonly list = new List();
  readonly btnGet = new Button();
  readonly imgUndone: ImageView = img('img1/diamondMystery/lord/main/wwc.png');
  readonly imgGot: ImageView = img('img1/diamondMystery/lord/main/ylq.png');
  private _data: DMLordAchievementCellData | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 150 });
    const bg = place(this.addChild(img('img/_public/base/cell_bg.png')), 0, 0);
    Object.assign(bg, { width: 600, height: 150, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.labDesc), 20, 14);
    Object.assign(this.labDesc, { fontSize: 24, color: '#5a3a1e' });
    place(this.addChild(this.list), 20, 50);
    Object.assign(this.list, { width: 380, height: 90, repeatY: 1, spaceX: 8 });
    this.list.itemRender = ItemView;
    place(this.addChild(this.labProgress), 440, 14);
    Object.assign(this.labProgress, { fontSize: 22, color: '#5a3a1e', width: 140, align: 'center' });
    place(this.addChild(this.btnGet), 440, 60);
    Object.assign(this.btnGet, {
      name: 'btnGet',
      width: 140,
      height: 64,
      skin: 'img/_public/base/btn_yellow.png',
      label: '领取',
      labelSize: 26,
    });
    // Both pictures share one spot over the button, so the setter has to keep them from showing
    // together.
    for (const m of [this.imgUndone, this.imgGot]) place(this.addChild(m), 450, 56);
    // The call passes the feature id and no task id, so one binding made here serves whatever row
    // the cell shows later.
    UIUtil.bindClick(this.btnGet, this, () => Game.data.task.compeletFunc(FuncId.DMLord));
  }

  override get dataSource(): DMLordAchievementCellData | null {
    return this._data;
  }

  override set dataSource(v: DMLordAchievementCellData | null) {
    this._data = v;
    // On null the nodes keep the last row's text and visibility; only the stored data changes.
    if (!v) return;
    const task = Game.data.task.getTaskItem(FuncId.DMLord, v.tpl.taskId);
    const row = Game.tpl.Task?.getInfo(v.tpl.taskId);
    this.labDesc.text = LangUtil.getStr(row?.desc ?? '');
    this.list.array = ItemTool.toDatas(String(row?.prize ?? '')).map((item) => ({ item }));
    const target = Number(row?.target ?? 0);
    // Progress is capped at the target: a value of 12 against 10 reads 10/10. Without a task
    // record it reads 0/10.
    this.labProgress.text = `${Math.min(Number(task?.value ?? 0), target)}/${target}`;
    // Under way shows imgUndone, finished but unclaimed shows the button, claimed shows imgGot.
    // imgUndone looks at finish alone, so a claimed row must also be marked finished.
    this.btnGet.visible = v.finish && !v.got;
    this.imgUndone.visible = !v.finish;
    this.imgGot.visible = v.got;
  }
}
