/*
 * Shows a task list beside a fairy whose speech bubble cycles while the shop's paid gift has
 * stock. Opening the page, a shop refresh and a change to this page's tasks lead to the same
 * refresh, which reads the stores again and restarts the bubble. From there the bubble keeps
 * itself going through the callback at the end of its tween, until a refresh or closing clears the
 * tweens on that node.
 */
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { LimitTaskCell } from '../../_public/Activity/LimitTaskCell';
import type { Scene } from '../../scenes.gen';
import { taskRow } from '../../task/taskRows';
import { WelfareMan } from '../WelfareMan';
import { CityTaskPopMan } from './CityTaskPopMan';
import { BUBBLE_STEPS, BUBBLE_TEXTS, paidSoldOut } from './CityTaskRules';
import { cityShop } from './cityShop';

const FAIRY = 'ui/task/yaojing_huxi';
const TIP_ID = 98;

/** The town-light page: its tasks with their claims, and the fairy offering the shop's gift while some is left. */
export class CityTaskView extends SubView<Scene<'welfare/cityTask/CityTask'>> {
  /** Which of the two texts the bubble shows now. */
  bubbleText = 0;

  get scene(): Scene<'welfare/cityTask/CityTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: () => this.refresh(),
      [TaskEvent.TaskChange]: (body) => {
        // Changes to other functions' tasks are skipped, since a refresh would start the bubble
        // over from scale 0.
        if (Number(body?.funcId) === FuncId.CityTask) this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LimitTaskCell;
    UIUtil.bindClick(s.btnGift, this, () => Screens.open(CityTaskPopMan, undefined));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.refresh();
  }

  override onClose(): void {
    ActionTween.clearAll(this.scene.bubble);
  }

  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    UIUtil.showSpineEffect(s.figure, FAIRY, true);
    const tasks = Game.data.task;
    s.list.array = tasks
      .getTaskList(FuncId.CityTask)
      .map((p) => taskRow(p, () => tasks.compelet(FuncId.CityTask, p.tid), [WelfareMan.getIns()]));
    // A shop without goods counts as sold out too, so a closed shop swaps the fairy for altBox.
    const offered = !paidSoldOut(cityShop());
    s.figure.visible = offered;
    s.bubble.visible = offered;
    s.giftMark.visible = offered;
    s.altBox.visible = !offered;
    // Must come before a new cycle: an older chain would go on scaling the same node, and would
    // outlive the gift selling out.
    ActionTween.clearAll(s.bubble);
    if (offered) this.bubble(0);
  }

  /** One cycle of the bubble with text i, then the next with the other. */
  private bubble(i: number): void {
    const s = this.scene;
    this.bubbleText = i;
    s.labBubble.text = LangUtil.getStr(BUBBLE_TEXTS[i]!);
    const node: Node = s.bubble;
    node.scaleX = node.scaleY = 0;
    const tween = ActionTween.create(node);
    for (const step of BUBBLE_STEPS) tween.to(step.ms, { scaleX: step.scale, scaleY: step.scale });
    // 1 - i swaps the indexes 0 and 1 of BUBBLE_TEXTS. A cycle takes six steps of 4 frames (800
    // ms) and two holds of 5000 ms, so the text changes every 10.8 seconds.
    tween.callFunc(() => this.bubble(1 - i)).start();
  }
}
