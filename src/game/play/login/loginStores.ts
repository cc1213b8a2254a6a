import { Game } from '../../core/Game';
import type { PlayerData } from '../player/PlayerData';
import type { LoginData } from './LoginData';

/** The login store, or nothing before the stores are made. */
export function loginStore(): LoginData | undefined {
  return Game.data?.login;
}

/** The player record; `accountId` is set once the role's base data is in. */
export function playerStore(): PlayerData | undefined {
  return Game.data?.player;
}

/** The launch's share query as the invite code, or null. */
export function inviteCode(): string | null {
  return Game.play?.share?.inviteCode ?? null;
}

/** A toast through the notice manager, or the debug log before it exists. */
export function loginToast(text: string): void {
  const notice = Game.play?.notice;
  if (notice) notice.showToast({ text });
  else Game.error(text);
}
