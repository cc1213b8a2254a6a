/*
 * Draws the detail popup of one dosing and sizes it to its content. On opening, the rows from
 * `dosingTipRows` are stacked into sections, with a running y that gives each title and box its
 * place and ends as the content height. The buttons are then chosen and laid out, and their height
 * goes with the content height into the final fit, so that order matters. Clicks go to
 * DosingTipMan with the parameter of the latest opening.
 */
import type { Node } from '../../../../engine/display/Node';
import { FlowLayout } from '../../../base/ui/FlowLayout';
import { stackCells } from '../../../base/ui/stackCells';
import { fitTip } from '../../../base/ui/TipHeight';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { DosingTipBtn } from '../../../proto/enum/DosingTipBtn';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DosingAttrCell } from '../cell/DosingAttrCell';
import { DosingBaseAttrCell } from '../cell/DosingBaseAttrCell';
import { DosingExtraGroupCell } from '../cell/DosingExtraGroupCell';
import { DosingSuitAttrCell } from '../cell/DosingSuitAttrCell';
import { DosingShortcut } from '../DosingShortcut';
import { DosingTipMan, type DosingTipParam } from './DosingTipMan';
import { DOSING_Q7, dosingTipButtons, dosingTipRows, isOthersHero } from './DosingTipRules';

/**
 * Space under each box that has content, also split in two halves around the line above the
 * buttons.
 */
const GAP = 12;
const TITLE_LINE = 40;
/**
 * Space kept free at the foot of the tip, with or without buttons.
 */
const BOTTOM = 40;

/** One dosing in detail: level, base rows, extra slots, suit tiers, the groups of its extras, and its buttons. */
export class DosingTipView extends UIView<Scene<'dosing/DosingTip'>> {
  param: DosingTipParam | null = null;
  buttons: number[] = [];

  get scene(): Scene<'dosing/DosingTip'> {
    return this.ui!;
  }

  private get buttonNodes(): Record<number, Node> {
    const s = this.scene;
    return {
      [DosingTipBtn.btnUnDress]: s.btnUnDress,
      [DosingTipBtn.btnEnhance]: s.btnEnhance,
      [DosingTipBtn.btnChange]: s.btnChange,
      [DosingTipBtn.btnEquip]: s.btnEquip,
      [DosingTipBtn.btnDecompose]: s.btnDecompose,
      [DosingTipBtn.btnRefine]: s.btnRefine,
      [DosingTipBtn.btnRecast]: s.btnRecast,
    };
  }

  override onInit(): void {
    const s = this.scene;
    const man = DosingTipMan.getIns();
    const bind = (node: Node, fn: (p: DosingTipParam) => void) =>
      UIUtil.bindClick(node, this, () => {
        // The clicks are bound once, but the parameter is read at the tap, so reopening the tip
        // for another dosing needs no new binding.
        if (this.param) fn(this.param);
      });
    bind(s.btnUnDress, (p) => man.unDress(p));
    bind(s.btnEnhance, (p) => man.enhance(p));
    bind(s.btnChange, (p) => man.change(p));
    bind(s.btnEquip, (p) => man.equip(p));
    bind(s.btnDecompose, (p) => man.decompose(p));
    bind(s.btnRefine, (p) => man.refine(p));
    bind(s.btnRecast, (p) => man.recast(p));
    s.listGroup.itemRender = DosingExtraGroupCell;
    UIUtil.bindClick(s.btnDetail, this, () => this.showGroups(true));
    UIUtil.bindClick(s.imgCloser, this, () => this.showGroups(false));
    FlowLayout.initDefault(s.boxBtns, { layoutData: { space: { x: 20, y: 16 }, padding: { top: 10, bottom: 10 } } });
  }

