/** The hero challenge's screen updates. */
export class HeroChallengeEvent {
  static readonly baseDataUpdate = 'heroChallenge.baseDataUpdate';
  static readonly characterMove = 'heroChallenge.characterMove';
  static readonly unLockNewGrade = 'herochallenge.unLockNewGrade';
  static readonly battleWinClose = 'herochallenge.battleWinClose';
  static readonly characterMoveEnd = 'herochallenge.characterMoveEnd';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [HeroChallengeEvent.baseDataUpdate]: null;
    [HeroChallengeEvent.characterMove]: null;
    [HeroChallengeEvent.unLockNewGrade]: null;
    [HeroChallengeEvent.battleWinClose]: null;
    [HeroChallengeEvent.characterMoveEnd]: null;
  }
}
