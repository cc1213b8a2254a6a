/*
 * Keeps the player's angel counter record in step with the server. Each answer changes the record
 * first, then brings the red dots up to date and then sends a client event, so that the page
 * hearing the event reads finished data. The dots are worked out anew from the whole record each
 * time, not switched by single answers.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { AngelCounterEvent } from '../../../proto/event/AngelCounterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { AngelCounterMsg, type AngelCounterRecord } from '../../../proto/msg/AngelCounterMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { currentGroup, currentRow, levelFinished, levelRows, stepClaimable, stepGroups } from './AngelCounterRules';

export const ANGEL_DOTS = { root: '天使专柜', level: '天使专柜/通关奖励', step: '天使专柜/阶段奖励' } as const;

/** The angel counter's record, kept up to date by its stamp, move and claim answers, and its two dots. */
export class AngelCounterData extends MsgListener {
  data: AngelCounterRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AngelCounterMsg.CounterInfoResp]: (body) => {
        // An answer without a record keeps the old one, though the update event still goes out.
        if (body?.data) this.data = body.data;
        this.post(AngelCounterEvent.BaseUpdate);
      },
      [AngelCounterMsg.CounterStampResp]: (body) => {
        const grid = Number(body?.grid);
        // A new array is built instead of pushing into the old one; an answer without a usable
        // number adds nothing.
        if (this.data && Number.isFinite(grid)) this.data.grids = [...(this.data.grids ?? []), grid];
        this.checkDots();
        // A stamp sends its own event instead of BaseUpdate, so the page can play the seal before
        // it redraws.
        Game.msg.sendCli(AngelCounterEvent.CounterStamp, { grid });
      },
      [AngelCounterMsg.CounterMoveResp]: (body) => {
        if (this.data)
          this.data.grids = [...(this.data.grids ?? []).filter((g) => g !== Number(body?.grid)), Number(body?.tar)];
        this.post(AngelCounterEvent.BaseUpdate);
      },
      [AngelCounterMsg.CounterGetLevelRwdResp]: (body) => {
        if (this.data) {
          this.data.passLevel = Number(body?.passLevel ?? this.data.passLevel ?? 0);
          // The stamps are replaced as a whole; an answer without any leaves an empty board for
          // the next level.
          this.data.grids = [...(body?.grids ?? [])];
        }
        this.post(AngelCounterEvent.BaseUpdate);
        // Sent after passLevel is stored, because the page picks its new level from it.
        Game.msg.sendCli(AngelCounterEvent.NextLevel);
      },
      [AngelCounterMsg.CounterGetAllPassRwdResp]: (body) => {
        if (this.data) this.data.periodRwdLevel = Number(body?.periodRwdLevel ?? this.data.periodRwdLevel ?? 0);
        this.post(AngelCounterEvent.BaseUpdate);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        if (!(body?.funcIds ?? []).map(Number).includes(FuncId.AngelCounter)) return;
        // Only this event's own closing drops the record; the dots are then cleared from the root
        // down.
        this.data = null;
        this.checkDots();
      },
    };
  }

  private post(event: typeof AngelCounterEvent.BaseUpdate): void {
    this.checkDots();
    Game.msg.sendCli(event);
  }

  checkDots(): void {
    const rec = this.data;
    if (!rec) {
      DotManager.clearDots(ANGEL_DOTS.root);
      return;
    }
    const rows = levelRows(rec);
    const pass = Number(rec.passLevel ?? 0);
    const row = currentRow(rows, pass);
    // The dot shows a finished level not yet claimed; the last comparison keeps it off once the
    // level counts as passed.
    DotManager.setDot(ANGEL_DOTS.level, !!row && levelFinished(row, pass, rec.grids ?? []) && pass < Number(row.level));
    DotManager.setDot(
      ANGEL_DOTS.step,
      stepClaimable(currentGroup(stepGroups(rows), Number(rec.periodRwdLevel ?? 0)), rec),
    );
  }
}
