import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { LayoutGrid } from '../../../../base/ui/rt/LayoutGrid';
import { stackCells } from '../../../../base/ui/stackCells';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import type { BadgeData } from '../../../../core/BadgeData';
import { zpcfg } from '../../../../core/zpcfg';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import { BadgeTipAttrCell } from './BadgeTipAttrCell';
import { type BadgeTipButton, BadgeTipMan, type BadgeTipParam } from './BadgeTipMan';
import { BadgeTipSkillCell } from './BadgeTipSkillCell';
import { BadgeTipSkillModeCell } from './BadgeTipSkillModeCell';

/** Below the content box. */
const PADDING_BOTTOM = 50;
/** The mode box's title part above its list. */
const MODE_TITLE = 66;
const SKILL_TITLE = 50;
const GAP = 10;

/**
 * The badge tip: grid, name, type and id lines, attributes, the instance's skills (or a template's skill modes),
 * and the buttons that suit where it was opened from. Its height follows the content.
 */
export class BadgeTipView extends UIView<Scene<'bag/badge/BadgeTip'>> {
  param: BadgeTipParam | null = null;
  buttons: BadgeTipButton[] = [];

  get scene(): Scene<'bag/badge/BadgeTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    const bind = (node: Node, fn: (p: BadgeTipParam) => void) =>
      UIUtil.bindClick(node, this, () => {
        if (this.param) fn(this.param);
      });
    const man = BadgeTipMan.getIns();
    bind(s.btnEquip, (p) => man.equip(p));
    bind(s.btnOff, (p) => man.takeOff(p));
    bind(s.btnReforge, (p) => man.reforge(p));
    bind(s.btnCombine, () => man.combine());
    bind(s.btnRefine, (p) => man.refine(p));
    bind(s.btnDecompose, (p) => man.decompose(p));
    bind(s.btnPreview, () => man.preview());
  }

  override onOpen(param: BadgeTipParam): void {
    this.param = param;
    const s = this.scene;
    const badge = param.data;
    ItemGridUtil.addItemGrid(badge, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = badge.name;
    s.labType.text = badge.typeDesc;
    s.labId.text = `${badge.type}.${badge.tid}`;
    s.labId.visible = !!zpcfg.debug;
    let y = s.boxAttr.y;
    y = this.showAttrs(badge, y);
    y = this.showSkills(badge, y);
    y = this.showButtons(param, y);
    s.boxContent.height = y;
    const ui = this.ui!;
    ui.height = y + PADDING_BOTTOM;
    const stage = ui.parent as Node | null;
    if (stage?.height) ui.y = Math.round((stage.height - ui.height) / 2);
  }

  private showAttrs(badge: BadgeData, y: number): number {
    const box = this.scene.boxAttr;
    const h = stackCells(box, BadgeTipAttrCell, badge.attrs);
    box.y = y;
    box.height = h;
    return y + h + (h ? GAP : 0);
  }

  /** A real badge lists its own skills; a preview shows the template's modes; either box hides when empty. */
  private showSkills(badge: BadgeData, y: number): number {
    const s = this.scene;
    const skills = badge.isPreview ? [] : badge.skillIds;
    const modes = badge.isPreview ? badge.skillModes : [];
    s.boxSkill.visible = skills.length > 0;
    s.boxMode.visible = modes.length > 0;
    stackCells(s.boxSkillList, BadgeTipSkillCell, skills);
    stackCells(s.boxModeList, BadgeTipSkillModeCell, modes);
    if (s.boxSkill.visible) {
      s.boxSkill.y = y;
      s.boxSkill.height = SKILL_TITLE + s.boxSkillList.height;
      y += s.boxSkill.height + GAP;
    }
    if (s.boxMode.visible) {
      s.boxMode.y = y;
      s.boxMode.height = MODE_TITLE + s.boxModeList.height;
      y += s.boxMode.height + GAP;
    }
    return y;
  }

  private showButtons(param: BadgeTipParam, y: number): number {
    const s = this.scene;
    this.buttons = BadgeTipMan.getButtons(param);
    const nodes: Record<BadgeTipButton, Node> = {
      equip: s.btnEquip,
      off: s.btnOff,
      reforge: s.btnReforge,
      combine: s.btnCombine,
      refine: s.btnRefine,
      decompose: s.btnDecompose,
      preview: s.btnPreview,
    };
    for (const [key, node] of Object.entries(nodes)) node.visible = this.buttons.includes(key as BadgeTipButton);
    const label = s.btnEquip.getChildByName('label') as Label | null;
    if (label) label.text = BadgeTipMan.equipLabel(param.from);
    s.boxBtns.visible = this.buttons.length > 0;
    if (!s.boxBtns.visible) return y;
    s.boxBtns.y = y;
    s.boxBtns.getComponent(LayoutGrid)?.refresh();
    return y + s.boxBtns.height;
  }
}
