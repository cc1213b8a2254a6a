import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import { ActBtnClasses, type ActBtnParam, type ActBtnView } from '../city/actBtn/ActBtnUtil';
import { img, label, place } from './geocentricNodes';

const PLATE_W = 140;
const PLATE_H = 32;
const PLATE_Y = 80;
const FIRST_TEXT = '0时0分钟0秒';

/** The town's default entry button; the town adds its maker before any entry shows. */
function defaultBtn(): ActBtnView {
  const make = ActBtnClasses.get('ActBtn');
  if (!make) throw new Error('the town has no default entry button');
  return make();
}

/**
 * The town entry of the limited challenge, with a plate counting down to the end of its timed rewards: the
 * town's default button, taken from the town's button makers, with the plate on top.
 */
export class GeocentricLimitActBtn implements ActBtnView {
  plate: ImageView | null = null;
  labTime: Label | null = null;

  constructor(private readonly base: ActBtnView = defaultBtn()) {}

  get ui(): Node {
    return this.base.ui;
  }

  setShown(on: boolean): void {
    this.base.setShown(on);
  }

  setHideState(delay: number): void {
    this.base.setHideState(delay);
  }

  init(param: ActBtnParam): void {
    this.base.init(param);
    Game.msg.on(GeocentricLimitEvent.TimeUpdated, this, this.showNewDot);
    this.showNewDot();
  }

  showNewDot(): void {
    const store = Game.data.geocentricLimit;
    if (!this.ui || this.ui.destroyed || !store?.data) return;
    if (!this.plate) {
      const plate = img('img/city/common/sjd.png');
      Object.assign(plate, { sizeGrid: '10,60,10,60', width: PLATE_W, height: PLATE_H });
      place(this.ui.addChild(plate), (this.ui.width - PLATE_W) / 2, PLATE_Y);
      const lab = label(20, '#ffffff');
      Object.assign(lab, {
        bold: true,
        text: FIRST_TEXT,
        width: PLATE_W,
        height: PLATE_H,
        align: 'center',
        valign: 'middle',
      });
      plate.addChild(lab);
      this.plate = plate;
      this.labTime = lab;
    }
    this.plate.visible = !store.limitEnd;
    if (this.plate.visible)
      TimeUtil.showEndTime(this.labTime, Number(store.data.limitedTime), { max: 2, min: 1, lessThanOneMin: false });
  }
}
