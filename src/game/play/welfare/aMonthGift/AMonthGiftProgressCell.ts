/*
 * Draws one grade in two steps: fill sets what comes from the task row, and setState then applies
 * what depends on the player's record. The order matters, because fill puts back the blue star and
 * hides the tick. The swing is an endless chain of tweens started by a timer, and a flag shared by
 * the start and stop methods keeps it to one chain per cell.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import type { TaskRecord } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import { GRADE_LOOK, gradeState, SWING_DEG, SWING_MS } from './AMonthGiftRules';

const BLUE_STAR = 'ui/aMonthGift/lansexing';

/** One grade of the full-moon gift, drawn on the children of its box: reward, amount, star, tick and swing. */
export class AMonthGiftProgressCell {
  readonly light: ImageView;
  private readonly shine: Box;
  private readonly ctn: Box;
  private readonly rwdNum: Label;
  private readonly cost: Label;
  private readonly gou: ImageView;
  private swinging = false;

  constructor(readonly box: Box) {
    this.light = box.getChildByName('bgLight') as ImageView;
    this.shine = this.light.getChildByName('shine') as Box;
    this.ctn = this.light.getChildByName('ctn') as Box;
    this.rwdNum = this.light.getChildByName('rwdNum') as Label;
    this.cost = (box.getChildByName('di') as ImageView).getChildByName('labCost') as Label;
    this.gou = box.getChildByName('gou') as ImageView;
  }

  get isSwinging(): boolean {
    return this.swinging;
  }

  fill(prize: string, target: number): void {
    PayMan.clearPayBtnText(this.cost);
    UIUtil.showSpineEffect(this.shine, BLUE_STAR, true);
    const item = ItemTool.toData(prize);
    // The grid's own number is hidden because the count is written to rwdNum; a prize that gives
    // no item shows 0 there.
    ItemGridUtil.addItemGrid(item ?? null, this.ctn, { hideBg: true, hideNum: true });
    this.rwdNum.text = String(Number(item?.num ?? 0));
    this.gou.visible = false;
    this.cost.text = `￥${target}`;
  }

  /** Draws the record's state; an unclaimed grade starts its one swing after `delay`. */
  setState(rec: TaskRecord, delay: number): void {
    const look = GRADE_LOOK[gradeState(rec)];
    UIUtil.showSpineEffect(this.shine, look.star, true);
    this.light.skin = look.light;
    this.gou.visible = look.tick;
    // A grade that becomes claimed between two draws is stopped and set upright again.
    if (look.swing) this.startSwing(delay);
    else this.stopSwing();
  }

  private startSwing(delay: number): void {
    // The page calls setState on every refresh. Without this check each call would add another
    // timer and another chain of tweens on the same light.
    if (this.swinging) return;
    this.swinging = true;
    const tween = uiEnv().tween;
    // Each finished leg starts the next one towards the opposite angle: from 0 to 2 degrees, then
    // to −2, then back to 2, at 1000 ms a leg.
    const swing = (to: number) =>
      tween.to(
        this.light,
        { rotation: to },
        SWING_MS,
        Ease.sineInOut,
        Handler.of(this, () => swing(-to)),
      );
    uiEnv().loop.timer.once(delay, this, () => swing(SWING_DEG), null, false);
  }

  /**
   * The timer and the tween are both cleared, since the swing may still be waiting for its delay
   * or already be moving. Clearing the flag lets a later setState start it again.
   */
  stopSwing(): void {
    this.swinging = false;
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.light);
    this.light.rotation = 0;
  }
}
