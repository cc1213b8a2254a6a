/*
 * Shows a guide step's reward and hands the items to the flying animation when it closes. Opening
 * turns the request into item data, sizes the row to fit and schedules the voice; closing stops
 * the voice timer, starts the flight from the cells and then calls the request's callback.
 */
import type { Node } from '../../../engine/display/Node';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { RewardTweenMan } from '../notice/RewardTweenMan';
import type { FlightStart } from '../notice/RewardTweenView';
import { GuideBubble } from './GuideBubble';
import type { GuideRewardRequest } from './GuideRequests';
import { GuideRewardCell } from './GuideRewardCell';

const CELL = 112;
const VOICE_DELAY = 500;

/** The reward of a guide step in one row under its bubble; a tap anywhere closes it and the items fly home. */
export class GuideRewardView extends UIView {
  req: GuideRewardRequest | null = null;
  private items: ItemData[] = [];

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get list(): PaddingList {
    return this.node<PaddingList>('list');
  }

  override onInit(): void {
    this.list.itemRender = GuideRewardCell;
    // The row ignores the mouse, so it does not take the taps meant to close the view.
    this.list.mouseEnabled = false;
    this.node('bg').on('click', this, this.close);
  }

  override onOpen(request: GuideRewardRequest): void {
    this.req = request;
    const bubble = this.node('bubble');
    bubble.visible = !!request.descBubble;
    if (request.descBubble) {
      // The component is reused if the bubble already has one, so opening again does not stack a
      // second.
      const b = bubble.getComponent(GuideBubble) ?? bubble.addComponent(GuideBubble);
      b.setText(request.descBubble);
      // Centres the bubble in a width of 750 once its text is set: a width of 350 gives x = 200.
      bubble.x = (750 - b.size.width) / 2;
    }
    this.items = ItemTool.getDatas(request.rewards);
    const list = this.list;
    const n = this.items.length;
    // With 3 items and a spacing of 10 this is 3 * 112 + 2 * 10 = 356. With no items the sum is
    // not positive, and the row keeps one cell's width.
    list.width = Math.max(CELL, n * CELL + (n - 1) * list.spaceX);
    list.array = this.items.map((itemData) => ({ itemData }));
    this.node('imgFrame').width = list.width + 20;
    if (request.music) uiEnv().loop.timer.once(VOICE_DELAY, this, this.playVoice);
  }

  override onClose(): void {
    uiEnv().loop.timer.clear(this, this.playVoice);
    const req = this.req;
    // Cleared before the callback runs, so a callback that opens this view again does not lose its
    // new request.
    this.req = null;
    // Cut to the item count so spare cells start no flight; a cell without an item grid serves as
    // the start itself.
    const grids: FlightStart[] = this.list.cells
      .slice(0, this.items.length)
      .map((cell) => (cell as GuideRewardCell).getItemGrid() ?? cell);
    if (this.items.length) RewardTweenMan.getIns().open({ items: this.items, itemCell: grids, unCheckLocal: true });
    // Runs even when there were no items to fly, so the waiting step still completes.
    req?.closeCb?.();
  }

  private playVoice(): void {
    SoundCtrl.playGuideVoice(this.req?.music);
  }
}
