import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { type FinalTrialRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { BattleMan } from '../../battle/BattleMan';
import { BattleVideoType } from '../../battle/BattleVideoType';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import type { WinterSubStore } from '../../winter/WinterSubs';
import type { DamageRow } from './ChallengeRules';

export const TRIAL_DOT = '节日活动/终极试炼';
const NAME = '终极试炼';
const BOSS_COUNTER_FROM = 8;
// the guild's boss damage counter, a leaf of its own, opened by its name
const BOSS_COUNTER = 'guild.boss.GuildBossHP';
const F = FuncId.WinterZJSL;

/** The final trial's record and the last battle of the trial, which outlives a close. */
export class WinterZJSLData extends MsgListener implements WinterSubStore {
  data: { data?: FinalTrialRecord | null } | null = null;
  play: MsgBodies[typeof BattleMsg.PlayRec] | null = null;
  /** Whether the running series' trial page is open: the battle replays at once only then. */
  pageOpen: () => boolean = () => false;
  onClosed: () => void = () => {};

  get record(): FinalTrialRecord | null {
    return this.data?.data ?? null;
  }

  override handlers(): Handlers {
    const off = () => DotManager.setDot(TRIAL_DOT, false);
    return {
      ...super.handlers(),
      [WinterGamesMsg.FinalTrialResp]: (body) => {
        this.data = body ?? null;
        Game.msg.sendCli(WinterEvent.FinalTrialChallengeUpdate);
        off();
      },
      [BattleMsg.PlayRec]: (body) => {
        if (Number(body?.funcId) !== F) return;
        this.play = body ?? null;
        if (this.pageOpen()) this.playBattle();
      },
      [WinterGamesMsg.FinalTrialChallengeResultResp]: (body) => {
        const param = { funcId: F, name: NAME, rewardMix: body?.reward ?? null, play: this.play?.play };
        if (body?.win) BattleWinMan.getIns().popOpen(param);
        else BattleLoseMan.getIns().popOpen(param);
      },
      [FuncEvent.Init]: off,
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === F) off();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const id = Number(this.record?.base?.funcId ?? F);
        if (!this.data || !(body?.funcIds ?? []).map(Number).includes(id)) return;
        // the battle record stays: a replay under way still ends with its result
        this.data = null;
        Game.msg.sendCli(WinterEvent.FinalTrialChallengeUpdate);
        this.onClosed();
      },
    };
  }

  get configRow() {
    return Game.tpl.WinterChallenge?.getInfo(Number(this.record?.base?.configTid ?? 0)) ?? null;
  }

  /** The levels of the level set in force. */
  levels() {
    const group = Number(this.configRow?.group ?? 0);
    const round = Number(this.record?.period ?? 0);
    return (Game.tpl.WinterChallengeLevel?.getInfoArr({ group }) ?? []).filter((r) => Number(r.round) === round);
  }

  damageRows(group: number): DamageRow[] {
    return (Game.tpl.WinterChallengeReward?.getInfoArr({ group }) ?? []).map((r) => ({
      level: Number(r.level),
      damage: Number(r.damage),
      reward: String(r.reward ?? ''),
    }));
  }

  /** Replays the kept battle; the boss fight brings its damage counter. */
  playBattle(): void {
    const play = this.play?.play;
    if (!play) return;
    BattleMan.getIns().popOpen({ play, funcId: F, videoType: BattleVideoType.Live, showSkip: true });
    if (Number(this.record?.passLevel ?? 0) >= BOSS_COUNTER_FROM) Screens.openName(BOSS_COUNTER);
  }
}
