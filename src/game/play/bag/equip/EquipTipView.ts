import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { EquipPart } from '../../../proto/enum/EquipPart';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { layoutButtonRow } from '../tipButtonRow';
import type { EquipData } from './EquipData';
import { EquipSkillCell } from './EquipSkillCell';
import { type EquipTipButtons, EquipTipMan, type EquipTipParam, type SkillSuitRow } from './EquipTipMan';

const TITLE_COLOR = '#5a3a1e';
const LINE_COLOR = '#834949';
const VALUE_COLOR = '#258859';
const LINE_H = 32;
const GAP = 14;

/** The equipment tip's screen: header, stacked sections and the button bar of where it was opened from. */
export class EquipTipView extends UIView<Scene<'bag/equip/EquipTip'>> {
  equip: EquipData | null = null;
  hero: ItemData | null = null;
  buttons: EquipTipButtons | null = null;

  get scene(): Scene<'bag/equip/EquipTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    const man = () => this.man as EquipTipMan;
    UIUtil.bindClick(s.btnWear, this, () => man().wear());
    UIUtil.bindClick(s.btnForge, this, () => man().forge());
    UIUtil.bindClick(s.btnDecompose, this, () => this.equip && man().decompose(this.equip));
    UIUtil.bindClick(s.btnOff, this, () => this.equip && this.hero && man().takeOff(this.equip, this.hero));
    UIUtil.bindClick(s.btnChange, this, () => this.equip && this.hero && man().change(this.equip, this.hero));
    UIUtil.bindClick(s.btnStrengthen, this, () => this.equip && man().strengthen(this.equip, this.hero));
  }

  override onOpen(param: EquipTipParam): void {
    const equip = param.equipData;
    this.equip = equip;
    this.hero = param.heroData ?? null;
    const s = this.scene;
    const row = equip.tpl ?? {};
    ItemGridUtil.addItemGrid(equip, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name);
    s.labType.text = LangUtil.getStr(EquipPart.getName(Number(row.type)) ?? '');
    s.labId.text = `${equip.type}.${equip.tid}`;
    s.labId.visible = !!zpcfg.debug;
    this.drawContent(equip);
    this.drawButtons(param);
  }

  private drawContent(equip: EquipData): void {
    const box = this.scene.boxContent;
    for (const c of [...box.children]) c.destroy(true);
    let y = 0;
    const add = (text: string, color: string, x = 0, size = 24): Label => {
      const lab = new Label();
      lab.text = text;
      lab.fontSize = size;
      lab.color = color;
      lab.x = x;
      lab.y = y;
      box.addChild(lab);
      return lab;
    };
    const title = (text: string) => {
      add(LangUtil.getStr(text), TITLE_COLOR, 0, 26).name = 'title';
      y += LINE_H + 4;
    };
    title('基础属性');
    for (const [name, value] of EquipTipMan.getAttrLines(equip)) {
      add(name, LINE_COLOR).name = 'attrName';
      add(value, VALUE_COLOR, 200).name = 'attrValue';
      y += LINE_H;
    }
    const soul = EquipTipMan.getSoulText(equip);
    if (soul !== null) {
      y += GAP;
      title('铸魂加成');
      add(soul, LINE_COLOR).name = 'soul';
      y += LINE_H;
    }
    const suits = EquipTipMan.getSuitLines(equip, this.hero);
    if (suits.length) {
      y += GAP;
      title('套装属性');
      for (const line of suits) {
        add(line.text, line.color).name = line.active ? 'suitActive' : 'suit';
        y += LINE_H;
      }
    }
    const skills = EquipTipMan.getSkillRows(equip, this.hero);
    if (skills.length) {
      y += GAP;
      title('技能套装');
      for (const rec of skills) y += this.addSkillRow(box, rec, y);
    }
    box.height = y;
  }

  private addSkillRow(box: Node, rec: SkillSuitRow, y: number): number {
    const cell = box.addChild(new EquipSkillCell());
    cell.y = y;
    cell.dataSource = rec;
    return cell.visible ? cell.height + 6 : 0;
  }

  private drawButtons(param: EquipTipParam): void {
    const s = this.scene;
    const b = EquipTipMan.getButtons(param);
    this.buttons = b;
    s.boxBtns.visible = b.bar;
    s.btnWear.visible = b.wear;
    s.btnForge.visible = b.forge;
    s.btnDecompose.visible = b.decompose;
    s.btnOff.visible = b.off;
    s.btnChange.visible = b.change;
    s.btnStrengthen.visible = b.strengthen;
    showDot(s.btnChange, b.changeDot);
    showDot(s.btnStrengthen, b.strengthenDot);
    layoutButtonRow(s.boxBtns, [s.btnWear, s.btnForge, s.btnDecompose, s.btnOff, s.btnChange, s.btnStrengthen], 20);
  }
}

/** A plain red dot on a button, for a state the tip computes itself. */
function showDot(btn: Node, on: boolean): void {
  DotNode.addDotNode(btn, null, { posX: btn.width - 16, posY: -8 }).owner.visible = on;
}
