/** Posted by `TreasuryData` on each jewel-case info answer. */
export class TreasuryEvent {
  static readonly update = 'MsgCliTreasury.update';
  static readonly listTween = 'MsgCliTreasury.listTween';
  static readonly bigReward = 'MsgCliTreasury.listTbigRewardween';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [TreasuryEvent.update]: undefined;
    [TreasuryEvent.listTween]: undefined;
    [TreasuryEvent.bigReward]: undefined;
  }
}
