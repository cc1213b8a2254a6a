/**
 * Posted by the sunshine-gym store `FitnessData` when a bought-count answer for its own feature arrives; heard
 * by the gym's go-fight and team-gym views.
 */
export class BuyTimesEvent {
  static readonly buyNumToFuncitionUpdate = 'buyTimes.buyTimesDataUpdate';
}
