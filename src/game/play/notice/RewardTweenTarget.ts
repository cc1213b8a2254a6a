import type { Node } from '../../../engine/display/Node';

/** The screen places where rewards fly, by target id; each feature registers the lookup of its own place. */
export class RewardTweenTarget {
  private static lookups = new Map<number, () => Node | null | undefined>();
  static register(posId: number, lookup: () => Node | null | undefined): void {
    RewardTweenTarget.lookups.set(posId, lookup);
  }

  static unregister(posId: number): void {
    RewardTweenTarget.lookups.delete(posId);
  }

  static getTarget(posId: number): Node | null {
    const node = RewardTweenTarget.lookups.get(Number(posId))?.();
    return node && !node.destroyed ? node : null;
  }

  static reset(): void {
    RewardTweenTarget.lookups.clear();
  }
}
