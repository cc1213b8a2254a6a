import type { Node } from '../../../engine/display/Node';
import { registry } from '../../core/Registry';

const lookups = registry<number, () => Node | null | undefined>('rewardTweenTargets');

/** The screen places where rewards fly, by target id; each feature registers the lookup of its own place. */
export class RewardTweenTarget {
  static register(posId: number, owner: string, lookup: () => Node | null | undefined): () => void {
    return lookups.add(posId, lookup, { owner });
  }

  static unregister(posId: number): void {
    lookups.remove(posId);
  }

  static getTarget(posId: number): Node | null {
    const node = lookups.get(Number(posId))?.();
    return node && !node.destroyed ? node : null;
  }

  /** The target ids that have a lookup. */
  static registered(): number[] {
    return lookups.keys();
  }

  /** No place at all (tests that register their own). */
  static reset(): void {
    for (const posId of lookups.keys()) lookups.remove(posId);
  }
}
