/*
 * Lets the player pick one reward for a slot and sends the pick on confirm. onOpen filters the
 * table into `choices`, which the list shows in the same order, so a selected index leads straight
 * back to a row. The pick stays in `held` until confirm merges it into the grade's map; closing
 * the popup sends nothing.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { Scene } from '../../scenes.gen';
import { type ChoiceRow, confirmRewards, offeredChoices, selSize } from './LimitGiftRules';
import { MWGiftSelCell } from './MWGiftSelCell';
import type { MWGiftSelParam } from './MWGiftSelMan';

const HELD = '请从以上奖励选择一种(1/1)';
const NONE = '请从以上奖励选择一种(0/1)';

/** The choices of one slot on the server's day; confirming sends the grade's whole choice map with this slot. */
export class MWGiftSelView extends UIView<Scene<'store/MWGiftSel'>> {
  private param: MWGiftSelParam | null = null;
  private choices: ChoiceRow[] = [];
  /**
   * The id of the picked choice, null while the slot has none.
   */
  private held: number | null = null;

  get scene(): Scene<'store/MWGiftSel'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MWGiftSelCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, (i: number) => {
      const row = this.choices[i];
      // An index without a row, such as −1, leaves the earlier pick and prompt untouched.
      if (!row) return;
      this.held = row.id;
      s.labPrompt.text = HELD;
    });
    UIUtil.bindClick(s.btnSure, this, () => this.confirm());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: MWGiftSelParam): void {
    this.param = param;
    const s = this.scene;
    const rows = Game.tpl.SelectGiftRwd?.getInfoArr() ?? [];
    this.choices = offeredChoices(rows, param.pos, param.group, Number(Game.data.server.openDay));
    this.held = param.rwdId;
    // The title comes from the unfiltered rows, so a slot whose choices all open on a later day
    // still has one.
    const first = rows.find((r) => Number(r.pos) === param.pos && Number(r.rwdGroup) === param.group);
    s.labTitle.text = first?.title ? LangUtil.getStr(first.title) : '';
    s.labPrompt.text = this.held !== null ? HELD : NONE;
    const size = selSize(this.choices.length);
    this.ui!.height = size.height;
    s.list.height = size.list;
    s.list.array = this.choices;
    // Gives −1 when nothing is held or the held choice is not offered; `held` itself keeps its
    // value then.
    s.list.selectedIndex = this.choices.findIndex((c) => c.id === this.held);
  }

  private confirm(): void {
    const p = this.param;
    if (!p) return;
    // The record is read at confirm time, so choices for other slots that arrived while the popup
    // was open are included. With {1: 7} stored and 9 held for position 2, the request carries {1:
    // 7, 2: 9}.
    const po = Game.data.welfare?.selectGift.getSGData(FuncId.MagicWandGift)?.giftPoMap?.[String(p.giftId)];
    Game.msg.sendSrv(WelfareMsg.SelectGiftReq, {
      funcId: FuncId.MagicWandGift,
      tid: p.giftId,
      rewards: confirmRewards(po, p.pos, this.held),
    });
    this.close();
  }
}
