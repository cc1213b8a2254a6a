/*
 * Draws one reward row of a bond: the condition text, the reward items and one of three states. A
 * click on the claim button sends the row's id to the server and changes nothing here; the state
 * moves on when HeroLinkRewardView hands the cell a new row.
 */
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { HeroCostCell, type HeroCostEntry } from '../develop/HeroCostCell';

/** One step's reward: reached or not, claimed or not. */
export interface HeroLinkRewardRow {
  tpl: Record<string, any>;
  finished: boolean;
  gotted: boolean;
}

export class HeroLinkRewardCell extends ListCell<HeroLinkRewardRow> {
  static readonly SCENE = 'hero/develop/HeroLinkRewardCell';

  declare labDesc: Label;
  declare rewardList: List;
  declare btnGoing: Button;
  declare btnClaim: Button;
  declare imgGot: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroLinkRewardCell.SCENE);
    this.rewardList.itemRender = HeroCostCell;
    // Reads this.data at the click, so a cell that has been given another row claims that row and
    // not the one it was first drawn with.
    UIUtil.bindClick(this.btnClaim, this, () =>
      Game.msg.sendSrv(HeroMsg.HeroBondRewardReq, { tid: Number(this.data?.tpl.id) }),
    );
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labDesc.text = LangUtil.getStr('羁绊中的英雄全部达到{s0}星', [d.tpl.star]);
    this.rewardList.array = ItemTool.toDatas(String(d.tpl.reward || '')).map((item): HeroCostEntry => ({ item }));
    // Exactly one of the three shows. An unreached step shows btnGoing whatever gotted says, a
    // reached one shows btnClaim until it is claimed, and then imgGot.
    this.btnGoing.visible = !d.finished;
    this.btnClaim.visible = d.finished && !d.gotted;
    this.imgGot.visible = d.finished && d.gotted;
  }
}
