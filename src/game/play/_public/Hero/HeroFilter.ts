import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { HeroFilterData } from './HeroFilterCore';
import { HeroFilterPanel } from './HeroFilterPanel';

export interface HeroFilterLineData extends HeroFilterData {
  showImgExtend?: boolean;
}

const EXTEND_OPEN_H = 152;
const EXTEND_FOLDED_H = 76;

/** The filter panel whose job line folds out. */
export class HeroFilter extends HeroFilterPanel<HeroFilterLineData> {
  static readonly SCENE = '_public/hero/HeroFilter';

  declare openJob: Node;
  declare closeJob: Node;
  declare jobLine: Node;
  declare imgExtend: ImageView;
  unfolded = false;

  constructor() {
    super(HeroFilter.SCENE);
    UIUtil.bindClick(this.openJob, this, this.fold, [true], { scaleFactor: 1 });
    UIUtil.bindClick(this.closeJob, this, this.fold, [false], { scaleFactor: 1 });
    this.fold(false);
  }

  protected override applyData(v: HeroFilterLineData): void {
    this.fold(false);
    super.applyData(v);
  }

  fold(open: boolean): void {
    this.unfolded = open;
    if (this._data?.showImgExtend) {
      this.imgExtend.visible = true;
      this.imgExtend.height = open ? EXTEND_OPEN_H : EXTEND_FOLDED_H;
    } else this.imgExtend.visible = open;
    this.jobLine.visible = open;
    this.openJob.visible = !open;
    this.closeJob.visible = open;
    // folded, the panel's empty area lets taps through to what lies under it
    this.mouseThrough = !open;
  }
}
