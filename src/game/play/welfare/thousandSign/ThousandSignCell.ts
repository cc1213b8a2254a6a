/*
 * Draws one day of the sign calendar from two running counts and the day's own number. No state is
 * stored for a day: `updateData` compares `day` with the collected and signed counts and sets
 * shade, tick and shine from that.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/**
 * The two counts are totals for the whole calendar, the same in each entry; `day` counts from 1.
 */
export interface ThousandSignDay {
  rwd: ItemData | null;
  gotTimes: number;
  signTimes: number;
  day: number;
}

const SHINE = 'ui/gridShine/huxi';

/** One day of the thousand sign: collected (shaded, ticked), earned and waiting (shining), or still to come. */
export class ThousandSignCell extends ListCell<ThousandSignDay> {
  static readonly SCENE = 'welfare/thousandSign/ThousandSignCell';

  declare ctn: Box;
  declare day: Label;
  declare zz: ImageView;
  declare gou: ImageView;
  declare shine: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ThousandSignCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.rwd, this.ctn);
    this.day.text = LangUtil.getStr('第{s0}天', [d.day]);
    // With 3 collected and 5 signed, days 1 to 3 are ticked, 4 and 5 shine, and 6 shows neither.
    this.zz.visible = this.gou.visible = d.day <= d.gotTimes;
    const waiting = d.day > d.gotTimes && d.day <= d.signTimes;
    // Called with null for the other days, since skipping the call would leave the shine of the
    // cell's former day.
    UIUtil.showSpineEffect(this.shine, waiting ? SHINE : null, true);
  }
}
