/** Posted by the summon store `HeroCallData`. */
export class HeroCallEvent {
  static readonly HeroCallRefresh = 'MsgCliHeroCall.HeroCallRefresh';
  static readonly HeroExchangeRefresh = 'MsgCliHeroCall.HeroExchangeRefresh';
  static readonly EliteCallRefresh = 'MsgCliHeroCall.EliteCallRefresh';
  /** A summon result on its way to the page that asked. */
  static readonly HeroCallAniRun = 'MsgCliHeroCall.HeroCallAniRun';
  /** A new prayer reveal record for the open reveal view. */
  static readonly HCRewardUpdateBase = 'MsgCliHCReward.updateBase';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [HeroCallEvent.HeroCallRefresh]: null;
    [HeroCallEvent.HeroExchangeRefresh]: null;
    [HeroCallEvent.EliteCallRefresh]: { funcId: number };
  }
}
