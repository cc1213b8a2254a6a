/** The festival's client events: a member's record came (or, for the jump game, went); none carries a body. */
export class WinterEvent {
  static readonly SpringSignUpdate = 'MsgCliWinter.SpringSignUpdate';
  static readonly PileGiftUpdate = 'MsgCliWinter.PileGiftUpdate';
  static readonly FinalTrialChallengeUpdate = 'MsgCliWinter.FinalTrialChallengeUpdate';
  static readonly ReunionDinnerUpdate = 'MsgCliWinter.ReunionDinnerUpdate';
  static readonly GourmetCookingUpdate = 'MsgCliWinter.GourmetCookingUpdate';
  static readonly JumpUpdate = 'MsgCliWinter.JumpUpdate';
  static readonly RoleRedPacketUpdate = 'MsgCliWinter.RoleRedPacketUpdate';
  static readonly SpringDropFlowerUpdate = 'MsgCliWinter.SpringDropFlowerUpdate';
  static readonly Potion24InfoResp = 'MsgCliWinter.Potion24InfoResp';
  static readonly SlotMachineInfoResp = 'MsgCliWinter.SlotMachineInfoResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WinterEvent.SpringSignUpdate]: null;
    [WinterEvent.PileGiftUpdate]: null;
    [WinterEvent.FinalTrialChallengeUpdate]: null;
    [WinterEvent.ReunionDinnerUpdate]: null;
    [WinterEvent.GourmetCookingUpdate]: null;
    [WinterEvent.JumpUpdate]: null;
    [WinterEvent.RoleRedPacketUpdate]: null;
    [WinterEvent.SpringDropFlowerUpdate]: null;
    [WinterEvent.Potion24InfoResp]: null;
    [WinterEvent.SlotMachineInfoResp]: null;
  }
}
