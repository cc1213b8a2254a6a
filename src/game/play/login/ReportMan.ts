import { DeviceClock } from '../../core/DeviceClock';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { RoleReportData } from '../platform/sdkRecords';
import { loginStore, playerStore } from './loginStores';

/** Kinds of role report. */
export const ReportType = { Select: 1, Create: 2, Login: 3, LevelUp: 4 } as const;

/** Role reports to the platform at the road's milestones, and the login flow's custom events to the page. */
export class ReportMan extends MsgListener {
  /** This run created a role. */
  createRole = false;
  /** Never cleared: one create-role report per run at most. */
  createRoleReported = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LoginEvent.CreateRoleOk]: () => (this.createRole = true),
      [LoginEvent.InitComplete]: () => {
        if (this.createRole && !this.createRoleReported) {
          this.createRoleReported = true;
          this.send(this.roleRecord(ReportType.Create));
        }
        this.send(this.roleRecord(ReportType.Login));
      },
      [PlayerEvent.LevelChange]: (body) => {
        if (body?.init === false) this.send(this.roleRecord(ReportType.LevelUp));
      },
    };
  }

  /** Sent on every start answer that enters a server, reconnections included. */
  selectReport(): void {
    const login = loginStore();
    const roleId = login?.roleId;
    this.send({
      type: ReportType.Select,
      openId: text(login?.openId),
      gameId: Number(zpcfg.gameId),
      roleId: roleId === undefined || roleId === null ? '' : String(roleId),
      roleName: '',
      roleLevel: '',
      vipLevel: '',
      combatPower: '',
      serverId: text(login?.gameSrv?.srvId),
      serverName: text(login?.gameSrv?.srvName),
      serverOpenDay: 0,
      ts: DeviceClock.now(),
    });
  }

  /** Only where the page offers its event-report object and that object reports events. */
  customReport(eventName: string): void {
    const page = Game.env?.hosts?.eventReport;
    if (!page) return;
    if (page.isSupport('reportEvent')) page.reportEvent({ eventName });
  }

  private roleRecord(type: number): RoleReportData {
    const login = loginStore();
    const player = playerStore();
    return {
      type,
      openId: text(login?.openId),
      gameId: Number(zpcfg.gameId),
      roleId: text(player?.uid),
      roleName: text(player?.name),
      roleLevel: text(player?.level),
      vipLevel: text(player?.vip),
      combatPower: text(player?.cp),
      serverId: text(login?.gameSrv?.srvId),
      serverName: text(login?.gameSrv?.srvName),
      serverOpenDay: 0,
      ts: DeviceClock.now(),
    };
  }

  private send(data: RoleReportData): void {
    const sdk = Game.sdk?.base;
    if (sdk) sdk.report(data);
    else Game.error('没有SDK，角色上报未发送', data.type);
  }
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
