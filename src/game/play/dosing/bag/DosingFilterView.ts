/*
 * Edits attribute, suit, quality and level choices on a working copy and hands a fresh copy to the
 * caller. Opening takes two copies of the caller's filter: one stays as the reference, the other
 * takes the changes. The toggles, list rows and two bulk buttons all go through `edit`, which
 * changes the working copy, redraws if asked and then compares it with the reference. A redraw
 * rebuilds both lists, sets the toggles without firing them and lays the screen out again.
 */
import type { Node } from '../../../../engine/display/Node';
import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { DOSING_QUALITIES, type DosingFilter, DosingUtil } from '../DosingUtil';
import { DosingAttrFilterCell } from './DosingAttrFilterCell';
import { canSelectAttr, copyFilter, MAX_ATTR_FILTERS, sameFilter, toggled } from './DosingFilterEdit';
import { DosingFilterMan, type DosingFilterParam } from './DosingFilterMan';
import { DosingSuitFilterCell } from './DosingSuitFilterCell';

const TOO_MANY = '最多选择三条属性';
const ROW_H = 56;
const BOTTOM = 40;

/** Edits a copy of the caller's filter; every change that leaves it unlike the opening one is reported. */
export class DosingFilterView extends UIView<Scene<'dosing/DosingFilter'>> {
  param: DosingFilterParam | null = null;
  opened: DosingFilter | null = null;
  work: DosingFilter | null = null;

  get scene(): Scene<'dosing/DosingFilter'> {
    return this.ui!;
  }

  private get qualityToggles(): [number, Node][] {
    const s = this.scene;
    return [
      [1, s.tglQ1],
      [3, s.tglQ3],
      [6, s.tglQ6],
      [7, s.tglQ7],
    ];
  }

  override onInit(): void {
    const s = this.scene;
    s.listAttr.itemRender = DosingAttrFilterCell;
    s.listSuit.itemRender = DosingSuitFilterCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnCancel, this, this.onCancel);
    UIUtil.bindClick(s.btnAll, this, this.onAll);
    for (const [q, node] of this.qualityToggles)
      ToggleComp.initWithDefault(node).setData({ onClick: (on) => this.edit((w) => toggleQuality(w, q, on)) });
    // The two level toggles act as a pair: switching one off selects the other's level. Tapping
    // the plus-12 toggle twice from the default moves the minimum level 0, 12, 0.
    ToggleComp.initWithDefault(s.tglLvAll).setData({
      onClick: (on) => this.edit((w) => (w.selectedMinLevel = on ? 0 : DosingFilterMan.selectedMaxLv)),
    });
    ToggleComp.initWithDefault(s.tglLv12).setData({
      onClick: (on) => this.edit((w) => (w.selectedMinLevel = on ? DosingFilterMan.selectedMaxLv : 0)),
    });
  }

  override onOpen(param: DosingFilterParam): void {
    this.param = param;
    // Two separate copies are needed because the edits change `work` in place; with one shared
    // object the comparison in `edit` would find no difference.
    this.opened = copyFilter(param.data);
    this.work = copyFilter(param.data);
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const w = this.work!;
    s.listAttr.array = DosingUtil.getAttrFilterIDList().map((tid) => ({
      tid,
      isSelect: w.selectedAttrFilterIDs.includes(tid),
      onCheck: (id: number, on: boolean, byClick: boolean) => {
        // `w` is the live working copy. Edits replace its arrays, not the object, so this check
        // counts picks made since the rows were built. A refusal that did not come from a click
        // stays silent.
        const ok = canSelectAttr(w, id, on);
        if (!ok && byClick) Game.play.notice.showToast({ text: LangUtil.getStr(TOO_MANY, [MAX_ATTR_FILTERS]) });
        return ok;
      },
      onSelect: (id: number, on: boolean) =>
        this.edit((x) => (x.selectedAttrFilterIDs = toggled(x.selectedAttrFilterIDs, id, on)), false),
    }));
    s.listSuit.array = DosingUtil.getSuitIDList().map((suitID) => ({
      suitID,
      isSelect: w.selectedSuits.includes(suitID),
      onSelect: (id: number, on: boolean) =>
        this.edit((x) => (x.selectedSuits = toggled(x.selectedSuits, id, on)), false),
    }));
    for (const [q, node] of this.qualityToggles) setLook(node, w.selectedQualitys.includes(q));
    setLook(s.tglLvAll, w.selectedMinLevel === 0);
    setLook(s.tglLv12, w.selectedMinLevel === DosingFilterMan.selectedMaxLv);
    this.layout();
  }

  private onCancel(): void {
    // The minimum level is left as it was: after a plus-12 choice the filter still holds 12 with
    // all three lists empty.
    this.edit((w) => {
      w.selectedAttrFilterIDs = [];
      w.selectedSuits = [];
      w.selectedQualitys = [];
    });
  }

  private onAll(): void {
    // Attribute picks are kept. The quality constant is spread so the filter holds an array of its
    // own.
    this.edit((w) => {
      w.selectedSuits = DosingUtil.getSuitIDList();
      w.selectedMinLevel = 0;
      w.selectedQualitys = [...DOSING_QUALITIES];
    });
  }

  /** Applies the change, redraws (a toggle that drew itself needs no redraw), and reports a filter unlike the opening one. */
  private edit(change: (w: DosingFilter) => void, redraw = true): void {
    const w = this.work;
    if (!w || !this.param || !this.opened) return;
    change(w);
    if (redraw) this.redraw();
    // The caller receives its own copy, so later edits here do not reach a filter it has kept.
    if (!sameFilter(w, this.opened)) this.param.onSelectChange(copyFilter(w));
  }

  /** Both lists as tall as their lines; the rest follows them and the screen's height follows all. */
  private layout(): void {
    const s = this.scene;
    // Two cells share a line and an odd last cell takes a whole one: 5 cells give ceil(5 / 2) = 3
    // lines, 168 high.
    const lines = (n: number) => Math.ceil(n / 2) * ROW_H;
    s.listAttr.height = lines(s.listAttr.array.length);
    s.boxSuit.y = s.listAttr.y + s.listAttr.height;
    s.listSuit.height = lines(s.listSuit.array.length);
    // `listSuit.y` is measured inside `boxSuit`, so both offsets are added. The suit box must be
    // placed before this line reads its position.
    s.boxRest.y = s.boxSuit.y + s.listSuit.y + s.listSuit.height;
    const ui = this.ui!;
    ui.height = s.boxRest.y + s.boxRest.height + BOTTOM;
    const stage = ui.parent as Node | null;
    // The height may have changed, so the screen is centred again; without a parent that has a
    // height it keeps its position.
    if (stage?.height) ui.y = Math.round((stage.height - ui.height) / 2);
  }
}

function toggleQuality(w: DosingFilter, q: number, on: boolean): void {
  w.selectedQualitys = toggled(w.selectedQualitys, q, on);
}

/** Sets a toggle's look without running its callbacks. */
function setLook(node: Node, on: boolean): void {
  const t = node.getComponent(ToggleComp);
  if (!t) return;
  const data = t.data;
  // The callbacks are taken off while the look changes and put back afterwards; a redraw that
  // fired them would enter `edit` and redraw again.
  t.setData({});
  t.selected = on;
  t.setData(data);
}
