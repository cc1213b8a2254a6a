/*
 * Draws the starter plan's entry for the call type in its data: whether it shows, its count-down,
 * its dot and a bubble that bobs for a while and then hides. Each HeroCallRefresh runs updateData
 * again, which rebuilds all of this from the store and so has to stop the earlier bobbing first. A
 * tap opens the plan of the same call type.
 */
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { startDot } from './HeroCallRules';

const BUBBLE_TEXT = 301069;
const BOB_MS = 500;

/** The starter plan's entry on the summon page, for the page tab's call type. */
export class HeroCallStartEntry extends DataComp<{ type: number }> {
  /**
   * Starts at a value no call type has, so the first open plan binds its dot; later refreshes of
   * that type leave the binding alone.
   */
  private dotType = -1;

  override onInit(): void {
    this.owner.on('click', this, this.onTap);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroCallEvent.HeroCallRefresh]: () => this.updateData() };
  }

  override updateData(): void {
    const type = this.data.type;
    const store = Game.data.heroCall;
    const box = this.owner;
    const open = store.isHeroCallStartOpen(type);
    box.visible = open;
    const bubble = UIUtil.getChildRec(box, 'bubble');
    // Done before the check for a closed plan, so a plan that ends while the bubble bobs stops it
    // too.
    if (bubble) ActionTween.clearAll(bubble);
    if (!open) return;
    const plan = store.getHeroCallStart(type)!;
    const label = UIUtil.getChildRec(box, 'labTime');
    const countDown = label ? UIUtil.getOrAddComponent(label, LabelCountDown) : null;
    countDown?.updateEndTime(Number(plan.endTime) || 0, TimeUtil.getCdTimeStrParam(1));
    if (this.dotType !== type) {
      DotNode.addDotNode(box, [startDot(type)]);
      this.dotType = type;
    }
    if (!bubble) return;
    const text = UIUtil.getChildRec(bubble, 'labBubble') as Label | null;
    if (text) {
      text.text = LangUtil.getStr(BUBBLE_TEXT);
      this.fitBubble(bubble, text);
    }
    bubble.visible = !store.isHeroCallStartAllSelect(type);
    if (!bubble.visible) return;
    // six steps up and down, then away
    const y = bubble.y;
    const bob = ActionTween.create(bubble);
    // Even steps rise to y - 10 and odd ones return to y, so six steps of 500 ms end at y after
    // three seconds.
    for (let i = 0; i < 6; i++) bob.to(BOB_MS, { y: i % 2 === 0 ? y - 10 : y });
    bob.callFunc(() => (bubble.visible = false)).start();
  }

  /** The bubble as wide as its text and its margins, its right edge kept where the scene puts it. */
  private fitBubble(bubble: Node, text: Label): void {
    const margin = text.x;
    // Read before the width changes. With x -140 and width 140 the edge is 0; a text of 200 with
    // margins of 10 then gives width 220 and x -220.
    const right = bubble.x + bubble.width;
    text.width = text.textWidth;
    bubble.width = text.textWidth + margin * 2;
    bubble.x = right - bubble.width;
    const back = UIUtil.getChildRec(bubble, 'imgBubble');
    if (back) back.width = bubble.width;
  }

  private onTap(): void {
    Game.play.heroCallInfo.openStartPlan(this.data.type);
  }
}
