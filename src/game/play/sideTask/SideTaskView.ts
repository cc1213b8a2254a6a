import { Handler } from '../../../engine/core/Handler';
import type { GuideList } from '../../base/ui/GuideList';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { SideTaskMsg } from '../../proto/msg/SideTaskMsg';
import type { Scene } from '../scenes.gen';
import { SideTaskCell, type SideTaskRow } from './SideTaskCell';
import { type SideQuestGroup, type SideTaskData, taskRow } from './SideTaskData';

const ROW_H = 213;
const MAX_ROWS_SHOWN = 4;
const APPEAR_STEP = 100;
const SLIDE_DROP = 325;
const NEXT_QUEST_MS = 1000;
const REWARD_SCREEN = 'notice.Reward';

/** The side-quest board: one row per chain with an open quest; a claimed quest hands over to the next. */
export class SideTaskView extends UIView<Scene<'sideTask/SideTask'>> {
  /** The update that waits for the reward popup to close. */
  private pending: SideQuestGroup | null = null;

  get scene(): Scene<'sideTask/SideTask'> {
    return this.ui!;
  }

  private get store(): SideTaskData {
    return Game.data.sideTask;
  }

  private get rows(): SideTaskRow[] {
    return this.scene.list.array as SideTaskRow[];
  }

  /** The rows as the guide finds a quest: by the chain it belongs to. */
  get listTask(): GuideList {
    const list = this.scene.list;
    return {
      array: this.rows.map((r) => ({ info: r.group })),
      scrollTo: (index) => list.scrollTo(index),
      getCell: (index) => list.getCell(index),
    };
  }

  private get cells(): SideTaskCell[] {
    return this.scene.list.cells.filter((c): c is SideTaskCell => c instanceof SideTaskCell);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [SideTaskMsg.SideQuestGroupUpdate]: (body) => {
        if (this.man?.opened) this.onUpdate(body?.group);
      },
      [ManEvent.UIClose]: (body) => {
        if (this.man?.opened && body?.uiMan?.uiInfo?.uiName === REWARD_SCREEN) this.onRewardClosed();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = SideTaskCell;
    this.scene.list.renderHandler = Handler.of(this, (cell: SideTaskCell) => {
      cell.onLeave = () => this.close();
    });
  }

  override onOpen(): void {
    this.pending = null;
    this.refresh(true);
  }

  override onClose(): void {
    this.pending = null;
    Game.env.loop.timer.clearAll(this);
    for (const c of this.cells) c.stopAnimations();
    this.store.checkEnterBtn();
  }

  refresh(first = false): void {
    const rows = this.listRows();
    if (first)
      for (const e of this.store.entries) if (!e.info.item || rows.some((r) => r.group === e.info)) e.isNew = false;
    this.store.checkEnterBtn();
    if (rows.length === 0) {
      this.close();
      return;
    }
    const s = this.scene;
    s.list.array = rows;
    s.list.height = Math.min(rows.length, MAX_ROWS_SHOWN) * ROW_H;
    s.bg.height = s.list.y + s.list.height + 40;
    if (first) {
      for (const [i, c] of this.cells.entries()) c.appear(i * APPEAR_STEP);
      const at = rows.findIndex((r) => r.group.item?.done && !r.group.item.rewardGot);
      s.list.scrollTo(Math.max(0, at));
    }
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  /** Rows of the chains whose quest has its rows and has opened; the new flags as they were before this read. */
  private listRows(): SideTaskRow[] {
    return this.store
      .availableEntries()
      .map((e) => ({ group: e.info, tpl: taskRow(e.info.item!.tid)!, isNew: e.isNew }));
  }

  private onUpdate(group: SideQuestGroup | undefined): void {
    if (!group) return;
    const listed = this.rows.find((r) => Number(r.group.group) === Number(group.group));
    const changed = listed && Number(listed.group.item?.tid) !== Number(group.item?.tid ?? Number.NaN);
    if (listed && changed && this.store.checkTaskAvailable(listed.group.item)) this.pending = group;
    else this.refresh();
  }

  private onRewardClosed(): void {
    const group = this.pending;
    if (!group) return;
    this.pending = null;
    SoundCtrl.playSound('city/house/city_yorozuya_refresh');
    const index = this.rows.findIndex((r) => Number(r.group.group) === Number(group.group));
    const cell = this.cells.find((c) => Number(c.data?.group.group) === Number(group.group));
    if (index < 0 || !cell) {
      this.refresh();
      return;
    }
    const next = group.item && taskRow(group.item.tid);
    if (next) {
      cell.fade(() => {});
      Game.env.loop.timer.once(NEXT_QUEST_MS, this, () => {
        const row = { group, tpl: next, isNew: this.store.entries.find((e) => e.info === group)?.isNew ?? false };
        this.scene.list.changeItem(index, row);
        cell.appear(0);
      });
      return;
    }
    cell.fade(() => {
      this.refresh();
      for (const [i, c] of this.cells.entries()) if (i >= index) c.slideBack((i - index) * APPEAR_STEP, SLIDE_DROP);
    });
  }
}
