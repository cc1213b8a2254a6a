import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { QiTianLeEvent } from '../../proto/event/QiTianLeEvent';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import {
  type PlimoFightInfo,
  QiTianLeMsg,
  type QTLChallengeRecord,
  type QTLChallengeResult,
  type QTLFight,
  type QTLMiJingRecord,
  type QTLQiYueRecord,
  type QTLRechargeRecord,
  type QTLXuanShangRecord,
} from '../../proto/msg/QiTianLeMsg';
import { BattleLauncher } from '../battle/BattleLauncher';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import { QTLChallengeHpMan } from './challenge/QTLChallengeHpMan';
import { QTLChallengeWin } from './challenge/QTLChallengeWin';

export const QTL_DOT = '公告牌/七天乐';

/** The seven-day event's records of modules 85 and 2126, each empty until its first push; the boss fight's launcher. */
export class QiTianLeData extends MsgListener {
  xuanShang: QTLXuanShangRecord | null = null;
  qiYue: QTLQiYueRecord | null = null;
  miJing: QTLMiJingRecord | null = null;
  recharge: QTLRechargeRecord | null = null;
  challenge: QTLChallengeRecord | null = null;
  /** Damage dealt to the boss in the fight on screen. */
  bossHp = 0;
  PlimoFightInfoResp: MsgBodies[typeof QiTianLeMsg.PlimoFightInfoResp] = null;
  /** Never emptied: the opponents stay for a later edition's pages. */
  PlimoFightGlobalInfoResp: MsgBodies[typeof QiTianLeMsg.PlimoFightGlobalInfoResp] = null;
  readonly dot = QTL_DOT;
  readonly battle = new BattleLauncher(
    { funcId: FuncId.QTLchallenge, hide: { heroLevel: true } },
    {
      playCheck: () => !!Game.play.qiTianLe?.qiTianLe.challenge.opened,
      beforePlay: () => QTLChallengeHpMan.getIns().open(),
    },
  );

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QiTianLeMsg.SevenDayTrialInfoResp]: (body) => {
        this.xuanShang = body?.info ?? null;
        Game.msg.sendCli(QiTianLeEvent.SevenDayTrialInfoResp, null);
      },
      [QiTianLeMsg.ContractInfoResp]: (body) => {
        this.qiYue = body?.info ?? null;
        Game.msg.sendCli(QiTianLeEvent.ContractInfoResp, null);
      },
      [QiTianLeMsg.SecretForestInfoResp]: (body) => this.onSecretForestInfoResp(body?.info ?? null),
      [QiTianLeMsg.SevenDayRechargeDataResp]: (body) => {
        this.recharge = body?.data ?? null;
        Game.msg.sendCli(QiTianLeEvent.SevenDayRechargeDataResp, null);
      },
      [QiTianLeMsg.BossTrainInfoResp]: (body) => {
        this.challenge = body?.data ?? null;
        Game.msg.sendCli(QiTianLeEvent.BossTrainInfoResp, null);
      },
      [QiTianLeMsg.BossTrainFightInfoResp]: (body) => this.onBossTrainFightInfoResp(body?.data),
      [QiTianLeMsg.BossTrainChallengeResultResp]: (body) => this.onBossTrainChallengeResultResp(body ?? {}),
      [QiTianLeMsg.PlimoFightInfoResp]: (body) => {
        this.PlimoFightInfoResp = body;
        Game.msg.sendCli(QiTianLeEvent.PlimoFightInfoResp, null);
      },
      [QiTianLeMsg.PlimoFightGlobalInfoResp]: (body) => {
        this.PlimoFightGlobalInfoResp = body;
        Game.msg.sendCli(QiTianLeEvent.PlimoFightGlobalInfoResp, null);
      },
      [BattleEvent.BossShiLianHPChange]: (body) => {
        if (body) this.bossHp = Number(body.hpm) - Number(body.hp);
      },
    };
  }

  /** The duel's own record, without its envelope. */
  get pvpData(): PlimoFightInfo | null {
    return this.PlimoFightInfoResp?.data ?? null;
  }

  /** A child's tile picture on the seven-day series page of the running edition; none while the series is not on. */
  getIcon(funcId: number): string {
    // the running edition's entry row: each edition lays out its own tiles
    const base = limitActSeries.get().base(FuncId.QTLEnter);
    if (!base) return '';
    const enter = Game.tpl.LimitActEnter?.getInfo({ funcID: FuncId.QTLEnter, cid: Number(base.configTid) });
    if (!enter) return '';
    return String(Game.tpl.LimitActJump?.getInfo({ mainID: enter.id, funcID: funcId })?.img ?? '');
  }

  private onSecretForestInfoResp(info: QTLMiJingRecord | null): void {
    const before = this.miJing;
    let reward = -1;
    if (before && info) {
      const held = new Set((before.rewardIds ?? []).map(Number));
      reward = (info.rewardIds ?? []).map(Number).find((id) => !held.has(id)) ?? -1;
    }
    this.miJing = info;
    Game.msg.sendCli(QiTianLeEvent.SecretForestInfoResp, { reward });
  }

  private onBossTrainFightInfoResp(fight: QTLFight | undefined): void {
    // a fight push before the challenge's record has nothing to update
    if (!this.challenge) {
      Game.warn('QiTianLe: 85.14 before 85.11, ignored');
      return;
    }
    this.challenge.fight = fight ?? {};
    Game.msg.sendCli(QiTianLeEvent.BossTrainInfoResp, null);
  }

  private onBossTrainChallengeResultResp(body: QTLChallengeResult): void {
    const cell = new QTLChallengeWin();
    cell.setData(body);
    // every result, win or not, shows the win view with the damage cell
    BattleWinMan.getIns().popOpen({
      funcId: FuncId.QTLchallenge,
      hideLabTitle: true,
      name: ' ',
      play: this.battle.play,
      extra: [cell],
    });
    this.battle.clear();
    this.bossHp = 0;
  }
}
