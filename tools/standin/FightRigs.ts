import type { Role } from './StandinState';

/** Development shortcuts on how a role's next fight ends, set from the GM console. */
export class FightRigs {
  private static readonly losing = new WeakSet<Role>();

  /** The role's next campaign fight is lost whatever its lineup. */
  static loseNext(role: Role): void {
    FightRigs.losing.add(role);
  }

  /** Whether this fight is the rigged loss; the rig is used up. */
  static takeLoss(role: Role): boolean {
    return FightRigs.losing.delete(role);
  }
}
