/** Posted by the grade ladder store `AllZoneRankData`. */
export class AllZoneRankEvent {
  static readonly GradePvpDataChange = 'AllZoneRank.GradePvpDataChange';
  static readonly GradePvpMatchChange = 'AllZoneRank.GradePvpMatchChange';
  static readonly GradePvpChallengeChange = 'AllZoneRank.GradePvpChallengeChange';
  static readonly GradePvpRecordChange = 'AllZoneRank.GradePvpRecordChange';
  static readonly PlayChange = 'AllZoneRank.PlayChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [AllZoneRankEvent.GradePvpDataChange]: null;
    [AllZoneRankEvent.GradePvpMatchChange]: null;
    [AllZoneRankEvent.GradePvpChallengeChange]: null;
    [AllZoneRankEvent.GradePvpRecordChange]: null;
    [AllZoneRankEvent.PlayChange]: null;
  }
}
