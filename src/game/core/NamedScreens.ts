import { Game } from './Game';
import { seam } from './Seam';

/** Screens by the view name a table, a game action or an item popup route gives. */
export interface NamedScreens {
  has(uiName: string): boolean;
  open(uiName: string, param?: unknown): void;
  close(uiName: string): void;
  /** Queues the screen in the auto-pop queue instead of opening it at once. */
  pop(uiName: string, param?: unknown): void;
}

/** The view framework's screen registry answers; before it is there no name is known and nothing opens. */
export const namedScreens = seam<NamedScreens>('namedScreens', 'base', {
  has: () => false,
  open: (uiName) => Game.error('界面无法打开：', uiName),
  close() {},
  pop: (uiName) => Game.error('界面无法打开：', uiName),
});
