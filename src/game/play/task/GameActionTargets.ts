import { registry } from '../../core/Registry';

/** What a step of a game action is given besides its own parameter. */
export interface ActionContext {
  /** The action id. */
  readonly id: number;
  /** The text after the first "#", or empty. */
  readonly arg: string;
  /** The caller's extra value (an item, a goods record); dropped for actions from another player. */
  readonly extra: unknown;
}

/** Opens a screen or runs a step; true when it opened (the next arrow step runs only then). */
export type ActionTarget = (param: unknown, ctx: ActionContext) => boolean;

interface Entry {
  readonly owner: string;
  readonly run: ActionTarget;
  /** For steps that count an open screen as opened. */
  readonly isOpen?: () => boolean;
}

const targets = registry<string, Entry>('gameActionTargets');

/**
 * The managers and helpers that game actions reach, by the name the action table gives them. Each feature adds
 * its own from its registration; a name added twice is a fault.
 */
export const GameActionTargets = {
  add(name: string, owner: string, run: ActionTarget, isOpen?: () => boolean): () => void {
    return targets.add(name, isOpen ? { owner, run, isOpen } : { owner, run }, { owner });
  },

  get(name: string): Entry | undefined {
    return targets.get(name);
  },

  names(): string[] {
    return targets.keys();
  },

  /** Takes a test's target back out. */
  remove(name: string): void {
    targets.remove(name);
  },
};
