/*
 * Shows one feature's tasks as a sorted list that follows the task store. Opening stores the
 * feature id, sets the title, image and message, hides both tab bars, then fills the list. A
 * refresh reads the store's packs, turns them into rows whose callback claims the task, and hands
 * them to `show`, which sorts them and swaps between list and empty label. A task change of the
 * same feature and a tab pick both lead back to that refresh.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TaskListCell } from '../_public/Task/TaskListCell';
import type { Scene } from '../scenes.gen';
import type { TaskCommonParam } from './TaskCommonMan';
import { sortTaskRows, type TaskRow, taskRow } from './taskRows';

const TOP_WITH_TITLE = 300;
const TOP_PLAIN = 123;
const BOTTOM = 82;
const TAB0_WORDS = ['日常', '周常', '成就'];
const TAB1_WORDS = ['日常', '成就'];

type ListScene = Scene<'_public/task/TaskCommon'> | Scene<'task/Task'>;

/** A list of one feature's tasks: claim the finished, jump to the others; subclasses add the type tabs. */
export class TaskCommonView<S extends ListScene = Scene<'_public/task/TaskCommon'>> extends UIView<S> {
  protected funcId = 0;

  get scene(): S {
    return this.ui!;
  }

  /** The shown tab bar. */
  get tab() {
    return this.scene.tab0.visible ? this.scene.tab0 : this.scene.tab1;
  }

  /** The task type picked: tab0's index, or tab1's with its second tab meaning the third type. */
  get selectId(): number {
    // With no tab picked the index is -1, which counts here as type 0.
    if (this.scene.tab0.visible) return Math.max(0, this.scene.tab0.selectedIndex);
    // tab1 has no weekly tab, so its index 1 is the achievement type, index 2 on tab0; -1 and 0
    // both give 0.
    return this.scene.tab1.selectedIndex === 1 ? 2 : 0;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        // Changes of other features are ignored; the id is turned into a number because the
        // comparison is strict.
        if (Number(body?.funcId) === this.funcId) this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = TaskListCell;
    for (const tab of [s.tab0, s.tab1]) {
      // No tab is picked at the start, and `onTab` ignores a negative index.
      tab.selectedIndex = -1;
      tab.selectHandler = Handler.of(this, this.onTab);
    }
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: TaskCommonParam): void {
    const s = this.scene;
    this.funcId = Number(param.funcId);
    s.labTitle.text = LangUtil.getStr(param.title ?? '任务');
    s.imgTitle.visible = !!param.src;
    // Without an image the skin of the previous opening stays set, which does no harm as the image
    // is hidden.
    if (param.src) s.imgTitle.skin = param.src;
    s.list.top = param.src ? TOP_WITH_TITLE : TOP_PLAIN;
    s.list.bottom = BOTTOM;
    this.showMsg(param.msg);
    // The plain list has no types. With tab0 hidden, `tab` and `selectId` fall back to tab1.
    s.tab0.visible = false;
    s.tab1.visible = false;
    this.refresh();
    // after the rows are in: an empty list has no cells to bring in
    ListAppearUtil.appearListByType(s.list, 2);
  }

  /** Binds the type dots below a root. */
  setDot(root: string): void {
    const s = this.scene;
    const bars: [boolean, Node[], readonly string[]][] = [
      [s.tab0.visible, [s.dot0, s.dot1, s.dot2], TAB0_WORDS],
      [s.tab1.visible, [s.dot3, s.dot4], TAB1_WORDS],
    ];
    // only the shown bar's dots follow the tree; the other bar's stay hidden
    for (const [shown, dots, words] of bars)
      for (const [i, node] of dots.entries()) {
        // The path is built from the root, the task node and the type word, for example
        // `root/任务/日常`; the words must keep the order of the dots.
        if (shown) DotManager.reRegDot(node, [`${root}/任务/${words[i]}`]);
        else {
          DotManager.unRegDot(node);
          node.visible = false;
        }
      }
  }

  refresh(): void {
    const store = Game.data.task;
    // Each row gets a callback that claims its own task through the store; the list changes only
    // when the store reports the change.
    const rows = store
      .getTaskList(this.funcId)
      .map((p) => taskRow(p, () => store.compelet(this.funcId, p.tid), [this.man!]));
    this.show(rows);
  }

  protected onTab(index: number): void {
    if (index < 0) return;
    this.refresh();
    // Another type may have fewer rows, so the list starts again from its top.
    this.scene.list.scrollTo(0);
  }

  protected show(rows: TaskRow[]): void {
    const s = this.scene;
    // Sorts the given array in place, so a caller sees its own rows reordered.
    rows.sort(sortTaskRows);
    s.list.visible = rows.length > 0;
    s.labEmpty.visible = rows.length === 0;
    s.list.array = rows;
  }

  protected showMsg(msg: string | undefined): void {
    const s = this.scene;
    s.labMsg.visible = !!msg;
    if (msg) UIUtil.getOrAddComponent(s.labMsg, RichText)!.string = LangUtil.getStr2Html(msg);
  }
}
