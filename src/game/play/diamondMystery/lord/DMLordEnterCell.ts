/*
 * Draws the lord's card in the hub and redraws itself when its count-down ends. A locked card
 * shows the shared unlock state and stops there; an open one adds the lord's picture and the
 * activity window. The record is optional, so the card also works before the server has sent one.
 */
import { Box } from '../../../../engine/display/Box';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';
import { drawEnterCommon, drawEnterWindow } from '../DiamondMysteryEnterCell';
import { DiamondMysteryUtil } from '../DiamondMysteryUtil';
import { DM_LORD_DOT } from './DMLordData';

export const DM_LORD_AWAKENED = '已觉醒';

/** The lord's card in the alien-land hub: its level or awakening, the Saturday window, or what unlocks it. */
export class DMLordEnterCell extends Box {
  static readonly SCENE = 'diamondMystery/lord/DMLordEnter';
  readonly scene = buildScene(this, DMLordEnterCell.SCENE);

  constructor() {
    super();
    DotNode.addDotNode(this.scene.imgBg, [DM_LORD_DOT], { name: 'dot', posX: 650, posY: 14 });
    UIUtil.bindClick(this.scene.imgBg, this, () => Game.play.dmLord.open());
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const open = funcMan.get().checkOpen(FuncId.DMLord, false);
    const lord = Game.data.diamondMystery?.lord;
    // A locked card ignores the record, so it shows Lv.1 whatever level was sent.
    const d = open ? lord?.data : null;
    s.level.text = d ? (Number(lord?.currentRow()?.demon) === 1 ? DM_LORD_AWAKENED : `Lv.${Number(d.level)}`) : 'Lv.1';
    const group = Game.tpl.AlienLandGroup?.getInfo({ funcId: FuncId.DMLord });
    drawEnterCommon(s, FuncId.DMLord, open, group);
    if (!open) return;
    // Without a record the id becomes NaN, the test fails, and the picture already on the scene
    // stays.
    if (Number(d?.lordId) > 0) s.imgBg.skin = `img/alienLand/enter/zslz${Number(d?.lordId)}.png`;
    // The callback runs this method again, which also sets up the following count-down.
    drawEnterWindow(s, DiamondMysteryUtil.getDMLordActivityStatus(), group, () => this.redraw());
  }
}
