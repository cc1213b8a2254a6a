/**
 * Posted by the star-travel store `StarTravelData` when its data arrives; heard by the star-travel difficulty,
 * main, sweep and fight views.
 */
export class StarTravelEvent {
  static readonly BaseUpdate = 'MsgCliStarTravel.BaseUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [StarTravelEvent.BaseUpdate]: null;
  }
}
