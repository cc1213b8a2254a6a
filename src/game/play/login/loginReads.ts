import { Game } from '../../core/Game';

/** What the login-side helpers read of the login store. */
export interface LoginReads {
  openId?: string;
  gameId?: unknown;
  channelId?: unknown;
  roleId?: unknown;
  gameSrv?: { srvId?: unknown; srvName?: unknown; [field: string]: unknown } | null;
  dataInit?(): void;
}

/** What they read of the player record; `accountId` is set once the role's base data is in. */
export interface PlayerReads {
  accountId?: unknown;
  uid?: unknown;
  name?: unknown;
  level?: number;
  vip?: number;
  cp?: number;
}

export function loginStore(): LoginReads | undefined {
  return Game.data?.login as LoginReads | undefined;
}

export function playerStore(): PlayerReads | undefined {
  return Game.data?.player as PlayerReads | undefined;
}

/** The launch's share query as the invite code, or null. */
export function inviteCode(): string | null {
  const code = (Game.play?.share as { inviteCode?: unknown } | undefined)?.inviteCode;
  return typeof code === 'string' ? code : null;
}

/** A toast through the notice manager, or the debug log before it exists. */
export function loginToast(text: string): void {
  const notice = Game.play?.notice;
  if (notice) notice.showToast({ text });
  else Game.error(text);
}
