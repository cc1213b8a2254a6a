import { Game } from '../../core/Game';
import type { ScreenLink } from './BagLinks';

/** Something a screen name opens: a view manager or a manager that routes to one. */
export interface ScreenOpener {
  open(param?: any): unknown;
  close?(): void;
  popOpen?(param?: any): void;
}

/**
 * Screen names to their managers, for the item rules that open screens by name. Each feature adds its own
 * managers at start-up; a name nobody added is logged and skipped.
 */
export class BagScreens implements ScreenLink {
  private readonly makers = new Map<string, () => ScreenOpener>();

  add(uiName: string, maker: () => ScreenOpener): void {
    this.makers.set(uiName, maker);
  }

  has(uiName: string): boolean {
    return this.makers.has(uiName);
  }

  open(uiName: string, param?: unknown): void {
    const maker = this.makers.get(uiName);
    if (maker) maker().open(param);
    else Game.error('界面无法打开：', uiName);
  }

  close(uiName: string): void {
    this.makers.get(uiName)?.().close?.();
  }

  pop(uiName: string, param?: unknown): void {
    const man = this.makers.get(uiName)?.();
    if (!man) Game.error('界面无法打开：', uiName);
    else if (man.popOpen) man.popOpen(param);
    else man.open(param);
  }
}

/** The one table start-up fills; each feature's registration adds its screens. */
export const bagScreens = new BagScreens();
