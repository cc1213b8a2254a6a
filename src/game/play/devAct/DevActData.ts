import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { type TaskActivityRecord, type TaskGroup, TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';

export type DevShopBody = NonNullable<MsgBodies[typeof LimitShopMsg.ActivityInfoResp]>;
export type DevTaskActBody = NonNullable<MsgBodies[typeof TaskMsg.TaskActivityResp]>;

export const DEV_CHALLENGE_DOT = `任务活动${FuncId.devChallenge}`;
export const DEV_CHAR_DOT = `任务活动${FuncId.devCharRwd}`;
export const DEV_GIFT_DOT = `限时商店活动${FuncId.devGift}`;
export const MAGIC_WHEEL_TASK_DOT = '魔力转盘/福利任务';

type TaskField = 'devChallengeTaskData' | 'devCharRwdTaskData' | 'magicWheelTaskDataRec';
const GROUPS: readonly [number, TaskField, string][] = [
  [FuncId.devChallenge, 'devChallengeTaskData', ActivityEvent.devchanllengeBaseDataUpdate],
  [FuncId.devCharRwd, 'devCharRwdTaskData', ActivityEvent.devCharRwdBaseDataUpdate],
  [FuncId.MagicWheelTask, 'magicWheelTaskDataRec', ActivityEvent.magicWheelTaskDataUpdate],
];

/**
 * The development activities' records, kept whole as they came and never cleared (their pages and slots read the
 * end times), the three task groups they and the magic wheel read, and their four dots.
 */
export class DevActData extends MsgListener {
  diaShopBaseData: DevShopBody | null = null;
  normalDevExchangeBaseData: DevShopBody | null = null;
  proDevExchangeBaseData: DevShopBody | null = null;
  devGiftBaseData: DevShopBody | null = null;
  ResourceAdditionData: DevShopBody['activity'] | null = null;
  devChallengeBaseData: DevTaskActBody | null = null;
  devCharRwdBaseData: DevTaskActBody | null = null;
  magicWheelBaseData: DevTaskActBody | null = null;
  /** The same group objects as the task store's, not copies. */
  devChallengeTaskData: TaskGroup | null = null;
  devCharRwdTaskData: TaskGroup | null = null;
  magicWheelTaskDataRec: TaskGroup | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LimitShopMsg.ActivityInfoResp]: (body) => this.onShop(body),
      [TaskMsg.TaskActivityResp]: (body) => this.onTaskAct(body),
      [TaskMsg.TaskDataResp]: (body) => this.onTaskData(body?.data?.groupList ?? []),
      [TaskMsg.TaskGroupUpdateResp]: (body) => this.onTaskUpdate(Number(body?.funcId), body?.changes ?? []),
    };
  }

  magicWheelTaskData(): TaskGroup | null {
    return this.magicWheelTaskDataRec;
  }

  createFuncIdTask(funcId: number): TaskGroup {
    return { funcId, ingList: [], doneList: [] };
  }

  checkDevchallengeDot(): void {
    const g = this.devChallengeTaskData;
    if (!g) return;
    DotManager.setDot(
      DEV_CHALLENGE_DOT,
      g.doneList.some((r) => !r.rewardGot),
    );
  }

  checkDevCharDot(): boolean {
    return !!this.devCharRwdTaskData?.doneList.some((r) => !r.rewardGot);
  }

  devGfitCheckDot(): void {
    const gift = this.devGiftBaseData?.activity;
    if (!gift) return;
    const first = Game.tpl.limitTimeShopItem?.getInfo({ group: Number(gift.base?.configTid) });
    // a goods row never bought has no record and keeps the dot off
    const bought = first ? gift.buyRecords?.[String(first.id)] : undefined;
    DotManager.setDot(DEV_GIFT_DOT, bought !== undefined && Number(bought) <= 0);
  }

  checkMagicDailyGiftRwd(): void {
    const wheel = Game.data.magicWheel?.magicWheelBaseDataRec;
    const tasks = this.magicWheelTaskDataRec;
    if (!wheel || !tasks) return;
    const cfg = Number(wheel.base?.configTid);
    if (!Game.tpl.MagicWheelBase?.getInfo({ cfg })) return;
    const goals = Game.tpl.MagicWheelDailyGiftRwd?.getInfoArr({ cfg }) ?? [];
    if (!goals.length) return;
    const point = Number(wheel.point ?? 0);
    const claimed = wheel.pointRewardList ?? [];
    const open = goals.some((g, i) => point >= Number(g.need) && !claimed[i]);
    DotManager.setDot(MAGIC_WHEEL_TASK_DOT, open || tasks.doneList.some((r) => !r.rewardGot));
  }

  isItemInDiaShopRwd(item: ItemData, _funcId?: number): boolean {
    return this.inShop(item, this.diaShopBaseData);
  }

  /** 0 asks the pro exchange, anything else the normal one. */
  isItemInDevExchangeRwd(item: ItemData, funcId?: number): boolean {
    return this.inShop(item, funcId === 0 ? this.proDevExchangeBaseData : this.normalDevExchangeBaseData);
  }

  isItemInDevGiftRwd(item: ItemData, _funcId?: number): boolean {
    return this.inShop(item, this.devGiftBaseData);
  }

  isItemInDevChallengeRwd(item: ItemData, _funcId?: number): boolean {
    return this.inMissions(item, this.devChallengeBaseData);
  }

  isItemInDevCharRwd(item: ItemData, _funcId?: number): boolean {
    return this.inMissions(item, this.devCharRwdBaseData);
  }

  private onShop(body: MsgBodies[typeof LimitShopMsg.ActivityInfoResp] | undefined): void {
    const act = body?.activity;
    if (!act || !body) return;
    const byBase = Number(act.base && 'funcId' in act.base ? (act.base as { funcId?: number }).funcId : act.funcId);
    if (byBase === FuncId.DiaShop) this.keepShop('diaShopBaseData', body, ActivityEvent.DiaShopBaseDataUpdate);
    if (byBase === FuncId.normalDevExchange)
      this.keepShop('normalDevExchangeBaseData', body, ActivityEvent.normalDevExchangeBaseDataUpdate);
    if (byBase === FuncId.advancedDevExchange)
      this.keepShop('proDevExchangeBaseData', body, ActivityEvent.proDevExchangeBaseDataUpdate);
    if (Number(act.funcId) === FuncId.devGift) {
      this.keepShop('devGiftBaseData', body, ActivityEvent.devGiftBaseDataUpdate);
      this.devGfitCheckDot();
    }
    if (Number(act.funcId) === FuncId.ResourceAddition) {
      this.ResourceAdditionData = act;
      Game.msg.sendCli(ActivityEvent.ResourceAdditionDataUpdate, {});
    }
  }

  private keepShop(
    field: 'diaShopBaseData' | 'normalDevExchangeBaseData' | 'proDevExchangeBaseData' | 'devGiftBaseData',
    body: DevShopBody,
    event: string,
  ): void {
    this[field] = body;
    Game.msg.sendCli(event as typeof ActivityEvent.DiaShopBaseDataUpdate, null);
  }

  private onTaskAct(body: MsgBodies[typeof TaskMsg.TaskActivityResp] | undefined): void {
    const list: TaskActivityRecord | undefined = body?.list;
    if (!list || !body) return;
    const id = Number(list.funcId);
    if (id === FuncId.devChallenge) {
      this.devChallengeBaseData = body;
      Game.msg.sendCli(ActivityEvent.devchanllengeBaseDataUpdate, null);
    } else if (id === FuncId.devCharRwd) {
      this.devCharRwdBaseData = body;
      Game.msg.sendCli(ActivityEvent.devCharRwdBaseDataUpdate, null);
      this.setCharDot();
    } else if (id === FuncId.MagicWheelTask) {
      this.magicWheelBaseData = body;
      this.checkMagicDailyGiftRwd();
      Game.msg.sendCli(ActivityEvent.magicWheelBaseDataUpdate, null);
    }
  }

  private onTaskData(pushed: readonly TaskGroup[]): void {
    // the task store hears the push first: its groups are the ones to share
    const groups = Game.data.task?.taskData?.groupList ?? pushed;
    for (const [funcId, field] of GROUPS) {
      const g = groups.find((x) => Number(x.funcId) === funcId);
      if (g) this[field] = g;
    }
    this.checkMagicDailyGiftRwd();
    this.checkDevchallengeDot();
    if (this.devCharRwdBaseData) this.setCharDot();
  }

  private onTaskUpdate(funcId: number, changes: readonly TaskRecord[]): void {
    const entry = GROUPS.find(([id]) => id === funcId);
    if (!entry) return;
    const [, field, event] = entry;
    this.merge(funcId, field, event, changes);
    if (funcId === FuncId.devChallenge) this.checkDevchallengeDot();
    else if (funcId === FuncId.devCharRwd) {
      if (this.devCharRwdBaseData) this.setCharDot();
    } else this.checkMagicDailyGiftRwd();
  }

  /** Applies task changes to a group; a second application of the same changes leaves it as it is. */
  private merge(funcId: number, field: TaskField, event: string, changes: readonly TaskRecord[]): void {
    const post = () => Game.msg.sendCli(event as typeof ActivityEvent.devchanllengeBaseDataUpdate, null);
    let g = this[field];
    if (!g) {
      g = this.createFuncIdTask(funcId);
      for (const c of changes) (c.done ? g.doneList : g.ingList).push(c);
      this[field] = g;
      post();
      return;
    }
    for (const c of changes) {
      const [from, to] = c.done ? [g.ingList, g.doneList] : [g.doneList, g.ingList];
      const gone = from.findIndex((r) => Number(r.tid) === Number(c.tid));
      if (gone >= 0) from.splice(gone, 1);
      const at = to.findIndex((r) => Number(r.tid) === Number(c.tid));
      if (at >= 0) to[at] = c;
      else to.push(c);
    }
    post();
  }

  private setCharDot(): void {
    const chest = !this.devCharRwdBaseData?.list?.got;
    DotManager.setDot(DEV_CHAR_DOT, chest || this.checkDevCharDot());
  }

  private inShop(item: ItemData, body: DevShopBody | null): boolean {
    const group = body?.activity?.base?.configTid;
    if (group === undefined || group === null) return false;
    const text = (Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(group) }) ?? [])
      .map((r) => `#${r.reward ?? ''}`)
      .join('');
    return ItemTool.isInRwdStr(item, text);
  }

  private inMissions(item: ItemData, body: DevTaskActBody | null): boolean {
    const cfg = body?.list?.base?.configTid;
    if (cfg === undefined || cfg === null) return false;
    const base = Game.tpl.ActMisBase?.getInfo({ group: Number(cfg) });
    if (!base) return false;
    const text = (Game.tpl.ActMission?.getInfoArr({ activity: Number(base.group) }) ?? [])
      .map((m) => `#${Game.tpl.Task?.getInfo(Number(m.mission))?.prize ?? ''}`)
      .join('');
    return ItemTool.isInRwdStr(item, text);
  }
}
