/*
 * Draws one wish of the wall and sends support for it. The row's tid leads through treeRow to the
 * reward shown and the number of supports needed, while the row itself carries the supports so
 * far. A tap is refused here only for the player's own wish; the counter is not raised locally.
 */
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { sameUid } from '../GuildRecords';
import { type GuildWishCellData, treeRow } from './guildWishRules';

const FULL = '今日已满';
const SUPPORT = '助力';
const OWN = '无法给自己助力';

/** One wish of the wall: who wishes, for what, how far it got, and the support button. */
export class GuildWishCell extends ListCell<GuildWishCellData> {
  static readonly SCENE = 'guild/wish/GuildWishCell';

  declare labName: Label;
  declare ctn: Node;
  declare labNum: Label;
  declare btn: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildWishCell.SCENE);
    UIUtil.bindClick(this.btn, this, this.onSupport);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = treeRow(d.data.tid);
    this.labName.text = String(d.data.name ?? '');
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row?.reward ?? ''))[0], this.ctn);
    // Missing or non-numeric counts become 0, so a wish without supportTimes that needs 5 shows
    // 0/5.
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [Number(d.data.supportTimes) || 0, Number(row?.press) || 0]);
    this.btn.label = LangUtil.getStr(d.isMax ? FULL : SUPPORT);
    UIUtil.gray(this.btn, d.isMax);
  }

  /** A full wish is only greyed: the server has the last word. */
  private onSupport(): void {
    const w = this.data?.data;
    if (!w) return;
    // The owner's roleUid is compared here, while the request below carries uid, the wish's own
    // id; the two must not be swapped.
    if (sameUid(w.roleUid, Game.data.player?.uid)) {
      Game.play.notice.showToast({ text: OWN });
      return;
    }
    Game.msg.sendSrv(GuildMsg.GuildWishSupportReq, { uid: w.uid });
  }
}
