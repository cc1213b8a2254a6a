import type { PayOrderParams } from '../../proto/msg/PayMsg';
/** The records that pass between callers, adapters, the publisher and the game server. */

/** The one argument of every adapter operation; answers come only through the callbacks, at most once. */
export interface SDKRequest<R = any> {
  data?: any;
  /** The case of `isSupport` and `customHandle`. */
  type?: string;
  /** What `copyToClipboard` copies. */
  text?: string;
  success?(result?: R): void;
  fail?(error?: any): void;
}

/** What `login` hands to `success`. */
export interface SDKLoginResult {
  data: AccountLoginParams | DevLoginParams;
  /** Publisher adapters only. */
  vaxorExtend?: VaxorLoginInfo;
}

/** Sent, in this field order, as the account-login query. */
export interface AccountLoginParams {
  packCode: string;
  gameId: string;
  channelCode: string;
  openId: string;
  sign: string;
  timestamp: number;
  deviceCode: string | null;
  clientType: string;
  platformType: string;
}

/** The development login form's record. */
export interface DevLoginParams {
  username: string;
  password: string;
  gameId: string;
  channelCode: string;
  clientType: string;
  platformType: string;
}

/** The publisher's login answer, handed on to the login screen. */
export interface VaxorLoginInfo {
  signVer?: string;
  pcode?: string;
  gameId?: string | number;
  cid?: string;
  openId?: string;
  sign?: string;
  ts?: string | number;
  icp?: string | null;
  [field: string]: unknown;
}

export interface LoginFailure {
  code: number;
  msg: string;
}

export type { PayOrderParams };

/** A role report before it is signed. */
export interface RoleReportData {
  type: number;
  openId: string;
  gameId: number;
  roleId: string;
  roleName: string;
  roleLevel: string;
  vipLevel: string;
  combatPower: string;
  serverId: string;
  serverName: string;
  serverOpenDay: number;
  ts: number;
}

/** A signed role report as the publisher takes it. */
export interface VaxorReportRecord {
  type: number;
  openId: string;
  gameId: number;
  ts: string;
  signVer: string | undefined;
  sign: string;
  roleId: string;
  roleName: string;
  roleLevel: string;
  roleVipLevel: string;
  roleFight: string;
  serverId: string;
  serverName: string;
  roleServerDay?: number;
  gameExtend?: string;
}
