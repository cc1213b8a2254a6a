/*
 * Shows one welfare threshold and sends its claim. The entry's got flag swaps the button for the
 * claimed picture, and its pass flag only greys the button. The claim changes nothing here; the
 * cell looks different once the list gives it a new entry.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import type { FundWelfareEntry } from './GrowFundRules';

/** One threshold of the whole-server welfare: the count it needs, its rewards and its claim. */
export class GrowFundWelfareCell extends ListCell<FundWelfareEntry> {
  static readonly SCENE = 'store/growFund/GrowFundWelfareCell';

  declare labDesc: HtmlText;
  declare rwdBox: Box;
  declare btnGet: Button;
  declare imgGot: ImageView;

  constructor() {
    super();
    // Supplies the declared nodes, so it must precede the click binding.
    uiEnv().builder.buildInto(this, GrowFundWelfareCell.SCENE);
    UIUtil.bindClick(this.btnGet, this, this.onGet);
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    // The text is written through the RichText component, which the coloured count needs; a label
    // without one keeps its text.
    const desc = this.labDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html('本服累计购买次数达到<70ffb3 {s0}>次', [e.tpl.num]);
    itemRow(this.rwdBox, ItemTool.toDatas(e.tpl.rwd), 80);
    this.imgGot.visible = e.got;
    this.btnGet.visible = !e.got;
    // greyed while the threshold is ahead, but the server is the one to refuse it
    UIUtil.gray(this.btnGet, !e.pass);
  }

  private onGet(): void {
    const e = this.data;
    // Only a missing or already claimed entry stops here. A threshold not yet reached still sends
    // its request.
    if (!e || e.got) return;
    Game.msg.sendSrv(StoreMsg.TakeGlobalRewardReq, { type: e.tpl.type, gId: e.tpl.id });
  }
}
