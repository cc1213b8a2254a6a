import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { TaskRecord } from '../../proto/msg/TaskMsg';
import { GameAction } from '../task/GameAction';

// two rewards side by side
const REWARD_WIDTH = 240;
const GRID = 100;

/** A reward grid with its size set, so the list spaces the rewards by it. */
class RewardCell extends ItemGridCell {
  constructor() {
    super();
    this.width = GRID;
    this.height = GRID;
  }
}
const BAR_WIDTH = 170;

/** One lesson task: its texts, rewards, progress and the go, claim or finished state. */
export class ReadNotesCell extends ListCell<TaskRecord> {
  static readonly SCENE = 'readNotes/ReadNotesCell';
  private readonly scene = buildScene(this, ReadNotesCell.SCENE);

  constructor() {
    super();
    const s = this.scene;
    s.listItem.itemRender = RewardCell;
    UIUtil.bindClick(s.btnGo, this, this.onGo);
    UIUtil.bindClick(s.btnGet, this, this.onGet);
  }

  private get tpl() {
    return Game.tpl.Task?.getInfo(Number(this.data?.tid));
  }

  override updateData(): void {
    const t = this.data;
    if (!t) return;
    const s = this.scene;
    const tpl = this.tpl;
    s.labName.text = LangUtil.getStr(tpl?.name ?? '');
    UIUtil.getOrAddComponent(s.labDesc, RichText)!.string = LangUtil.getStr2Html(tpl?.desc ?? '');
    const items = ItemTool.toDatas(tpl?.prize);
    // the width first: the list lays its cells out by it when it takes the array
    s.listItem.width = items.length <= 1 ? s.listItem.height : REWARD_WIDTH;
    s.listItem.array = items;
    const target = Number(tpl?.target ?? 0);
    s.boxProgress.visible = t.value !== undefined && !t.rewardGot;
    s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [t.value, target]);
    s.bar.width = BAR_WIDTH * (target > 0 ? Math.min(1, t.value / target) : 0);
    s.btnGo.visible = !t.done && !t.rewardGot;
    s.labGo.text = LangUtil.getStr(tpl?.actionId ? '前往' : '未完成');
    s.btnGet.visible = t.done && !t.rewardGot;
    s.imgDone.visible = t.rewardGot;
  }

  onGo(): void {
    const action = this.tpl?.actionId;
    if (action) GameAction.do(action);
  }

  onGet(): void {
    if (this.data) Game.data.task.compelet(FuncId.ReadNotes, this.data.tid);
  }
}
