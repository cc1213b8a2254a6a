/*
 * Keeps the jump game's server record in data and tells the rest of the client when it changes.
 * Three messages drive it: a full record replaces data, a score message updates one level, and a
 * close notice drops the record. Each of them ends in changed(), which sends JumpUpdate and then
 * recomputes the dot from levels() and the record. Config rows are looked up by the record's
 * configTid, so levels() and tipsId() depend on data.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type MiniGameRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { WinterSubStore } from '../../winter/WinterSubs';
import { type JumpLevelRow, jumpHasClaim } from './JumpRules';

export const JUMP_DOT = '节日活动/跳一跳';

/** The jump game's record: each level's best score and the claimed level rewards. */
export class WinterJumpData extends MsgListener implements WinterSubStore {
  data: MiniGameRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.SpringSmallGameDataResp]: (body) => {
        this.data = body?.data ?? null;
        this.changed();
      },
      [WinterGamesMsg.SpringSmallGameScoreResp]: (body) => {
        if (!this.data || !body) return;
        // The map is rebuilt with one key replaced, so the old map object is left untouched. A
        // score that arrives before the record is dropped above.
        this.data.levelScoreMap = { ...this.data.levelScoreMap, [String(body.tid)]: Number(body.currentScore) };
        this.changed();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // The ids are turned into numbers first because includes compares strictly and would miss
        // a numeric string.
        if (!(body?.funcIds ?? []).map(Number).includes(FuncId.WinterTYT)) return;
        this.data = null;
        this.changed();
      },
    };
  }

  /** The levels of the running edition. */
  levels(): JumpLevelRow[] {
    // Without a record the lookup uses cid 0.
    const cid = Number(this.data?.base?.configTid ?? 0);
    return (Game.tpl.JumpLevel?.getInfoArr({ cid }) ?? []).map((r) => ({
      id: Number(r.id),
      cid: Number(r.cid),
      day: Number(r.day),
      level: Number(r.level),
      score: Number(r.score),
      reward: String(r.reward ?? ''),
    }));
  }

  tipsId(): number {
    return Number(Game.tpl.JumpBase?.getInfo(Number(this.data?.base?.configTid ?? 0))?.tips ?? 0);
  }

  checkDot(): void {
    DotManager.clearDots(JUMP_DOT, false);
    DotManager.setDot(JUMP_DOT, jumpHasClaim(this.levels(), this.data));
  }

  private changed(): void {
    Game.msg.sendCli(WinterEvent.JumpUpdate);
    this.checkDot();
  }
}
