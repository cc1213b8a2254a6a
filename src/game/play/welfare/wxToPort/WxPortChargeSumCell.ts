/*
 * Shows one reward row and lets the player claim it or go to recharge. Setting dataSource leads to
 * updateData, which draws what cellLook decides; the claim button sends the row's id. When a wave
 * is completed, playEffect slides the old row out with a temporary second cell riding on it, then
 * takes over the new data and calls stopEffect to return to rest.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WxPortEvent } from '../../../proto/event/WxPortEvent';
import { WxPortMsg } from '../../../proto/msg/WxPortMsg';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import { cellLook, type WxPortCellData } from './WxPortRules';

const RECHARGE_ACTION = 13500;
const SWEEP_SK = 'ui/store/jijinsaoguang';
const SWEEP_MS = 400;
const GRID = 84;

/** One reward row of the port recharge gifts: the VIP experience it needs, its rewards and its claim. */
export class WxPortChargeSumCell extends ListCell<WxPortCellData> {
  static readonly SCENE = 'welfare/wxtoport/WxPortChargeSumCell';

  /**
   * These are only declared, so no field initialiser runs after super() for them; buildInto has to
   * fill them before the constructor binds the buttons.
   */
  declare title: Label;
  declare list: Box;
  declare imgjd: Box;
  declare prog: ImageView;
  declare labProg: Label;
  declare btnGet: Button;
  declare btnGo: Button;
  declare imgGot: ImageView;
  /**
   * The incoming row during a sweep, null at rest.
   */
  private copy: WxPortChargeSumCell | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WxPortChargeSumCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, () => {
      // Read at tap time, because a list cell is given other rows during its life.
      const d = this.data;
      if (d) Game.msg.sendSrv(WxPortMsg.WxToPortRewardReq, { funcId: FuncId.WxPortChargeNum, tid: d.tpl.id });
    });
    UIUtil.bindClick(this.btnGo, this, () => GameAction.do(RECHARGE_ACTION));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const look = cellLook(d);
    itemRow(this.list, ItemTool.toDatas(d.tpl.rwd), GRID);
    this.title.text = LangUtil.getStr('累计充值获得{s0}VIP经验可获得', [d.tpl.exp]);
    this.btnGet.visible = look.get;
    this.btnGo.visible = look.go;
    this.imgGot.visible = look.gotMark;
    this.imgjd.visible = !!look.prog;
    if (look.prog) {
      this.labProg.text = look.prog.label;
      const bar = this.prog.getComponent(ProgressBar);
      if (bar) bar.progress = look.prog.value;
    }
  }

  /** The row sweeps out to the right while its next row comes in from the left; the last posts the redraw. */
  playEffect(data: WxPortCellData | null, last: boolean): void {
    // The light is added to the parent, centred on the row, so it stays in place while the row
    // slides away.
    const parent = this.parent;
    if (parent) {
      const fx = UIUtil.showSpineEffect1(
        parent,
        SWEEP_SK,
        false,
        true,
        this.x + this.width / 2,
        this.y + this.height / 2,
      );
      fx.scaleX = 1;
      fx.scaleY = 1.3;
    }
    this.mouseEnabled = false;
    const copy = new WxPortChargeSumCell();
    // As a child, the copy moves with this row: at -width inside a row that travels to +width, it
    // ends exactly at x 0.
    copy.x = -this.width;
    // A cell without a next row still sweeps out, with nothing coming in.
    copy.visible = !!data;
    if (data) copy.dataSource = data;
    this.addChild(copy);
    this.copy = copy;
    uiEnv().tween.to(
      this,
      { x: this.width },
      SWEEP_MS,
      Ease.linearIn,
      Handler.of(this, () => {
        // The row jumps back to x 0 and takes the copy's data in the same step, so the swap is not
        // seen.
        this.stopEffect();
        if (data) this.dataSource = data;
        // Sent by one cell only, after its own sweep, so the page redraws once.
        if (last) Game.msg.sendCli(WxPortEvent.RefreshRwd, null);
      }),
    );
  }

  /** Puts the row back still, as a closed page must find it. */
  stopEffect(): void {
    // Stops the sweep before the copy it moves is destroyed. A row that is not sweeping has no
    // copy and simply stays at rest.
    uiEnv().tween.clearAll(this);
    this.copy?.destroy();
    this.copy = null;
    this.x = 0;
    this.mouseEnabled = true;
  }
}
