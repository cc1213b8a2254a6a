/** Badge slots, skill choice and refine choice. */
export class BadgeEvent {
  static readonly BadgeEquip = 'badge.BadgeEquip';
  static readonly BadgeEquipAfterOff = 'badge.BadgeEquipAfterOff';
  static readonly SelectSkill = 'badge.SelectSkill';
  static readonly SelectRefineBadge = 'badge.SelectRefineBadge';
}

// the badge and its selection events carry client records and are typed beside them
declare module '../msg/MsgBodies' {
  interface EventBodies {
    [BadgeEvent.SelectSkill]: { oldSkill: number; skill: number };
  }
}
