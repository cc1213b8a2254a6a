/*
 * Shows who applied for one lent hero. Only the slot's position is kept; every refresh, on opening
 * or on a lending change, looks the slot up again in the store and redraws hero, count and rows
 * from it.
 */
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FriendEvent } from '../../../proto/event/FriendEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroData } from '../../hero/HeroData';
import type { Scene } from '../../scenes.gen';
import { FHelpApplyXQCell } from './FHelpApplyXQCell';
import type { FHelpApplyXQParam } from './FHelpApplyXQMan';
import { LendGlobal, lentLevel } from './LendRules';

/** The applicants of one lend slot; a slot the server no longer lists closes the screen. */
export class FHelpApplyXQView extends UIView<Scene<'friendHelp/apply/FHelpApplyXQ'>> {
  pos = 0;

  get scene(): Scene<'friendHelp/apply/FHelpApplyXQ'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FriendEvent.FriendHelpChange]: () => this.refresh() };
  }

  override onInit(): void {
    this.scene.list.itemRender = FHelpApplyXQCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: FHelpApplyXQParam | undefined): void {
    // A missing parameter means position 0.
    this.pos = Number(param?.pos ?? 0);
    this.refresh();
  }

  refresh(): void {
    // A lending change may arrive when the view has no live scene; the code below needs one.
    if (!this.ui || this.ui.destroyed) return;
    // Both sides are numbers, so a position sent as the text "2" still matches 2.
    const slot = Game.data.friend.myFriendHelp?.lendList.find((l) => Number(l.pos) === this.pos);
    if (!slot) {
      this.close();
      return;
    }
    const s = this.scene;
    // Built only to draw the icon and look up the name.
    const hero = new HeroData({ type: 1, tid: Number(slot.heroTid), num: 1, level: lentLevel(slot), skin: slot.skin });
    itemGrids.get().add(hero, s.heroCtn, { hideClick: true });
    s.labName.text = LangUtil.getStr(hero.tpl?.name);
    const applicants = slot.applyList ?? [];
    const cap = Number(Game.tpl.getGlobal(LendGlobal.applyCap) ?? 0);
    s.labNum.text = LangUtil.getStr('申请人数：{s0}/{s1}', [applicants.length, cap]);
    // The hero's uid is copied into each row because the cell sends it with the answer.
    s.list.array = applicants.map((applicant) => ({ heroUid: String(slot.heroUid ?? ''), applicant }));
    s.imgEmpty.visible = applicants.length === 0;
  }
}
