/** Posted by `NavigationData` after each module-2161 answer. */
export class NavigationEvent {
  static readonly NavigationDataUpdate = 'navigation.dataUpdate';
  static readonly NavigationMapUpdate = 'navigation.mapUpdate';
  static readonly NavigationMoveUpdate = 'navigation.moveUpdate';
  static readonly NavigationEventUpdate = 'navigation.eventUpdate';
  static readonly NavigationChallengeUpdate = 'navigation.challengeUpdate';
  static readonly NavigationGainUpdate = 'navigation.gainUpdate';
  static readonly NavigationCollectionUpdate = 'navigation.collectionUpdate';
  static readonly NavigationQuitUpdate = 'navigation.quitUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [NavigationEvent.NavigationDataUpdate]: { funcId: number };
    [NavigationEvent.NavigationMapUpdate]: { funcId: number };
    [NavigationEvent.NavigationMoveUpdate]: { funcId: number };
    [NavigationEvent.NavigationEventUpdate]: { funcId: number };
    [NavigationEvent.NavigationChallengeUpdate]: { funcId: number; win: boolean };
    [NavigationEvent.NavigationGainUpdate]: { funcId: number };
    [NavigationEvent.NavigationCollectionUpdate]: { funcId: number };
    [NavigationEvent.NavigationQuitUpdate]: { funcId: number; record: unknown };
  }
}
