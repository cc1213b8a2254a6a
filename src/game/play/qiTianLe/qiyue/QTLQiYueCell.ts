/*
 * Paints one contract task and handles its button. updateData repaints the whole cell from its
 * task pack, and a click reads the same pack again, so the button acts on the task being shown.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import type { TaskPack } from '../../task/TaskRecords';

/** One contract task: description, prize, and a button that claims it when done or runs its action. */
export class QTLQiYueCell extends ListCell<TaskPack | null> {
  readonly scene = buildScene(this, 'qiTianLe/qiyue/QTLQiYueCell');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnGet, this, this.onGet);
  }

  override updateData(): void {
    const p = this.data;
    const s = this.scene;
    // A cell without a task is hidden and otherwise left alone, so it has to be made visible again
    // when a task arrives.
    this.visible = !!p;
    if (!p) return;
    UIUtil.getOrAddComponent(s.labMsg, RichText)!.string = LangUtil.getStr2Html(p.tpl?.desc ?? '');
    const prize = p.tpl?.prize;
    ItemGridUtil.addItemGrid(ItemTool.toData(String(prize ?? '')), s.ctn);
    // A claimed task is still done, which gives three looks: unfinished, done with a dot and the
    // claim text, and claimed, which is grey and has no dot.
    const done = !!p.done;
    s.dot.visible = done && !p.rewardGot;
    s.btnGetBg.skin = done ? 'img/_public/base/btn_2_1.png' : 'img/_public/base/btn_2_2.png';
    s.btnLab.color = done ? '#15441d' : '#631e25';
    s.btnLab.text = LangUtil.getStr(done ? (p.rewardGot ? '已领取' : '领取') : '未完成');
    UIUtil.gray(s.btnGet, !!p.rewardGot);
  }

  private onGet(): void {
    const p = this.data;
    if (!p) return;
    const action = p.tpl?.actionId;
    // An unfinished task runs its action, but one without an action has nowhere to lead and sends
    // the claim as well.
    if (p.done || !action) Game.data.task.compelet(FuncId.QTLqiyue, Number(p.tid));
    else GameAction.do(action);
  }
}
