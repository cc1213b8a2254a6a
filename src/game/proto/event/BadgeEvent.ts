/** Badge slots, skill choice and refine choice. */
export class BadgeEvent {
  static readonly BadgeEquip = 'badge.BadgeEquip';
  static readonly BadgeEquipAfterOff = 'badge.BadgeEquipAfterOff';
  static readonly SelectSkill = 'badge.SelectSkill';
  static readonly SelectRefineBadge = 'badge.SelectRefineBadge';
}
