/** Module 22: star travel, the chapter dungeon with star rewards and sweeping. */
export class StarTravelMsg {
  static readonly StarTrekDataResp = '22.1';
  static readonly StarTrekChallengeReq = '22.2';
  static readonly StarTrekChallengeResultResp = '22.3';
  static readonly StarTrekStarRewardReq = '22.4';
  static readonly StarTrekMopReq = '22.5';
}
