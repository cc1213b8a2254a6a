/*
 * Draws one help request in a list and answers a tap on its button. The row data gives the name
 * and the wanted goods; a tap checks the bag and then sends the support request. The cell changes
 * nothing itself after sending, so its look depends on the next row data it receives.
 */
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { GuildHelpItem } from '../GuildRecords';
import { wantedGoods } from './guildWishRules';

const LACKING = '材料不足，无法助力';

/** Another member's request: who asks and for what; supporting gives the goods from the bag. */
export class GuildHelpCell extends ListCell<{ data: GuildHelpItem }> {
  static readonly SCENE = 'guild/wish/GuildHelpCell';

  declare labName: Label;
  declare ctn: Node;
  declare btn: Button;

  constructor() {
    super();
    // The nodes declared above exist only after this call, so the button can be bound only below
    // it.
    uiEnv().builder.buildInto(this, GuildHelpCell.SCENE);
    UIUtil.bindClick(this.btn, this, this.onSupport);
  }

  override updateData(): void {
    const d = this.data?.data;
    if (!d) return;
    this.labName.text = String(d.name ?? '');
    ItemGridUtil.addItemGrid(wantedGoods(d), this.ctn);
  }

  private onSupport(): void {
    const d = this.data?.data;
    const goods = wantedGoods(d);
    // A request whose goods cannot be worked out is ignored without a toast.
    if (!d || !goods) return;
    if (!ItemTool.checkEnoughItem(goods)) {
      Game.play.notice.showToast({ text: LACKING });
      return;
    }
    Game.msg.sendSrv(GuildMsg.GuildHelpSupportReq, { uid: d.uid });
  }
}
