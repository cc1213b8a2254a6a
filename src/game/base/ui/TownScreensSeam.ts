import { seam } from '../../core/Seam';
import type { UIView } from './UIView';

/** A bar manager as the layer places it. */
export interface BarMan {
  uiView: (UIView & { data?: unknown }) | null;
}

/** What the screen stack asks of the town: its two bars, and whether its screen is on top. */
export interface TownScreens {
  wealthBar(): BarMan | undefined;
  topBar(): BarMan | undefined;
  /** The town screen is on top, where the pops that wait for the town show. */
  townOnTop(): boolean;
}

/** Without the town there is no bar to place and no town screen on top. */
export const townScreens = seam<TownScreens>('townScreens', 'city', {
  wealthBar: () => undefined,
  topBar: () => undefined,
  townOnTop: () => false,
});

/** Whether the adventure screen is on top; without the adventure it never is. */
export const adventureOnTop = seam<() => boolean>('adventureOnTop', 'adventure', () => false);
