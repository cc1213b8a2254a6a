import type { StarTrainMsg, StarTrainOpened } from '../msg/StarTrainMsg';

/** Posted by `StarTrainData` after modules 2142 and 2143. */
export class StarTrainEvent {
  static readonly update = 'MsgCliStarTrain.update';
  static readonly updateNum = 'MsgCliStarTrain.updateNum';
  static readonly OpenReward = 'MsgCliStarTrain.OpenReward';
  static readonly GetReward = 'MsgCliStarTrain.GetReward';
  static readonly EXUpdate = 'MsgCliStarTrain.EXUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [StarTrainEvent.update]: undefined;
    [StarTrainEvent.updateNum]: undefined;
    /** The opening answer as it came. */
    [StarTrainEvent.OpenReward]: MsgBodies[typeof StarTrainMsg.StarTrainOpenResp];
    /** The claim answer, and the trains it claimed. */
    [StarTrainEvent.GetReward]: {
      data: MsgBodies[typeof StarTrainMsg.StarTrainGetRwdResp];
      map: Record<string, StarTrainOpened>;
    };
    [StarTrainEvent.EXUpdate]: undefined;
  }
}
