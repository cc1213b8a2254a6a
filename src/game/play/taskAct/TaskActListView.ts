import { RichText } from '../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import type { TaskActivityRecord } from '../task/TaskRecords';
import { taskRow } from '../task/taskRows';
import { openTown } from '../task/taskTown';

type ActScene = Scene<'taskAct/TaskActFullScreen'> | Scene<'taskAct/TaskAct'>;

/** What both task-activity lists share: the activity's base row, its tasks, its end time and its end. */
export abstract class TaskActListView<S extends ActScene> extends UIView<S> {
  /** The task group of the activity (`funcid` of its base row). */
  protected funcid = 0;
  protected record: TaskActivityRecord | null = null;

  get scene(): S {
    return this.ui!;
  }

  protected get configTid(): number {
    return Number(this.record?.base?.configTid ?? 0);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcid) this.refresh();
      },
      [ActivityEvent.TaskActivityUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /** Opens on the activity's record: its base row names the task group the list follows. */
  protected start(funcId: number): void {
    this.record = Game.data.taskActivity.getData(funcId) ?? null;
    this.funcid = Number(Game.tpl.ActMisBase?.getInfo(this.configTid)?.funcid ?? funcId);
    this.refresh();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 2);
  }

  refresh(): void {
    const record = Game.data.taskActivity.getData(this.funcid);
    if (!record) {
      if (this.man?.opened) Game.play.notice.showMsgBox({ type: 2, text: '活动已结束', yesCallback: openTown });
      return;
    }
    this.record = record;
    TimeUtil.showEndTime(this.scene.labTime, Number(record.base.endTime));
    this.drawHead();
    const store = Game.data.task;
    this.scene.list.array = store
      .getTaskList(this.funcid)
      // a go leaves the list open beneath the screen it opens
      .map((p) => taskRow(p, () => store.compelet(this.funcid, p.tid), []));
  }

  protected abstract drawHead(): void;

  protected setRichText(node: Parameters<typeof UIUtil.getOrAddComponent>[0], text: string | number | undefined): void {
    UIUtil.getOrAddComponent(node, RichText)!.string = LangUtil.getStr2Html(text);
  }
}
