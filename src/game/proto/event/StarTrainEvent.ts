/** Posted by `StarTrainData` after modules 2142 and 2143. */
export class StarTrainEvent {
  static readonly update = 'MsgCliStarTrain.update';
  static readonly updateNum = 'MsgCliStarTrain.updateNum';
  static readonly OpenReward = 'MsgCliStarTrain.OpenReward';
  static readonly GetReward = 'MsgCliStarTrain.GetReward';
  static readonly EXUpdate = 'MsgCliStarTrain.EXUpdate';
}
