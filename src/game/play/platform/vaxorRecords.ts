import { Game } from '../../core/Game';
import { PlatformType } from '../../proto/enum/PlatformType';
import type {
  AccountLoginParams,
  PayOrderParams,
  RoleReportData,
  VaxorLoginInfo,
  VaxorReportRecord,
} from './sdkRecords';

/** The publisher's login answer as the account-login query, in the service's field order. */
export function accountLoginParams(
  info: VaxorLoginInfo,
  deviceCode: string | null,
  clientType: string,
): AccountLoginParams {
  return {
    packCode: info.pcode as string,
    gameId: String(info.gameId),
    channelCode: info.cid as string,
    openId: info.openId as string,
    sign: info.sign as string,
    timestamp: Number(info.ts),
    deviceCode,
    clientType,
    platformType: PlatformType.VAXOR,
  };
}

/** The signed report in the publisher's field order; native shells add their extras last. */
export function vaxorReportRecord(
  data: RoleReportData,
  sign: string,
  signVer: string | undefined,
  extras: { serverDay?: boolean; gameExtend?: boolean } = {},
): VaxorReportRecord {
  const record: VaxorReportRecord = {
    type: data.type,
    openId: data.openId,
    gameId: data.gameId,
    ts: String(data.ts),
    signVer,
    sign,
    roleId: data.roleId,
    roleName: data.roleName,
    roleLevel: String(data.roleLevel),
    roleVipLevel: String(data.vipLevel),
    roleFight: String(data.combatPower),
    serverId: data.serverId,
    serverName: data.serverName,
  };
  if (extras.serverDay) record.roleServerDay = data.serverOpenDay;
  if (extras.gameExtend) record.gameExtend = '{}';
  return record;
}

/** The player's combat power as the publisher takes it. */
export function roleFight(): string {
  const player = Game.data?.player as { cp?: number } | undefined;
  return String(player?.cp ?? 0);
}

/** The pay record of script publishers, built anew in their field order. */
export function scriptPayRecord(o: PayOrderParams): Record<string, unknown> {
  return {
    openId: o.openId,
    gameId: o.gameId,
    ts: o.ts,
    signVer: o.signVer,
    sign: o.sign,
    roleId: o.roleId,
    roleName: o.roleName,
    roleLevel: String(o.roleLevel),
    roleVipLevel: o.roleVipLevel,
    roleFight: roleFight(),
    serverId: o.serverId,
    serverName: o.serverName,
    gameOrderCode: o.gameOrderCode,
    gameOrderCustomInfo: o.gameOrderCustomInfo,
    gameProductCode: o.gameProductCode,
    gameProductName: o.gameProductName,
    gameProductPrice: Number(o.gameProductPrice),
  };
}
