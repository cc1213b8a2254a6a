import type { ItemData } from '../../../core/ItemData';
import { HeroBigCell, type HeroBigCellData } from '../../_public/Hero/HeroBigCell';

/** One candidate of the hero picker. */
export interface HeroSelecterCellData extends HeroBigCellData {
  /** Its index among the picker's candidates. */
  inx: number;
  /** A hero, or an up-star prop of count 1. */
  hero: ItemData;
  onClick?: (cell: HeroSelecterCell, data: HeroSelecterCellData) => void;
}

/** The hero card of the picker; a tap hands the cell and its data to the picker. */
export class HeroSelecterCell extends HeroBigCell {
  constructor() {
    super();
    this.on('click', this, this.onTap);
  }

  private onTap(): void {
    const d = this.data as HeroSelecterCellData | undefined;
    if (d) d.onClick?.(this, d);
  }
}
