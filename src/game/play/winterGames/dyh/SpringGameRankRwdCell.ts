import { TierRankRwdCell } from '../TierRankRwd';

/** A rank-reward tier of the toss, its score written out. */
export class SpringGameRankRwdCell extends TierRankRwdCell {
  constructor() {
    super(false);
  }

  protected iconOf(showIcon: string): string {
    return `res/img/icon/yhds${showIcon}.png`;
  }
}
