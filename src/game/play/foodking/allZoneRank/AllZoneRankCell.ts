import { ImageView } from '../../../../engine/display/ImageView';
import { AllZoneRankUtil } from './AllZoneRankUtil';
import { gradeIcon } from './ladderNodes';

/** The grade cell of the ladder's rank rows: the grade of the row's score at its rank, as a small icon. */
export class AllZoneRankCell extends ImageView {
  private readonly icon = gradeIcon(60);
  private _data: { index?: number; score?: number } | null = null;

  constructor() {
    super();
    this.addChild(this.icon);
  }

  override get dataSource(): { index?: number; score?: number } | null {
    return this._data;
  }

  override set dataSource(v: { index?: number; score?: number } | null) {
    this._data = v;
    const row = AllZoneRankUtil.getTpl(Number(v?.score ?? 0), Number(v?.index ?? 0) + 1);
    AllZoneRankUtil.setSmRankIcon(this.icon, Number(row?.level ?? 0), Number(row?.rankLevel ?? 0));
  }
}
