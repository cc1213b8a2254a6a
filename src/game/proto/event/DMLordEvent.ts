/** The diamond lord screen's own events. */
export class DMLordEvent {
  /** An attacker's critical strike landed: the boss plays its beaten motion. */
  static readonly AttackBossEnd = 'dmLord.AttackBossEnd';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [DMLordEvent.AttackBossEnd]: null;
  }
}
