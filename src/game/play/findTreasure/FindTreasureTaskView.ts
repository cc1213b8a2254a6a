import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { FIND_TREASURE_DOTS } from './FindTreasureRules';
import { taskList } from './FindTreasureTaskRules';
import { FindtreasureTaskCell } from './FindtreasureTaskCell';

const APPEAR_STEP_MS = 50;

/** The daily tasks (tab 0) and the achievement chains (tab 1). */
export class FindTreasureTaskView extends UIView<Scene<'findTreasure/FindTreasureTask'>> {
  tab = 0;

  get scene(): Scene<'findTreasure/FindTreasureTask'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FindtreasureTaskCell;
    DotNode.addDotNode(s.item0, [FIND_TREASURE_DOTS.daily], { offX: -10 });
    DotNode.addDotNode(s.item1, [FIND_TREASURE_DOTS.achievement], { offX: -10 });
    UIUtil.bindClick(s.item0, this, () => this.select(0));
    UIUtil.bindClick(s.item1, this, () => this.select(1));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { index?: number } | null): void {
    this.select(param?.index ?? 0);
    if (this.scene.list.length > 0)
      ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), APPEAR_STEP_MS);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FindTreasureEvent.TaskUpdate]: () => this.refresh() };
  }

  select(tab: number): void {
    this.tab = tab;
    this.scene.item0.selected = tab === 0;
    this.scene.item1.selected = tab === 1;
    this.refresh();
    this.scene.list.scrollTo(0);
  }

  refresh(): void {
    const records = taskList(Game.data.findTreasure.taskData, this.tab, !!zpcfg.verifyHide);
    this.scene.list.array = records.map((paySum) => ({
      rwd1: Game.tpl.Task?.getInfo(paySum.tid) ?? null,
      mapV: FuncId.FindTreasure,
      paySum,
    }));
  }
}
