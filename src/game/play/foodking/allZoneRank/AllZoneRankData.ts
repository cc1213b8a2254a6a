/*
 * Keeps the ladder's server replies in one store and announces each change with a client event. A
 * reply is written to its field first and the event carries null, so listeners read the new state
 * from the store. Battle records and bought counts arrive on messages that carry a function id,
 * and those of other features are ignored.
 */
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { AllZoneRankEvent } from '../../../proto/event/AllZoneRankEvent';
import {
  AllZoneRankMsg,
  type GradePvpChallengeBody,
  type GradePvpFightRecord,
  type GradePvpMatchBody,
  type GradePvpRecord,
} from '../../../proto/msg/AllZoneRankMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../../proto/msg/BuyTimesMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { PlayRecord } from '../../battle/PlayRecord';
import { AllZoneRankUtil } from './AllZoneRankUtil';

/** Language texts of the score-change box: grade changed (gain, loss), same grade (gain, loss). */
export const SCORE_TEXTS = { upGrade: 310072, downGrade: 310063, up: 310071, down: 310062 } as const;

/** The signed change as the boxes and panels write it. */
export const signed = (diff: number): string => (diff > 0 ? `+${diff}` : String(diff));

/** The grade ladder's season record, the match and fight under way and the last records. */
export class AllZoneRankData extends MsgListener {
  /**
   * Stays null until the first season reply, and AllZoneRankMan.checkOpen refuses the feature for
   * that long.
   */
  baseData: { data: GradePvpRecord } | null = null;
  /**
   * The match waiting to be fought; the ladder's manager sets it back to null once the result has
   * been shown.
   */
  GradePvpMatch: GradePvpMatchBody | null = null;
  GradePvpChallenge: GradePvpChallengeBody | null = null;
  GradePvpRecord: { records: GradePvpFightRecord[] } | null = null;
  /**
   * Filled from the challenge reply or from a battle record, whichever brings one, and handed to
   * the result popup, after which it is cleared.
   */
  play: PlayRecord | null = null;
  /** Set just before the main screen asks for fresh data: only then does a score change pop its box. */
  isSet = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A reply without data is stored as an empty record, so baseData is set from then on.
      [AllZoneRankMsg.GradePvpDataResp]: (body) => this.onData(body?.data ?? {}),
      [AllZoneRankMsg.GradePvpMatchResp]: (body) => {
        this.GradePvpMatch = body ?? {};
        Game.msg.sendCli(AllZoneRankEvent.GradePvpMatchChange, null);
      },
      [AllZoneRankMsg.GradePvpChallengeResp]: (body) => {
        this.GradePvpChallenge = body ?? {};
        // Stored before the event goes out, because the listener opens the result popup with this
        // record. A reply without one keeps the record already held.
        if (body?.play) this.play = body.play;
        Game.msg.sendCli(AllZoneRankEvent.GradePvpChallengeChange, null);
      },
      [AllZoneRankMsg.GradePvpRecordResp]: (body) => {
        this.GradePvpRecord = { records: body?.records ?? [] };
        Game.msg.sendCli(AllZoneRankEvent.GradePvpRecordChange, null);
      },
      [BattleMsg.PlayRec]: (body) => {
        if (Number(body?.funcId) !== FuncId.AllZoneRank || !body?.play) return;
        this.play = body.play;
        Game.msg.sendCli(AllZoneRankEvent.PlayChange, null);
      },
      [BuyTimesMsg.BuyNumToFunctionRec]: (body) => {
        if (Number(body?.funcId) !== FuncId.AllZoneRank || !this.baseData) return;
        // Replaces the counts with a copy and sends the same event as a full season reply, so the
        // match dot is worked out again after a purchase.
        this.baseData.data.playTimes = { ...(body?.playTimes ?? {}) };
        Game.msg.sendCli(AllZoneRankEvent.GradePvpDataChange, null);
      },
    };
  }

  get data(): GradePvpRecord | undefined {
    return this.baseData?.data;
  }

  private onData(data: GradePvpRecord): void {
    const diff = Number(data.diff ?? 0);
    // The box needs both a change and the flag. The flag is dropped on the next line even when
    // diff is 0, so one request cannot pop a box for a later reply.
    if (diff !== 0 && this.isSet) this.scoreBox(data, diff);
    this.isSet = false;
    this.baseData = { data };
    Game.msg.sendCli(AllZoneRankEvent.GradePvpDataChange, null);
  }

  private scoreBox(data: GradePvpRecord, diff: number): void {
    const score = Number(data.score ?? 0);
    // The old score is derived from the change: a score of 120 with diff 20 looks up the grade at
    // 100 with the earlier rank, and diff -20 looks it up at 140.
    const before = AllZoneRankUtil.getTpl(score - diff, Number(data.preRank ?? 0));
    const after = AllZoneRankUtil.getTpl(score, Number(data.rank ?? 0));
    const gain = diff > 0;
    const changed = before?.id !== after?.id;
    const text = changed
      ? gain
        ? SCORE_TEXTS.upGrade
        : SCORE_TEXTS.downGrade
      : gain
        ? SCORE_TEXTS.up
        : SCORE_TEXTS.down;
    // The grade texts take a third argument, the new grade's name; the texts for an unchanged
    // grade take just the score and the signed change.
    const textArgs: unknown[] = changed ? [score, signed(diff), after?.duanweiZ ?? ''] : [score, signed(diff)];
    Game.play.notice.showMsgBox({ type: 2, text, textArgs });
  }
}
