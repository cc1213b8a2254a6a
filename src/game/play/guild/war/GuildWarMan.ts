/*
 * Guards the way into the guild war screen, keeps the last war battle received and shows the win
 * or lose popup when a challenge is answered. The battle record and the challenge answer arrive as
 * separate messages, so the popup works with whatever record is kept at that moment. War events
 * and the end of login lead to a throttled redraw of the red dots, which runs the same open check
 * as the screen but without toasts. The war store is only read here.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuildWarPhase } from '../../../proto/enum/GuildWarPhase';
import { GuildWarEvent } from '../../../proto/event/GuildWarEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { PlayRecord } from '../../battle/PlayRecord';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../../battle/result/BattleResultParam';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { funcMan } from '../../func/FuncManSeam';
import { GuildUtil } from '../GuildUtil';
import type { GuildWarData } from './GuildWarData';
import { GuildWarGlobal } from './GuildWarRules';
import { GuildWarView } from './GuildWarView';

const NAME = '公会战';
/** Spacer heights of the result popups. */
const WIN_PADDING = { 3: 20, 6: 40 } as const;
const LOSE_PADDING = { 1: 50, 6: 10 } as const;
const DOT_FRAMES = 3;
type Row = Record<string, unknown>;

/** The war's red-dot paths. */
export const WAR_DOTS = {
  root: '公会/公会讨伐/公会战',
  mine: '公会/公会讨伐/公会战/征战奖励/个人成就',
  guild: '公会/公会讨伐/公会战/征战奖励/公会成就',
  go: '公会/公会讨伐/公会战/前往战场',
  box: '公会/公会讨伐/公会战/战果宝箱',
  first: '公会/公会讨伐/公会战/是否首次进入',
} as const;

/** The war's play manager and its main screen: the open check, the kept battle, the result popups and the dots. */
export class GuildWarMan extends UIMan<void> {
  static override ins: GuildWarMan | undefined;
  /** The last battle of the war, for the result popups and the replay of a running fight. */
  play: PlayRecord | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.GuildWar',
      uiClass: GuildWarView,
      musicName: 'bgm_ui_pvp2',
    } satisfies UIInfo;
  }

  /**
   * May be undefined; checkOpen then refuses as if no schedule were ready, and updateDots clears
   * the dots.
   */
  get store(): GuildWarData | undefined {
    return Game.data.guildWar;
  }

  override handlers(): Handlers {
    const dots = () => this.updateDots();
    return {
      ...super.handlers(),
      // A missing body becomes an empty object, which has no `win` and therefore shows the lose
      // popup.
      [GuildWarMsg.GuildWarChallengeResp]: (body) => this.showResult((body ?? {}) as Record<string, unknown>),
      [BattleMsg.PlayRec]: (body) => {
        // Battle records are told apart by funcId, so those of other features are ignored. A war
        // record without `play` leaves the earlier one in place instead of clearing it.
        if (Number(body?.funcId) === FuncId.GuildWar && body?.play) this.play = body.play;
      },
      [GuildWarEvent.updateBase]: dots,
      [GuildWarEvent.updatePeriod]: dots,
      [GuildWarEvent.updateTask]: dots,
      [GuildWarEvent.opened]: dots,
      [LoginEvent.InitComplete]: dots,
    };
  }

  /** Refused before the open day, without a ready schedule, or while the feature is closed. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // A missing or non-numeric global counts as day 0, so the day check then holds nobody back.
    const openDay = Number(Game.tpl.getGlobal(GuildWarGlobal.openDay)) || 0;
    if (Game.data.server.openDay < openDay) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('开服{s0}天开启', [openDay]) });
      return false;
    }
    // Comes after the day check, so a server that is too young gets the toast with the day and not
    // the general one.
    if (!this.store?.period?.dataReady) {
      if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
      return false;
    }
    // The feature check comes last and gets the same showTip, so a silent call stays silent here
    // too.
    return funcMan.get().checkOpen(FuncId.GuildWar, showTip);
  }

  /** The win or lose popup over the kept battle, through the pop queue. */
  private showResult(body: Record<string, unknown>): void {
    // The record is read at this moment: it is null if no war battle was received before, and a
    // missing reward is passed on as null.
    const param: BattleResultParam = {
      funcId: FuncId.GuildWar,
      name: NAME,
      rewardMix: (body.reward ?? null) as BattleResultParam['rewardMix'],
      play: this.play,
    };
    // The padding is spread into a new object, so the popup never holds the shared constant
    // itself.
    if (body.win) BattleWinMan.getIns().popOpen({ ...param, padding: { ...WIN_PADDING } });
    else BattleLoseMan.getIns().popOpen({ ...param, padding: { ...LOSE_PADDING } });
  }

  /**
   * Sets all six paths on each run, either all off or each by its own condition, so no dot keeps a
   * state from an earlier run. Because of the throttle, callers should not count on the dots being
   * current right after the call.
   */
  @frameThrottle(DOT_FRAMES)
  updateDots(): void {
    const s = this.store;
    // The open check is called with showTip false; otherwise each store event would toast a
    // refusal to players who cannot enter yet.
    if (!GuildUtil.isJoined() || !s || !this.checkOpen(null, false)) {
      for (const path of Object.values(WAR_DOTS)) DotManager.setDot(path, false, false);
      DotManager.updateDots();
      return;
    }
    const data = s.data ?? {};
    const period = s.period ?? {};
    const tpl = Game.tpl;
    const wins = Number(data.totalWin) || 0;
    const guildWins = Number(period.totalWin) || 0;
    const roleGot = data.roleTaskGot ?? [];
    const guildGot = data.guildTaskGot ?? [];
    // Both the guild and the member must be picked; a picked guild alone lights none of the last
    // three dots.
    const picked = !!period.guildPicked && !!period.rolePicked;
    const used = Number(data.challengeTime) || 0;
    const left = (Number(tpl.getGlobal(GuildWarGlobal.attacks)) || 0) - used;
    const phase = s.phase;
    // True when some task is reached and not yet claimed. With 5 wins, rows of count 3 and 5 are
    // reached and one of count 8 is not; if the ids of the first two are in `got`, the result is
    // false.
    const claimable = (rows: readonly Row[], done: number, got: readonly number[]) =>
      rows.some((r) => (Number(r.count) || 0) <= done && !got.includes(Number(r.id)));
    DotManager.setDot(
      WAR_DOTS.mine,
      claimable((tpl.GuildWarTaskMine?.rows ?? []) as readonly Row[], wins, roleGot),
      false,
    );
    DotManager.setDot(
      WAR_DOTS.guild,
      claimable((tpl.GuildWarTaskGuild?.rows ?? []) as readonly Row[], guildWins, guildGot),
      false,
    );
    DotManager.setDot(WAR_DOTS.go, picked && phase === GuildWarPhase.zhandou && left > 0, false);
    // `used > 0` keeps the dot off for a member who made no attack in this war.
    DotManager.setDot(WAR_DOTS.box, picked && phase === GuildWarPhase.lingjiang && !data.gotReward && used > 0, false);
    // GuildWarView sets isEnter when it opens and then sends the `opened` event, which runs this
    // method again and turns the dot off.
    DotManager.setDot(WAR_DOTS.first, picked && !s.isEnter && phase >= GuildWarPhase.baoming, false);
    DotManager.updateDots();
  }
}
