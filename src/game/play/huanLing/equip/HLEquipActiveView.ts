/*
 * Shows one equipment slot of a spirit and lets the player activate it or raise its star. Opening
 * stores the two ids, and draw then reads everything else from the tables and the player's own
 * data. The button only sends a request; the window changes when EquipUpdate arrives and calls
 * draw again. Because of this, draw has to set both outcomes of every state it touches, such as
 * top star or not, active or not.
 */
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { Scene } from '../../scenes.gen';
import { HLEquipUtil, HuanLingUtil } from '../HuanLingUtil';
import { HLEquipActiveCell } from './HLEquipActiveCell';
import {
  costItems,
  equipRow,
  num,
  ownSetLevel,
  ownSlotStar,
  type Row,
  skillDescHtml,
  stepRow,
  topStar,
} from './hlEquipRows';

export interface HLEquipActiveParam {
  protoId: number;
  index: number;
}

/** Language texts of the spirit requirement: owned, and of a star. */
const NEED_OWNED = 251001;
const NEED_STAR = 251002;
const MET = '#834949';
const NOT_MET = 'ff1900';
const MET_ICON = 'img/city/castle/dg.png';
const NOT_MET_ICON = 'img/city/castle/gth.png';
const SKILL_INDENT = 16;
const COST_GAP = 12;
const TEXT_COLOUR = '#5a3a1e';
const ATTR_SCREEN = 'huanLing.attr.HuanLingAttr';

export interface EquipNeed {
  text: string;
  met: boolean;
  icon: string;
}

/** The spirit requirement of a step, or nothing for a step without one. */
export function equipNeed(protoId: number, step: Row | null): EquipNeed | null {
  // A cost of 0 is a real requirement (the spirit must be owned), so only undefined, null and the
  // empty text count as no requirement; a plain falsy test would lose it.
  const cost = step?.starCost;
  if (!step || cost === undefined || cost === null || cost === '') return null;
  const need = num(cost);
  // A star below 0 counts as not owned here, so it fails even a need of 0.
  const s = HuanLingUtil.getHLStar(protoId);
  const met = s >= need;
  const colour = met ? MET : NOT_MET;
  // The name comes from the spirit's row at the needed star, or from its lowest star row when
  // there is none.
  const name = LangUtil.getStr(HuanLingUtil.rowAt(protoId, need)?.name ?? HuanLingUtil.getMinStarTpl(protoId)?.name);
  const text =
    need === 0
      ? LangUtil.getStr2Html(NEED_OWNED, [name, colour, s >= 0 ? 1 : 0, 1])
      : LangUtil.getStr2Html(NEED_STAR, [name, need, colour, Math.min(need, Math.max(0, s)), need]);
  return { text, met, icon: met ? MET_ICON : NOT_MET_ICON };
}

/** One slot's activation or next star: its skill now, the set skill, and what the next step costs. */
export class HLEquipActiveView extends UIView<Scene<'huanLing/equip/HLEquipActive'>> {
  param!: HLEquipActiveParam;

  get scene(): Scene<'huanLing/equip/HLEquipActive'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The unlock button does not redraw by itself, so this event is what brings the new star and
      // costs onto the window.
      [HuanLingEvent.EquipUpdate]: () => this.draw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnActive, this, () =>
      Game.msg.sendSrv(HuanLingMsg.PetEquipUnlockReq, { protoId: this.param.protoId, pos: this.param.index }),
    );
    UIUtil.bindClick(s.btnGo, this, () => namedScreens.get().open(ATTR_SCREEN, { protoId: this.param.protoId }));
    UIUtil.bindClick(s.btnTip, this, () =>
      Screens.open(SkillTipMan, { tid: this.setSkill(), isPreview: true, iconType: 1 }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: HLEquipActiveParam): void {
    // Missing or non-numeric ids go through num, so draw and the click handlers can read both
    // fields without checks.
    this.param = { protoId: num(param?.protoId), index: num(param?.index) };
    this.draw();
  }

  /**
   * Shared by the drawn description and the tip button, so both show the skill of the same set
   * level. It reads the level anew at each call.
   */
  private setSkill(): number {
    const { protoId, index } = this.param;
    return HLEquipUtil.getSetSkill(protoId, ownSetLevel(protoId, index));
  }

  draw(): void {
    const s = this.scene;
    const { protoId, index } = this.param;
    const row = equipRow(protoId, index);
    // Without a table row nothing is drawn and the scene keeps what it had.
    if (!row) return;
    s.cell.dataSource = { tpl: row, hideLabStar: true, hideClick: true };
    s.labName.text = LangUtil.getStr(row.name);
    s.labName.color = QualityColor.getColor(num(row.quality)) ?? '#ffffff';
    const star = ownSlotStar(protoId, index);
    const active = star !== undefined;
    // An inactive slot previews its first star: undefined becomes 1, while an owned star of 2
    // stays 2.
    const shownStar = star || 1;
    s.labStar.text = LangUtil.getStr('{s0}星', [shownStar]);
    this.rich(s.txtSkill, skillDescHtml(num(stepRow(protoId, index, shownStar)?.skill), SKILL_INDENT, true));
    const setLevel = ownSetLevel(protoId, index);
    s.labSetLv.text = LangUtil.getStr('Lv.{s0}', [setLevel || 1]);
    this.rich(s.txtSetSkill, skillDescHtml(this.setSkill(), 0, true));
    // An inactive slot is never at the top, whatever topStar gives.
    const top = active && star >= topStar(protoId, index);
    s.imgMax.visible = top;
    s.boxCost.visible = !top;
    s.btnActive.label = active ? '升星' : '激活';
    s.labCostTitle.text = active ? '升星消耗' : '激活消耗';
    if (top) return;
    // The next step is one above the owned star: inactive gives step 1, star 2 gives step 3.
    const step = stepRow(protoId, index, (star ?? 0) + 1);
    this.drawCosts(costItems(step?.cost));
    const need = equipNeed(protoId, step);
    s.boxNeed.visible = !!need;
    if (need) {
      const rich = UIUtil.getOrAddComponent(s.txtNeed, RichText)!;
      rich.setColor(TEXT_COLOUR);
      rich.string = need.text;
      s.imgNeed.skin = need.icon;
    }
  }

  private drawCosts(items: ReturnType<typeof costItems>): void {
    const box = this.scene.boxItems;
    // Loops over a copy, so children leaving the box while being destroyed cannot make the loop
    // skip any.
    for (const c of [...box.children]) c.destroy();
    let x = 0;
    for (const item of items) {
      const cell = new HLEquipActiveCell();
      cell.dataSource = { item };
      cell.x = x;
      x += cell.width + COST_GAP;
      box.addChild(cell);
    }
    // The last gap is taken off before centring. Two cells 80 wide end at x = 184, so the row is
    // 172 wide and starts at 114 in a box of 400. With no items the width is held at 0.
    box.x = Math.round((this.scene.boxCost.width - Math.max(0, x - COST_GAP)) / 2);
  }

  private rich(node: Node, d: { colour: string; html: string }): void {
    const rich = UIUtil.getOrAddComponent(node, RichText)!;
    rich.setColor(d.colour);
    rich.string = d.html;
  }
}
