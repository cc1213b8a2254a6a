/*
 * Draws one level gift and handles the tap on its button. levelGiftLook decides what varies, from
 * the template row, the taken flag and the player's level: colours, button, label, price, dot and
 * the action of a tap. updateData applies that look to the nodes. onBuy asks for a fresh look and
 * follows its tap value, so drawing and buying share one set of rules.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { type LevelGiftRow, levelGiftLook } from '../levelGift/LevelGiftRules';
import { LevelGiftRwdCell } from './LevelGiftRwdCell';

const ASK = '是否花费param0购买此礼包?';

/** One gift of the level gift page: its level, its rewards and a take (free) or buy (diamond) button. */
export class LevelGiftCell extends ListCell<{ tpl: LevelGiftRow }> {
  static readonly SCENE = 'welfare/cell/LevelGiftCell';

  declare level: Label;
  declare rwdList: List;
  declare btnBuy: Button;
  declare labBtn: Label;
  declare cost: Box;
  declare dot: ImageView;
  declare imgAlGot: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, LevelGiftCell.SCENE);
    this.rwdList.itemRender = LevelGiftRwdCell;
    UIUtil.bindClick(this.btnBuy, this, this.onBuy);
  }

  private get taken(): boolean {
    const id = Number(this.data?.tpl.id);
    // Purchases are keyed by gift id and any truthy entry counts as taken; without a record
    // nothing is.
    return !!Game.data.welfare.levelGiftBaseDataRec?.data?.buyRecord?.[id];
  }

  private get look() {
    // Asserts data, so a caller must first make sure there is a row, as updateData and onBuy do.
    return levelGiftLook(this.data!.tpl, this.taken, Number(Game.data.player?.level ?? 0));
  }

  override updateData(): void {
    const r = this.data?.tpl;
    if (!r) return;
    // Kept in a local because each read of the getter works the look out again.
    const look = this.look;
    this.level.text = String(r.needLevel ?? 0);
    this.level.color = look.levelColor;
    this.rwdList.array = ItemTool.toDatas(String(r.rwd ?? '')).map((item) => ({ item }));
    // Starts the new row's rewards from the first item, whatever position the list was left at.
    this.rwdList.scrollTo(0);
    this.btnBuy.visible = look.btn;
    this.btnBuy.skin = look.skin;
    this.labBtn.visible = look.label !== null;
    // A null label has only its node hidden; the old text stays beneath until a row with a label
    // replaces it.
    if (look.label !== null) this.labBtn.text = LangUtil.getStr(look.label);
    this.labBtn.color = look.labelColor;
    this.cost.visible = look.price;
    if (look.price) {
      const cost = this.cost.getComponent(CostCell);
      if (cost) cost.data = ItemTool.toDatas(String(r.prize))[0] ?? null;
    }
    this.dot.visible = look.dot;
    this.imgAlGot.visible = look.taken;
  }

  private onBuy(): void {
    const r = this.data?.tpl;
    if (!r) return;
    // Bound to the row that was tapped, so a yes given later buys that gift even if the cell has
    // changed rows.
    const send = () => Game.msg.sendSrv(WelfareMsg.buyLevelGiftReq, { funcId: FuncId.levelGift, tid: Number(r.id) });
    // A tap value outside these three cases sends nothing and shows nothing.
    switch (this.look.tap) {
      case 'toast':
        Game.play.notice.showToast({ text: LangUtil.getStr('未达成所需等级') });
        return;
      case 'confirm': {
        const price = ItemTool.toDatas(String(r.prize))[0];
        Game.play.notice.showMsgBox({ text: ASK, params: [{ type: 0, data: price }], yesCallback: send });
        return;
      }
      case 'send':
        send();
    }
  }
}
