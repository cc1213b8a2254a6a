/*
 * Draws one reward row of a fund and turns its two buttons into actions. The list hands it an
 * entry, cellLook decides from the entry's flags what shows, and updateData copies that look onto
 * the nodes. Claiming goes to the server, while continuing opens the purchase popup; neither
 * changes the cell itself, which waits for a new entry.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GrowFundBuyMan } from './GrowFundBuyMan';
import { cellLook, type GrowFundEntry } from './GrowFundRules';

/** One reward row of a growth fund: its target, free and paid rewards, and what the player can do with it. */
export class GrowFundCell extends ListCell<GrowFundEntry> {
  static readonly SCENE = 'store/growFund/GrowFundCell';

  declare labLevel: Label;
  declare freeBox: Box;
  declare freeMask: ImageView;
  declare paidBox: Box;
  declare paidMask: ImageView;
  declare btnGet: Button;
  declare getLab: Label;
  declare btnContinue: Button;
  declare imgTaken: ImageView;
  declare labUnfinished: Label;

  constructor() {
    super();
    // Has to run before the clicks are bound, since it supplies the declared nodes they hang on.
    uiEnv().builder.buildInto(this, GrowFundCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, this.onGet);
    UIUtil.bindClick(this.btnContinue, this, this.onContinue);
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const look = cellLook(e);
    this.labLevel.text = String(e.tpl.target);
    this.labLevel.color = look.levelColor;
    ItemGridUtil.addItemGrid(ItemTool.toData(e.tpl.freeRwd) ?? null, this.freeBox);
    ItemGridUtil.addItemGrid(ItemTool.toData(e.tpl.reward) ?? null, this.paidBox);
    this.freeMask.visible = look.freeTaken;
    this.paidMask.visible = look.paidTaken;
    // A reached row in a bought fund, free reward taken and paid one not, shows this button with
    // 一键领取. The same row in a fund not bought hides it and shows btnContinue.
    this.btnGet.visible = look.claim;
    this.getLab.text = look.claimText;
    this.btnContinue.visible = look.continueBuy;
    this.imgTaken.visible = look.taken;
    this.labUnfinished.visible = look.unfinished;
  }

  /** One request takes everything claimable in the fund. */
  private onGet(): void {
    const e = this.data;
    if (e) Game.msg.sendSrv(StoreMsg.OnceFundOneClickReceiveRewardReq, { tid: e.tid });
  }

  private onContinue(): void {
    const e = this.data;
    if (!e) return;
    // The popup wants a Fund row id, found here by type and grade; without a match nothing opens.
    const fund = Game.tpl.Fund?.getInfo({ type: e.tpl.type, grade: e.tpl.grade });
    if (fund) GrowFundBuyMan.getIns().open({ fundId: fund.id });
  }
}
