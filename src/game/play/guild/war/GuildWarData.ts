import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { GuildWarEvent } from '../../../proto/event/GuildWarEvent';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { GuildWarPeriodRecord, RoleGuildWarRecord } from './GuildWarRecords';

/** The server may leave a record out or send something else in its place. */
const isRecord = <T extends object>(v: T | null | undefined): v is T =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The player's war record and the current war of the player's guild, each replaced whole by its push. */
export class GuildWarData extends MsgListener {
  data: RoleGuildWarRecord | undefined;
  period: GuildWarPeriodRecord | undefined;
  /** The main war screen has been opened in this run. */
  isEnter = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarMsg.RoleGuildWarDataResp]: (body) => {
        const data = body?.data;
        if (!isRecord(data)) return;
        this.data = data;
        Game.msg.sendCli(GuildWarEvent.updateBase);
      },
      [GuildWarMsg.GuildWarBaseResp]: (body) => {
        this.period = isRecord(body) ? body : {};
        Game.msg.sendCli(GuildWarEvent.updatePeriod);
      },
      [GuildWarMsg.GWGetRoleTaskRwdResp]: (body) => this.claimed('roleTaskGot', body?.tid),
      [GuildWarMsg.GWGetGuildTaskRwdResp]: (body) => this.claimed('guildTaskGot', body?.tid),
    };
  }

  /** The current phase, 0 while no schedule is known. */
  get phase(): number {
    return Number(this.period?.timeTable?.period) || 0;
  }

  /** The end of the current phase, server ms; 0 when not known. */
  get phaseEnd(): number {
    const items = this.period?.timeTable?.periodItems;
    return Number(items?.[this.phase - 1]?.endTime) || 0;
  }

  private claimed(key: 'roleTaskGot' | 'guildTaskGot', tid: unknown): void {
    const id = Number(tid);
    if (!this.data || !Number.isFinite(id)) return;
    const list = Array.isArray(this.data[key]) ? this.data[key]! : [];
    if (!list.includes(id)) list.push(id);
    this.data[key] = list;
    Game.msg.sendCli(GuildWarEvent.updateTask);
  }
}
