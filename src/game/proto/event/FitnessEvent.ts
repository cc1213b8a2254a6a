/** Posted by the gym store `FitnessData` after gym messages. */
export class FitnessEvent {
  static readonly selfFitnessDataUpdate = 'fitness.selfFitnessDataUpdate';
  static readonly teamFitnessDataUpdate = 'fitness.teamFitnessDataUpdate';
  static readonly teamFitnessFindSpaceUpdate = 'fitness.teamFitnessFindSpaceUpdate';
  static readonly teamFitnessSomeRoomUpdate = 'fitness.teamFitenssSpaceUpdate';
  static readonly teamFitnessBatReportUpdate = 'fitness.teamFitnessBatReportUpdate';
  static readonly teamFindCanRobListUpdate = 'fitness.teamFindCanRobListUpdate';
  static readonly teamFindCanRevengeListUpdate = 'fitness.teamFindCanRevengeListUpdate';
  static readonly fitnessRankDataUpdate = 'fitness.fitnessRankDataUpdate';
  static readonly sellsHaveNewRwdUpdate = 'fitness.sellsHaveNewRwdUpdate';
  static readonly teamSellsDataUpdate = 'fitness.teamSellsDataUpdate';
  static readonly teamFitnessCampListUpdate = 'fitness.teamFitnessCampListUpdate';
}
