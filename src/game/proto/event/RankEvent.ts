/** Posted by `RankData` when a rank list arrives. */
export class RankEvent {
  static readonly BaseUpdate = 'MsgCliRank.BaseUpdate';
}
