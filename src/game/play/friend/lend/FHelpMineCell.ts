/*
 * Shows one lend slot from the server's lend list, or an empty box when the list has no entry for
 * it. A borrowed slot names its borrower; a free one offers the button to its applicants, with a
 * dot while some are waiting.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { LendSlot } from '../../../proto/msg/FriendMsg';
import { HeroData } from '../../hero/HeroData';
import { FHelpApplyXQMan } from './FHelpApplyXQMan';
import { lentLevel } from './LendRules';

/** One lend slot row; `slot` is absent for a slot the server lends nothing in. */
export interface FHelpMineRow {
  slot: LendSlot | undefined;
}

/** A lend slot as the server runs it: the hero, its borrower or its applicants. */
export class FHelpMineCell extends ListCell<FHelpMineRow> {
  static readonly SCENE = 'friendHelp/mine/FHelpMineCell';
  private readonly scene = buildScene(this, FHelpMineCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnApply, this, () => {
      const pos = this.data?.slot?.pos;
      // Read at the moment of the tap, because the parent gives the cell new data on each refresh.
      // An empty slot has no `pos` and opens nothing.
      if (pos !== undefined) Screens.open(FHelpApplyXQMan, { pos });
    });
  }

  override updateData(): void {
    const slot = this.data?.slot;
    const s = this.scene;
    s.boxSlot.visible = !!slot;
    s.boxEmpty.visible = !slot;
    if (!slot) return;
    // A slot entry is not a bag record, so a hero item is built from its template id, level and
    // skin just for drawing. `lentLevel` supplies both this level and the label's, which keeps the
    // two equal.
    const hero = new HeroData({ type: 1, tid: Number(slot.heroTid), num: 1, level: lentLevel(slot), skin: slot.skin });
    itemGrids.get().add(hero, s.heroCtn, { hideClick: true });
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [lentLevel(slot)]);
    s.labBorrower.text = slot.borrower ? String(slot.borrower.name ?? '') : LangUtil.getStr('无');
    s.btnApply.visible = !slot.borrower;
    // The dot needs a free slot and at least one applicant; a missing `applyList` counts as none.
    s.imgDot.visible = !slot.borrower && (slot.applyList?.length ?? 0) > 0;
  }
}
