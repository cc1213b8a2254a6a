/** The title of the obtained-spirit, relic or treasure show popup: `titleType` of its open parameter. */
export class DrawRewardKind {
  static readonly huanling = 0;
  static readonly shengwu = 1;
  static readonly baowu = 2;
}
