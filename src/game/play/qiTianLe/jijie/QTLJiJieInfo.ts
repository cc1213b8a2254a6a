/*
 * Shows the gathering as a tile that opens its page when clicked. It draws itself once when built
 * and again on each task change for its function, taking everything from the task store. The
 * progress bar, prize and text describe the first task of the list, but the reward box depends on
 * all of them.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { EventBodies } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import { qtlMans } from '../qtlMans';

const BAR_WIDTH = 280;

/** The gathering's tile: its first task's progress and prize while any task is left to claim. */
export class QTLJiJieInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/jijie/QTLJiJieInfo');

  /**
   * No data is passed in: the tile is complete once constructed, and the listener added here has
   * to be removed in onDestroy.
   */
  constructor() {
    super();
    this.name = `tile${FuncId.QTLjijie}`;
    this.scene.list.itemRender = ItemView;
    // the whole tile opens its page: the plate behind everything and the title picture over it
    for (const n of [this.scene.plate, this.scene.bg]) UIUtil.bindClick(n, this, () => qtlMans().jijie.open());
    Game.msg.on(TaskEvent.TaskChange, this, this.onTaskChange);
    this.render();
  }

  private onTaskChange(body: EventBodies[typeof TaskEvent.TaskChange]): void {
    if (Number(body?.funcId) === FuncId.QTLjijie) this.render();
  }

  render(): void {
    const s = this.scene;
    s.bg.skin = `img/limitAct/enter/${Game.data.qiTianLe.getIcon(FuncId.QTLjijie)}.png`;
    const packs = Game.data.task.getTaskList(FuncId.QTLjijie);
    const first = packs[0];
    // One unclaimed task is enough to keep the box, even if the first task, whose prize is shown,
    // has been claimed.
    s.rewBox.visible = packs.some((p) => !p.rewardGot);
    s.info.visible = !!first;
    if (!first) return;
    const target = Number(first.tpl?.target ?? 0);
    const value = Number(first.value ?? 0);
    s.labPress.text = LangUtil.getStr('{s0}/{s1}', [value, target]);
    // A value of 3 against a target of 5 gives 280 * 0.6 = 168. Overshoot is capped at the full
    // width, and a target of 0 gives an empty bar instead of a division by zero.
    s.imgPress.width = target > 0 ? BAR_WIDTH * Math.min(1, value / target) : 0;
    s.list.array = ItemView.parseFromStr(String(first.tpl?.prize ?? ''));
    s.labMsg.text = LangUtil.getStr(first.tpl?.desc ?? '');
  }

  protected override onDestroy(): void {
    super.onDestroy();
    // Takes the same event, owner and method as the registration in the constructor; otherwise
    // task changes would go on calling render on a destroyed tile.
    Game.msg.off(TaskEvent.TaskChange, this, this.onTaskChange);
  }
}
