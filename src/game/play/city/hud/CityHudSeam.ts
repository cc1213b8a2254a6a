import { seam } from '../../../core/Seam';

/** The town's HUD as other features hide it: each reason hides it until that reason is taken back. */
export const cityHud = seam<{ hide(reason: string, on: boolean): void }>('cityHud', 'city', { hide: () => {} });
