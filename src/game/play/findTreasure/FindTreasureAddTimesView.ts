/*
 * Lets the player choose how many items to exchange for tries and sends that number. The chosen
 * count is the shared state: onSlider derives it from the slider's position, setCount moves the
 * slider to match a number, and both end in drawCount. Opening the view or a change in the bag
 * goes through redraw, which puts the count back to 1.
 */
import { Slider } from '../../base/ui/cp/Slider';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { BagEvent } from '../../proto/event/BagEvent';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { itemRow } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import type { Scene } from '../scenes.gen';
import { triesAt } from './FindTreasureRules';

/** Exchanges the tries item for tries; it closes once the next base data shows more tries. */
export class FindTreasureAddTimesView extends UIView<Scene<'findTreasure/FindTreasureAddTimes'>> {
  count = 1;

  get scene(): Scene<'findTreasure/FindTreasureAddTimes'> {
    return this.ui!;
  }

  get slider(): Slider | null {
    return this.scene.slider.getComponent(Slider);
  }

  private get cost() {
    return ItemTool.toData(String(Game.tpl.getGlobal(5113, false) ?? ''));
  }

  get held(): number {
    const c = this.cost;
    // Without a readable price the held number is 0, which the methods below treat like an empty
    // bag.
    return c ? Game.data.bag.getNum(c.type, Number(c.tid)) : 0;
  }

  override onInit(): void {
    const s = this.scene;
    const slider = this.slider;
    if (slider) slider.changeHandler = (p) => this.onSlider(p);
    // With nothing held this asks for 0, which setCount raises to 1.
    UIUtil.bindClick(s.btnMax, this, () => this.setCount(this.held));
    UIUtil.bindClick(s.yes, this, () => Game.msg.sendSrv(FindTreasureMsg.getChallengeTimesReq, { times: this.count }));
    UIUtil.bindClick(s.btnGetWay, this, () => {
      const c = this.cost;
      if (c) GetWayMan.getIns().open(c);
    });
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.ItemChangeNum]: () => this.redraw() };
  }

  redraw(): void {
    const held = this.held;
    const c = this.cost;
    itemRow(this.scene.cost1, c ? [c] : [], 70);
    this.scene.costHave.text = String(held);
    const slider = this.slider;
    if (slider) {
      // One step of the slider is one item: holding 5 gives 0.2. With none held the step is 1,
      // which avoids dividing by zero.
      slider.step = held > 0 ? 1 / held : 1;
      slider.setProgress(null);
    }
    this.setCount(1);
  }

  onSlider(p: number): void {
    this.count = triesAt(p, this.held);
    this.drawCount();
  }

  /**
   * The count is at least 1. Choosing 2 of 5 held puts the slider at 0.4, and a count above the
   * held number stops it at 1.
   */
  setCount(n: number): void {
    const held = this.held;
    this.count = Math.max(1, n);
    const slider = this.slider;
    // held 0 leaves the slider at 0 and the count at one
    if (slider && held > 0) slider.setProgress(Math.min(1, this.count / held));
    else if (slider) slider.setProgress(0);
    // Set a second time because a slider that reports its move would run onSlider and replace the
    // count with a value computed back from the position.
    this.count = Math.max(1, n);
    this.drawCount();
  }

  private drawCount(): void {
    const held = this.held;
    // With none held the label reads 0/1, though the count itself is 1.
    this.scene.labHave.text = held > 0 ? `${this.count}/${held}` : '0/1';
  }
}
