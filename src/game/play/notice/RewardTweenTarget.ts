import type { Node } from '../../../engine/display/Node';

/** The screen places where rewards fly, by target id; each feature registers the lookup of its own place. */
export class RewardTweenTarget {
  private static lookups = new Map<number, () => Node | null | undefined>();
  /** The wealth bar's entry node of an item while the bar shows one (the bar sets it). */
  static wealthEntry: ((item: { type: number; tid: number }) => { node: Node; icon: Node | null } | null) | null = null;
  /** The town's bag image while the town screen is open (the town sets it). */
  static cityBag: (() => Node | null | undefined) | null = null;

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
    RewardTweenTarget.wealthEntry = null;
    RewardTweenTarget.cityBag = null;
  }
}
