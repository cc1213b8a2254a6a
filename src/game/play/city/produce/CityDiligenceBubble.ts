/*
 * Builds a tappable bubble from a scene, with a spine effect at three-quarter size and a number
 * the caller sets through setNum. A tap sends the claim request to the server and changes nothing
 * here, so the number stays as it is until setNum is called again.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';

const SPINE = 'ui/city/produce/dapaopao';
const SCALE = 0.75;

/** The claim bubble over the town centre: the boxes ready to claim, and a tap claims them. */
export class CityDiligenceBubble extends View {
  static readonly SCENE = 'city/produce/CityDiligenceBubble';

  declare boxEffect: Node;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityDiligenceBubble.SCENE);
    const fx = UIUtil.showSpineEffect(this.boxEffect, SPINE, true);
    if (fx) fx.scaleX = fx.scaleY = SCALE;
    UIUtil.bindClick(this, this, this.onTap);
  }

  setNum(n: number): void {
    this.labNum.text = String(n);
  }

  private onTap(e?: PointerEvent): void {
    // Without this the same tap would go on to the nodes above the bubble in the display tree.
    e?.stopPropagation();
    Game.msg.sendSrv(CityMsg.CityDiligenceRwdGetReq);
  }
}
