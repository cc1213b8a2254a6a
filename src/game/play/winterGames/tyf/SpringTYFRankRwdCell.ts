import { TierRankRwdCell } from '../TierRankRwd';

/** A score tier of the spring ranking, its score beside the icon of the wish cost. */
export class SpringTYFRankRwdCell extends TierRankRwdCell {
  constructor() {
    super(true);
  }

  protected iconOf(showIcon: string): string {
    return `img1/wonderCakeTower/season/icon/qj${showIcon}.png`;
  }
}
