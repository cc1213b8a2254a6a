/*
 * Draws one tier row and sends the claim request. The row's index decides the side its parts stand
 * on, while the city data decides whether it looks claimed, claimable or neither. All of this is
 * set again on every update, so a cell that gets another tier keeps nothing from the last one.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { ProsperityRules, type TierRow } from './ProsperityRules';
import { ProsperityRwdCell } from './ProsperityRwdCell';

/** Odd and even rows mirror each other: the reward box, the bubble and the claimed mark swap sides. */
const ODD = { box: 37, bubble: 259, bubbleScale: -1, got: 34 };
const EVEN = { box: 410, bubble: -19, bubbleScale: 1, got: 621 };
const SLOTS = 2;

/** One prosperity tier: its level and value, its first two rewards, and its claimed mark or claim area. */
export class ProsperityCell extends ListCell<TierRow> {
  static readonly SCENE = 'city/prosperity/ProsperityCell';

  declare boxRwd: Node;
  declare imgBubble: Node;
  declare imgGot: Node;
  declare imgNode: Node;
  declare imgLight1: Node;
  declare imgLight2: Node;
  declare boxClaim: Node;
  declare labLevel: Label;
  declare labValue: Label;
  readonly rwd: ProsperityRwdCell[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityCell.SCENE);
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.boxRwd.getChildByName(`rwd${i}`) as Node;
      // The reward cell sits inside a slot node of the scene, and it is this parent that is shown
      // or hidden later.
      this.rwd.push(slot.addChild(new ProsperityRwdCell()));
    }
    UIUtil.bindClick(this.boxClaim, this, this.onClaim);
  }

  override updateData(): void {
    const { index, tpl } = this.data!;
    const side = index % 2 === 1 ? ODD : EVEN;
    this.boxRwd.x = side.box;
    this.imgBubble.x = side.bubble;
    this.imgBubble.scaleX = side.bubbleScale;
    this.imgGot.x = side.got;
    this.labLevel.text = String(tpl.id);
    this.labValue.text = String(Number(tpl.value) || 0);
    const rewards = ProsperityRules.rewards(tpl);
    // A tier with one reward hides its second slot, and rewards past the second are not drawn.
    this.rwd.forEach((cell, i) => {
      const r = rewards[i];
      (cell.parent as Node).visible = !!r;
      if (r) cell.dataSource = r;
    });
    const p = Game.data.city?.prosperity;
    const value = Number(tpl.value) || 0;
    const got = !!p?.checkGot(value);
    // Claimed rules out claimable, so the mark and the claim area never show together. With a
    // score of 250 and 100 claimed, the 200 row is claimable and the 300 row is not.
    const reach = !got && !!p?.checkCanGet(value);
    // One filter serves both nodes; an unclaimed row passes null.
    const grey = got ? UIUtil.createGrayFilter(0.7) : null;
    UIUtil.gray(this.boxRwd, got, grey);
    UIUtil.gray(this.imgNode, got, grey);
    this.imgGot.visible = got;
    this.imgLight1.visible = this.imgLight2.visible = this.boxClaim.visible = reach;
  }

  /**
   * No tier is named in the request, so a click on any claimable row sends the same message.
   */
  onClaim(): void {
    Game.msg.sendSrv(CityMsg.CityBoomGetRwdReq);
  }
}
