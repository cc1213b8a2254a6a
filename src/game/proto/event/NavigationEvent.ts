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
