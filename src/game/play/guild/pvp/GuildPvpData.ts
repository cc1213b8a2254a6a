import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { namedScreens } from '../../../core/NamedScreens';
import { GuildPvpPhase } from '../../../proto/enum/GuildPvpPhase';
import { GuildPvpEvent } from '../../../proto/event/GuildPvpEvent';
import { GuildPvpMsg } from '../../../proto/msg/GuildPvpMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuildUtil } from '../GuildUtil';
import type { GuildPvpBaseRecord, GuildPvpBetMatch, GuildPvpPlayerRecord, GuildPvpRoundEntry } from './GuildPvpRecords';
import { GuildPvpUtil } from './GuildPvpUtil';

/** The bet invitation, queued on the auto-pop queue with the round's bet match. */
export const GUILD_PVP_INVITE = 'guild.pvp.invite.GuildPvpInvite';
const SIDE_B = 2;

type Body = Record<string, unknown>;
const obj = (v: unknown): Body | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : null);
/** The server may leave a record out or send something else in its place. */
const isRecord = <T extends object>(v: T | null | undefined): v is T =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The role's championship record and the championship record as the server last pushed them. */
export class GuildPvpData extends MsgListener {
  /** Empty until the first 57.1. */
  player: GuildPvpPlayerRecord | undefined;
  /** Empty until the first accepted 57.2. */
  base: GuildPvpBaseRecord | undefined;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildPvpMsg.RoleGuildPvPResp]: (body) => {
        const data = body?.data;
        this.player = isRecord(data) ? data : {};
        Game.msg.sendCli(GuildPvpEvent.UpdatePlayer);
      },
      [GuildPvpMsg.GuildPvPDataResp]: (body) => this.accept(isRecord(body) ? body : {}),
      [GuildPvpMsg.GuildPvPRoundResp]: (body) => {
        const map = body?.roundMap;
        const roundMap = isRecord(map) ? map : {};
        this.base = { ...(this.base ?? {}), roundMap };
        Game.msg.sendCli(GuildPvpEvent.roundMap);
      },
      [GuildPvpMsg.GuildPvPCurBetResp]: (body) => {
        const round = count(body?.round);
        const bet = this.betOf(round);
        if (!bet) return;
        bet.betANum = count(body?.betANum);
        bet.betBNum = count(body?.betBNum);
        Game.msg.sendCli(GuildPvpEvent.betNum, round);
      },
      [GuildPvpMsg.GuildPvPDoBetResp]: (body) => {
        const round = GuildPvpUtil.getRound();
        const bet = this.betOf(round);
        if (!bet) return;
        // one bet more on the side, whatever it staked
        if (count(body?.betTeam) === SIDE_B) bet.betBNum = count(bet.betBNum) + 1;
        else bet.betANum = count(bet.betANum) + 1;
        Game.msg.sendCli(GuildPvpEvent.betNum, round);
      },
    };
  }

  private betOf(round: number): GuildPvpBetMatch | undefined {
    const entry: GuildPvpRoundEntry | undefined = this.base?.roundMap?.[String(round)];
    return obj(entry?.bet) ? entry!.bet : undefined;
  }

  /** A record of the fight phase before its first fight period is dropped; any other replaces the last. */
  private accept(body: GuildPvpBaseRecord): void {
    const phase = body.base?.timeTable?.period;
    const fight = Number(body.base?.fightTimeTable?.period ?? -1);
    if (phase === GuildPvpPhase.zhandou && fight < 0) return;
    this.base = body;
    Game.msg.sendCli(GuildPvpEvent.UpdateBase);
    if (this.invites()) namedScreens.get().pop(GUILD_PVP_INVITE, GuildPvpUtil.getRoundData()?.bet);
  }

  /** In a guess period of the fights, to a member, with a match to bet on, while the championship is not shown. */
  private invites(): boolean {
    if (!this.base?.dataReady || !GuildUtil.isJoined()) return false;
    if (!GuildPvpUtil.isGuessPeriod()) return false;
    if (count(GuildPvpUtil.getRoundData()?.bet?.group) <= 0) return false;
    if (Game.play.guildPvp?.opened) return false;
    return GuildPvpUtil.getActPeriod() === GuildPvpPhase.zhandou;
  }
}