  override onOpen(param: DosingTipParam): void {
    this.param = param;
    const s = this.scene;
    const dosing = param.dosing;
    const sc = new DosingShortcut(dosing);
    ItemGridUtil.addItemGrid(dosing, s.ctnGrid, { hideClick: true });
    s.labName.text = LangUtil.getStr(dosing.name);
    s.labLevel.text = LangUtil.getStr('强化:{s0}/{s1}', [sc.level, sc.maxLevel]);
    const rows = dosingTipRows(dosing);
    let y = 0;
    s.labBaseTitle.y = y;
    y += TITLE_LINE;
    // An empty section adds no height. With two base rows stacked 60 high, the box sits at 40 and
    // the next section starts at 40 + 60 + 12 = 112.
    y = place(s.boxBase, y, stackCells(s.boxBase, DosingBaseAttrCell, rows.base));
    const hasExtra = rows.extra.length > 0;
    s.labExtraTitle.visible = hasExtra;
    s.btnDetail.visible = rows.groups.length > 0;
    s.labExtraTitle.y = y;
    s.btnDetail.y = y - 4;
    // The extra title and the detail button share one line, so the line is taken when either of
    // them shows, and once when both do.
    if (hasExtra || s.btnDetail.visible) y += TITLE_LINE;
    y = place(s.boxExtra, y, stackCells(s.boxExtra, DosingAttrCell, rows.extra));
    s.labSuitTitle.visible = rows.suit.length > 0;
    s.labSuitTitle.text = sc.suitName;
    s.labSuitTitle.y = y;
    if (s.labSuitTitle.visible) y += TITLE_LINE;
    y = place(s.boxSuit, y, stackCells(s.boxSuit, DosingSuitAttrCell, rows.suit));
    s.boxContent.height = y;
    s.listGroup.array = rows.groups;
    // A dosing without a template gives NaN here, which hides the hint.
    s.labHint.visible = Number(sc.tpl?.quality) === DOSING_Q7;
    // The view may have been left with the groups open, so each opening starts with them hidden.
    this.showGroups(false);
    this.layout(y, this.showButtons(param, dosing, sc));
  }

  private showButtons(param: DosingTipParam, dosing: ItemData, sc: DosingShortcut): number {
    const s = this.scene;
    const target = param.target;
    // The dictionary is keyed by the position as a string. Without a target or a position this is
    // false, which rules out the change button.
    const targetFilled =
      !!target &&
      param.targetPos !== undefined &&
      !!(target as { dosingDic?: Record<string, unknown> }).dosingDic?.[String(param.targetPos)];
    // No target counts as the player's own case; the buttons then depend on the dosing and on what
    // the caller asked for.
    this.buttons = isOthersHero(target)
      ? []
      : dosingTipButtons({
          showBtns: param.showBtns ?? [],
          worn: !!(dosing as { owner?: unknown }).owner,
          level: sc.level,
          maxLevel: sc.maxLevel,
          quality: Number(sc.tpl?.quality ?? 0),
          targetFilled,
        });
    // Sets every button node, shown or not, so nothing stays visible from an earlier opening.
    // Object keys arrive as strings, hence the Number.
    for (const [btn, node] of Object.entries(this.buttonNodes)) node.visible = this.buttons.includes(Number(btn));
    const any = this.buttons.length > 0;
    s.boxBtns.visible = any;
    s.imgLine.visible = any;
    if (!any) return 0;
    // Runs after the visibilities are set and before the height is read, since that height decides
    // how much room the content gets.
    s.boxBtns.getComponent(FlowLayout)?.doLayout();
    return s.boxBtns.height + GAP;
  }

  /** Title, content and buttons while they fit the tip cap; beyond, the content scrolls. */
  private layout(contentH: number, buttonsH: number): void {
    const s = this.scene;
    const ui = this.ui!;
    const top = s.panelContent.y;
    // Must come before the lines below, which place the buttons from the fitted panel height.
    const { height } = fitTip(ui, s.panelContent, { top, content: contentH, bottom: buttonsH + BOTTOM });
    // The line sits 6 below the panel and the buttons 6 below the line; together these are the GAP
    // that `showButtons` added to its height.
    s.imgLine.y = top + s.panelContent.height + GAP / 2;
    s.boxBtns.y = s.imgLine.y + GAP / 2;
    s.boxGroup.height = height;
    const stage = ui.parent as Node | null;
    // Centres the tip on its parent: a height of 600 on a stage of 1000 gives y 200. Without a
    // parent, or with one of no height, y stays as it is.
    if (stage?.height) ui.y = Math.round((stage.height - height) / 2);
  }

  private showGroups(on: boolean): void {
    const s = this.scene;
    s.boxGroup.visible = on;
  }
}

/**
 * Sets a box at y and returns where the next section starts. An empty box returns y unchanged, so
 * no gap is left for it.
 */
function place(box: Node, y: number, h: number): number {
  box.y = y;
  return y + h + (h ? GAP : 0);
}
