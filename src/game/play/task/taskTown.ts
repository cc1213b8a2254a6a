import { Game } from '../../core/Game';

/** Home: the town screen, opened without a parameter. */
export function openTown(): void {
  (Game.play.city as { open?(param?: unknown): unknown } | undefined)?.open?.();
}
