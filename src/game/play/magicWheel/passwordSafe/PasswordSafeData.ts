/*
 * Holds the puzzle records the server pushes and derives today's row, the step rewards and the
 * dots from them. A new record is stored first, then announced to the screens by a client event,
 * and then the dots are worked out again. A close message removes records, and task events touch
 * the dots alone. Nothing derived is cached, so each read follows the current record.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { MsgListener } from '../../../core/MsgListener';
import { PasswordSafeEvent } from '../../../proto/event/PasswordSafeEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PasswordSafeMsg, type PasswordSafeRecord } from '../../../proto/msg/PasswordSafeMsg';
import { openTown } from '../../task/taskTown';
import type { ProgressEntry } from '../MagicWheelRules';
import { entryState } from '../MagicWheelRules';
import { SAFE_IDS, todayRow as todayRowOf } from './PasswordSafeRules';

const ROOT = '光能密码';

/** The code puzzles' records by feature id, their step rewards and their dots. */
export class PasswordSafeData extends MsgListener {
  /** Absent until the first record. */
  data: Map<number, PasswordSafeRecord> | undefined;
  /** Whether the chest screen is open: a close then shows one box. */
  chestOpen: () => boolean = () => false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PasswordSafeMsg.LightDecryptionActivityResp]: (body) => {
        const rec = body?.data;
        if (!rec) return;
        // Number makes an id sent as a string land on the key that getData looks up.
        (this.data ??= new Map()).set(Number(rec.funcId), rec);
        Game.msg.sendCli(PasswordSafeEvent.DataUpdated);
        this.checkDots();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        let dropped = false;
        // The delete stands before the || on purpose: the other way round, the first dropped
        // record would keep the later ids from being deleted.
        for (const id of (body?.funcIds ?? []).map(Number)) dropped = !!this.data?.delete(id) || dropped;
        if (dropped && this.chestOpen())
          Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
        this.checkDots();
      },
      [TaskEvent.TaskInit]: () => this.checkDots(),
      [TaskEvent.TaskChange]: (body) => {
        if ((SAFE_IDS as readonly number[]).includes(Number(body?.funcId))) this.checkDots();
      },
    };
  }

  getData(funcId: number): PasswordSafeRecord | undefined {
    return this.data?.get(Number(funcId));
  }

  getTpl(funcId: number) {
    return todayRowOf(this.getData(funcId));
  }

  /**
   * Takes the last row's count as the maximum, so it relies on the step rows running upwards;
   * without rows it is 0.
   */
  getMaxScore(funcId: number): number {
    const rows = stepRows(this.getData(funcId));
    return Number(rows[rows.length - 1]?.count ?? 0);
  }

  getCallRewards(funcId: number): ProgressEntry[] {
    const rec = this.getData(funcId);
    if (!rec) return [];
    return stepRows(rec).map((r) => ({
      reward: String(r.reward ?? ''),
      progress: Number(r.count),
      state: entryState(Number(r.id), Number(r.count), Number(rec.times ?? 0), rec.rewardGot ?? []),
      // The request names the puzzle but no step, so it is the same for each entry.
      call: () => Game.msg.sendSrv(PasswordSafeMsg.LightDecryptionTakeRewardReq, { funcId: Number(funcId) }),
    }));
  }

  getBaseDotPath(funcId: number): string {
    return `${ROOT}/${funcId}`;
  }

  /**
   * Clears the whole tree before setting it, so a puzzle whose record was dropped leaves no dot
   * behind. The reward dot lights when some step has state 0.
   */
  checkDots(): void {
    DotManager.clearDots(ROOT);
    for (const id of SAFE_IDS) {
      if (!this.getData(id)) continue;
      const p = this.getBaseDotPath(id);
      DotManager.setDot(`${p}/任务`, !!Game.data.task?.isDot(id));
      DotManager.setDot(
        `${p}/阶段奖励`,
        this.getCallRewards(id).some((e) => e.state === 0),
      );
    }
  }
}

/**
 * A missing record or table gives an empty list, which callers can read without a check.
 */
const stepRows = (rec: PasswordSafeRecord | undefined) =>
  rec ? (Game.tpl.PasswordSafeStep?.getInfoArr({ config: Number(rec.base?.configTid) }) ?? []) : [];
