/** Posted by the festival games' stores after each change of their record. */
export class WinterGamesEvent {
  static readonly JumpUpdate = 'MsgCliWinter.JumpUpdate';
  static readonly SlotMachineInfoResp = 'MsgCliWinter.SlotMachineInfoResp';
  static readonly Potion24InfoResp = 'MsgCliWinter.Potion24InfoResp';
  static readonly ReunionDinnerUpdate = 'MsgCliWinter.ReunionDinnerUpdate';
  static readonly FinalTrialChallengeUpdate = 'MsgCliWinter.FinalTrialChallengeUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WinterGamesEvent.JumpUpdate]: undefined;
    [WinterGamesEvent.SlotMachineInfoResp]: undefined;
    [WinterGamesEvent.Potion24InfoResp]: undefined;
    [WinterGamesEvent.ReunionDinnerUpdate]: undefined;
    [WinterGamesEvent.FinalTrialChallengeUpdate]: undefined;
  }
}
