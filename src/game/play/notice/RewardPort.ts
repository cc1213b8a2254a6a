/** The reward popup and the floating reward lines as the notice manager opens them; their managers fill this in. */
export interface RewardOpeners {
  /** The reward popup, queued in the auto-pop queue: {reward, close?}. */
  popOpen(param: { reward: unknown[]; close?: boolean }): void;
  /** The floating reward lines. */
  openText(items: unknown[]): void;
}

export const RewardPort: { impl: RewardOpeners | null } = { impl: null };
