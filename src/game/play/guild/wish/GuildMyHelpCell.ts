/*
 * Draws one of the player's own help requests and lets its reward be claimed. The done and got
 * flags of the row choose one of three looks: count-down, claim button or helper's name. A claim
 * only sends a request; the look changes when new row data arrives.
 */
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type GuildMyHelpCellData, wantedGoods } from './guildWishRules';

const HELPER = '援助人:{s0}';
/** The days-hours-minutes-seconds count-down. */
const CD_DAYS = 1;
const CD_NONE = 0;

/** One of the player's requests: waiting until the day ends, claimable once supported, then who helped. */
export class GuildMyHelpCell extends ListCell<GuildMyHelpCellData> {
  static readonly SCENE = 'guild/wish/GuildMyHelpCell';

  declare ctn: Node;
  declare labName: Label;
  declare labIndex: Label;
  declare labTime: Label;
  declare btnGet: Button;
  declare labHelper: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildMyHelpCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, this.onGet);
  }

  /**
   * Each part's visibility is set on every update, so a cell given another row keeps nothing from
   * the former one. Not done shows the time, done but not got the button, done and got the helper.
   */
  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const item = d.data;
    const goods = wantedGoods(item);
    ItemGridUtil.addItemGrid(goods, this.ctn);
    this.labName.text = LangUtil.getStr(goods?.tpl?.name);
    this.labIndex.text = String(d.index);
    const waiting = !item.done;
    this.labTime.visible = waiting;
    // Called in each state, with the type switched to CD_NONE once the request is supported, so
    // the label is not left on the day's count-down.
    TimeUtil.showEndTimeByType(this.labTime, waiting ? CD_DAYS : CD_NONE, TimeUtil.getZoneDayEndTime());
    this.btnGet.visible = !!item.done && !item.got;
    this.labHelper.visible = !!item.done && !!item.got;
    if (this.labHelper.visible) this.labHelper.text = LangUtil.getStr(HELPER, [String(item.supportName ?? '')]);
  }

  private onGet(): void {
    const uid = this.data?.data.uid;
    // Compares with undefined and not for truth, so a uid of 0 would still be sent.
    if (uid !== undefined) Game.msg.sendSrv(GuildMsg.GuildHelpGetRwdReq, { uid });
  }
}
