/** Module 2161: the sailing event, one store entry per feature id. */
export class NavigationMsg {
  static readonly NavigationDataResp = '2161.1';
  static readonly NavigationPickDifficultyReq = '2161.11';
  static readonly NavigationMapDataResp = '2161.12';
  static readonly NavigationMoveReq = '2161.13';
  static readonly NavigationMoveResp = '2161.14';
  static readonly NavigationHandleEventReq = '2161.15';
  static readonly NavigationHandleEventResp = '2161.16';
  static readonly NavigationChallengeResultResp = '2161.17';
  static readonly NavigationGainResp = '2161.18';
  static readonly NavigationCollectionUpdateResp = '2161.19';
  static readonly NavigationRepairReq = '2161.21';
  static readonly NavigationQuitReq = '2161.23';
  static readonly NavigationQuitResp = '2161.24';
  static readonly NavigationRankInfoReq = '2161.25';
  /** Not sent or heard by the client. */
  static readonly NavigationRankInfoResp = '2161.26';
}
