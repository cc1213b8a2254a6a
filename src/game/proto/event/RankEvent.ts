/** Posted by `RankData` when a rank list arrives. */
export class RankEvent {
  static readonly BaseUpdate = 'MsgCliRank.BaseUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The rank list that arrived. */
    [RankEvent.BaseUpdate]: { rankID?: number };
  }
}
