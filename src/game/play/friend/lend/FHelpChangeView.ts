/*
 * Lets the player pick the hero of one lend slot. `onOpen` copies the stored map, `tap` changes
 * that copy through `chooseInCopy`, and `redraw` rebuilds the rows from the stored map and the
 * copy together. The store itself is left alone here; `confirm` sends the copy and closes, while
 * the other buttons close without sending.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FriendMsg } from '../../../proto/msg/FriendMsg';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import type { Scene } from '../../scenes.gen';
import { FHelpChangeCell } from './FHelpChangeCell';
import type { FHelpChangeParam } from './FHelpChangeMan';
import { chooseInCopy, LEND_SLOTS, type LendChoiceRow, lendChoices } from './LendRules';

const CONFIRM_ALONE_X = 215;
const CONFIRM_BESIDE_X = 360;

/** Edits a copy of the lending choice for one slot; only confirm sends it. */
export class FHelpChangeView extends UIView<Scene<'friendHelp/change/FHelpChange'>> {
  copy: Record<string, string> = {};
  slot = 1;
  isAuto = false;
  rows: LendChoiceRow[] = [];

  get scene(): Scene<'friendHelp/change/FHelpChange'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FHelpChangeCell;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.redraw);
    s.list.mouseHandler = Handler.of(this, (e: PointerEvent, index: number) => {
      // The index counts filtered rows, so `rows` must be the same array the list shows; `redraw`
      // sets both together.
      const row = this.rows[index];
      if (e.type === 'click' && row) this.tap(row);
    });
    UIUtil.bindClick(s.btnConfirm, this, this.confirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  private get stored(): Record<string, string> {
    return Game.data.friend.payload?.aid.lendMap ?? {};
  }

  override onOpen(param: FHelpChangeParam | undefined): void {
    this.slot = Number(param?.index ?? 1);
    this.isAuto = !!param?.isAuto;
    // A shallow copy is enough, since the values are plain uid strings. Without it, taps would
    // change the stored choice before any confirm.
    this.copy = { ...this.stored };
    const s = this.scene;
    s.heroFilter.dataSource = {};
    // Decided once per opening: emptying the slot later changes the count label but not the title,
    // note or buttons.
    const change = !!this.copy[this.slot];
    s.labTitle.text = LangUtil.getStr(change ? '更换预设英雄' : '设置助战英雄');
    s.labNote.text = LangUtil.getStr(change ? '预设英雄将在次日0点重置时生效' : '新助战英雄将在每日24点重置时生效');
    s.labConfirm.text = LangUtil.getStr(change ? '更换预设' : '设置英雄');
    s.btnCancel.visible = !change;
    // The confirm button moves because the cancel button beside it is hidden when a set slot is
    // changed.
    s.btnConfirm.x = change ? CONFIRM_ALONE_X : CONFIRM_BESIDE_X;
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    this.rows = lendChoices(this.stored, this.copy, this.slot).filter((r) => s.heroFilter.filter(r.hero));
    s.list.array = this.rows;
    s.imgEmpty.visible = this.rows.length === 0;
    // Slots with an empty uid don't count, so a copy of `{ 1: 'm1' }` gives 1 of the three slots.
    const set = Object.values(this.copy).filter((u) => !!u).length;
    const label = this.copy[this.slot] ? '已选择预设英雄' : '已选择助战英雄';
    s.labCount.text = LangUtil.getStr('{s0}:{s1}/{s2}', [LangUtil.getStr(label), set, LEND_SLOTS]);
  }

  tap(row: LendChoiceRow): void {
    const refusal = chooseInCopy(this.copy, this.slot, row);
    if (refusal) Game.play.notice.showToast({ text: LangUtil.getStr(refusal) });
    else this.redraw();
  }

  confirm(): void {
    // The message holds the whole map, so the slots not edited here go along with their stored
    // heroes.
    Game.msg.sendSrv(FriendMsg.SetLendHeroReq, { lendMap: { ...this.copy }, autoAgree: this.isAuto });
    this.close();
  }
}
