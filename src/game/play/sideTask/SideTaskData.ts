import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { SideTaskEvent } from '../../proto/event/SideTaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type SideQuestGroup, SideTaskMsg } from '../../proto/msg/SideTaskMsg';

export type { SideQuestGroup } from '../../proto/msg/SideTaskMsg';

export interface SideTaskEntry {
  info: SideQuestGroup;
  /** The chain got a quest after having none; cleared when the board first shows it. */
  isNew: boolean;
}

/** What the town's side-quest button shows. */
export interface SideTaskButton {
  open: boolean;
  isNew: boolean;
  claimable: boolean;
}

/** The side-quest chains, the town button's state and the board's pop when a marked quest is completed. */
export class SideTaskData extends ActDataBase<SideTaskEntry[]> {
  /** Quests already seen done, so that one pops the board only once. */
  readonly taskDoneCache = new Set<number>();

  constructor() {
    super();
    this.BaseDotPath = '支线任务';
  }

  get entries(): SideTaskEntry[] {
    return this._data ?? [];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [SideTaskMsg.RoleSideQuestResp]: (body) => {
        const groups = body?.groups ?? [];
        this._data = groups.map((info) => ({ info, isNew: false }));
        for (const g of groups) if (g.item?.done) this.taskDoneCache.add(Number(g.item.tid));
        this.checkEnterBtn();
      },
      [SideTaskMsg.SideQuestGroupUpdate]: (body) => this.update(body?.group),
    };
  }

  /** The quest has its rows and its open day has come. */
  checkTaskAvailable(item: { tid: number } | null | undefined): boolean {
    if (!item) return false;
    const row = Game.tpl.SideTask?.getInfo({ task: Number(item.tid) });
    if (!row) return false;
    const day = Number(row.openDay ?? 0);
    return !day || day <= Game.data.server.openDay;
  }

  /** Recomputes the button and its dot; the button's events follow unless silent. Gives whether it shows. */
  checkEnterBtn(silent = false): boolean {
    const s = this.buttonState();
    // while a quest is new the button shows its effect instead of the dot
    DotManager.setDot(this.getDotType(), s.claimable && !s.isNew);
    if (!silent) {
      Game.msg.sendCli(SideTaskEvent.SideTaskOpen, s.open);
      Game.msg.sendCli(SideTaskEvent.ShowNewIcon, s.isNew);
    }
    return s.open;
  }

  checkTaskOpen(): boolean {
    return this.buttonState().open;
  }

  checkRwdCanGet(): boolean {
    return this.buttonState().claimable;
  }

  /** The entries whose quest has its rows and has opened. */
  availableEntries(): SideTaskEntry[] {
    return this.entries.filter(
      (e) => !!e.info.item && !!taskRow(e.info.item.tid) && this.checkTaskAvailable(e.info.item),
    );
  }

  buttonState(): SideTaskButton {
    const list = this.availableEntries();
    return {
      open: list.length > 0,
      isNew: list.some((e) => e.isNew),
      claimable: list.some((e) => !!e.info.item?.done && !e.info.item.rewardGot),
    };
  }

  private update(group: SideQuestGroup | undefined): void {
    if (!group) return;
    this._data ??= [];
    const list = this._data;
    let pop = false;
    const item = group.item;
    if (item?.done && this.checkTaskAvailable(item) && !this.taskDoneCache.has(Number(item.tid))) {
      this.taskDoneCache.add(Number(item.tid));
      pop = Number(Game.tpl.SideTask?.getInfo({ task: Number(item.tid) })?.pop ?? 0) === 1;
    }
    const at = list.findLastIndex((e) => Number(e.info.group) === Number(group.group));
    if (at >= 0) {
      const old = list[at]!;
      list[at] = { info: group, isNew: old.isNew || (!old.info.item && !!item) };
    } else {
      list.push({ info: group, isNew: true });
    }
    this.checkEnterBtn();
    const board = Game.play.sideTask;
    if (pop && board && !board.opened) board.popOpen();
  }
}

export function taskRow(tid: number) {
  return Game.tpl.Task?.getInfo(Number(tid)) ?? null;
}
