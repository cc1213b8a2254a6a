/*
 * Shows the tip of one equipment piece, for the own slot, a bag item, an item link or a star
 * handed in by the caller. On opening, the param and the own record are folded into one state, and
 * the drawing steps then read that state together with the param. The state must therefore be set
 * before anything is drawn, and the stacking of blocks comes last because it measures texts that
 * the earlier steps fill. When no equipment row matches the item, the state stays null and nothing
 * is drawn.
 */
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { zpcfg } from '../../../core/zpcfg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { PropSellMan } from '../../bag/prop/PropSellMan';
import { funcMan } from '../../func/FuncManSeam';
import { SkillRows } from '../../hero/skill/SkillRows';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { Scene } from '../../scenes.gen';
import { HLEquipUtil } from '../HuanLingUtil';
import { HLEquipActiveMan } from './HLEquipActiveMan';
import { HLEquipTipsCell } from './HLEquipTipsCell';
import type { HLEquipTipParam } from './HLEquipTipsMan';
import {
  allProtoIds,
  equipRowOfItem,
  num,
  ownSetLevel,
  ownSlotStar,
  type Row,
  skillDescHtml,
  slotDot,
  stepRow,
  topStar,
} from './hlEquipRows';

const SKILL_INDENT = 16;
const EQUIP_TYPE = '幻灵饰品';
const ATTR_SCREEN = 'huanLing.attr.HuanLingAttr';
/**
 * Vertical space left after each stacked block, the last one included, so it also forms the bottom
 * margin of the panel.
 */
const GAP = 14;
const EXTRA_X = 29;
const EXTRA_Y = 24;

/** What the tip shows of a slot, from its param and the own record. */
export interface EquipTipState {
  row: Row;
  protoId: number;
  index: number;
  /** The slot star shown: the caller's, else the own one; absent while inactive. */
  star: number | undefined;
  /**
   * True as soon as a star is known, whether it was given or is the own one.
   */
  active: boolean;
  top: boolean;
  /**
   * Comes from the own record even when the caller gives a star; the caller's `allActive` is not
   * folded in here.
   */
  setLevel: number;
  /** The main button: its text (none when hidden) and whether it is grey. */
  button: string | null;
  /**
   * Set at the top star, except in the bag, where the button leads to another screen and stays
   * usable.
   */
  grey: boolean;
}

/**
 * Works out the state without touching any node. Returns null when no equipment row names the
 * item's tid, which includes a missing item, since its tid reads as 0.
 */
export function equipTipState(p: HLEquipTipParam): EquipTipState | null {
  const row = equipRowOfItem(num(p.item?.tid));
  if (!row) return null;
  const protoId = num(row.protoId);
  const index = num(row.index);
  // A given star replaces the own record entirely; the own slot is looked up only when the caller
  // passes none.
  const given = p.star !== undefined && p.star !== null;
  const star = given ? num(p.star) : ownSlotStar(protoId, index);
  const active = star !== undefined;
  // The top is the star of the slot's last step. With steps 1 to 3, star 3 is the top and star 2
  // is not.
  const top = active && star >= topStar(protoId, index);
  let button: string | null = null;
  // An item link (isItem without isBag) and a pure look get no button. The bag comes before the
  // star checks, so a bag item reads '前往使用' at whatever star. Otherwise, with three steps, star 3
  // reads '已满星', star 2 '升星' and an inactive slot '激活'.
  if (!(p.isItem && !p.isBag) && !p.isLook) button = p.isBag ? '前往使用' : top ? '已满星' : active ? '升星' : '激活';
  return {
    row,
    protoId,
    index,
    star,
    active,
    top,
    setLevel: ownSetLevel(protoId, index),
    button,
    grey: top && !p.isBag,
  };
}

/** The equipment tip: its item, the slot skill at its star, the set skill, and what can be done with it. */
export class HLEquipTipsView extends UIView<Scene<'huanLing/equip/HLEquipTips'>> {
  param!: HLEquipTipParam;
  /**
   * Null until the first opening, and again null after opening with an item that has no equipment
   * row. The drawing methods assume it is set, while onMain checks it.
   */
  state: EquipTipState | null = null;

  get scene(): Scene<'huanLing/equip/HLEquipTips'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnMain, this, this.onMain);
    UIUtil.bindClick(s.btnSell, this, () => {
      Screens.open(PropSellMan, { propData: this.param.item });
      this.close();
    });
    UIUtil.bindClick(s.btnGetWay, this, () => {
      Game.play.notice.showGetWay(this.param.item);
      this.close();
    });
    UIUtil.bindClick(s.btnSlotPreview, this, this.onSlotPreview);
    UIUtil.bindClick(s.btnSetPreview, this, this.onSetPreview);
  }

  /**
   * The early return protects the drawing steps, which read the state without a null check. Texts
   * and visibility must be settled before layout measures them.
   */
  override onOpen(param: HLEquipTipParam): void {
    this.param = param;
    this.state = equipTipState(param);
    if (!this.state) return;
    this.drawHead();
    this.drawSkills();
    this.drawButtons();
    this.layout();
  }

  private itemName(): string {
    const st = this.state!;
    return this.param.isItem ? LangUtil.getStr(this.param.item.tpl?.name) : LangUtil.getStr(st.row.name);
  }

  private itemType(): string {
    return this.param.isItem ? LangUtil.getStr(this.param.item.tpl?.typeDesc) : EQUIP_TYPE;
  }

  private drawHead(): void {
    const s = this.scene;
    const p = this.param;
    const st = this.state!;
    ItemGridUtil.addItemGrid(p.item, s.grid, { hideNum: true, hideClick: true });
    s.star.visible = !!p.showStar;
    // An inactive slot has no star, so it is drawn with one, matching the star 1 skill shown
    // below.
    if (p.showStar) s.star.dataSource = { star: st.star || 1 };
    s.labName.text = this.itemName();
    s.labType.text = this.itemType();
    s.labDebug.visible = !!zpcfg.debug;
    s.labDebug.text = `${p.item.type}.${p.item.tid}`;
    // Four conditions must hold together: not a pure look, opened as an item, a prop row with a
    // `getWay`, and no hiding by the verify check.
    s.btnGetWay.visible = !p.isLook && !!p.isItem && !!p.item.tpl?.getWay && !funcMan.get().checkVerifyHide();
    s.txtDesc.visible = !!p.isItem;
    if (p.isItem) UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = LangUtil.getStr2Html(p.item.tpl?.desc);
  }

  /**
   * An inactive slot still shows the skill of its first star, but in the grey form, so the player
   * sees what activation brings.
   */
  private drawSkills(): void {
    const s = this.scene;
    const p = this.param;
    const st = this.state!;
    const given = num(p.star);
    const slotStar = st.star || 1;
    s.labSlotStar.text = LangUtil.getStr('{s0}星', [p.star !== undefined && p.star !== null ? given || 1 : slotStar]);
    const slotActive = !!st.star || !!given;
    this.rich(
      s.txtSlotSkill,
      skillDescHtml(num(stepRow(st.protoId, st.index, slotStar)?.skill), SKILL_INDENT, slotActive),
    );
    const setActive = !!st.setLevel || !!num(p.allActive);
    const setSkill = HLEquipUtil.getSetSkill(st.protoId, st.setLevel);
    s.labSetLv.text = LangUtil.getStr('Lv.{s0}', [num(p.allActive) || st.setLevel || 1]);
    this.rich(s.txtSetSkill, skillDescHtml(setSkill, SKILL_INDENT, setActive));
    s.labSetLock.visible = !setActive;
    // The condition for the set comes from the skill row's `levelUpDesc` and is emptied once the
    // set is active.
    s.labSetLock.text = setActive ? '' : LangUtil.getStr(SkillRows.skill(setSkill)?.levelUpDesc);
  }

  private drawButtons(): void {
    const s = this.scene;
    const p = this.param;
    const st = this.state!;
    s.btnMain.visible = st.button !== null;
    s.btnMain.label = st.button ?? '';
    // Grey is only the look set here; onMain checks the top star itself before it opens anything.
    UIUtil.gray(s.btnMain, st.grey);
    s.dot.visible = slotDot(st.protoId, st.index);
    s.btnSell.visible = !p.isLook && !!p.isBag && !!p.item.tpl?.sell;
    s.btnSlotPreview.visible = s.btnSetPreview.visible = !p.isLook;
  }

  /** Stacks the shown blocks under the head and fits the panel to them. */
  private layout(): void {
    const s = this.scene;
    // Starts at the description's own position, so the skill blocks move up into its place when it
    // is hidden.
    let y = s.txtDesc.y;
    if (s.txtDesc.visible) {
      const rich = s.txtDesc.getComponent(RichText);
      y += (rich?.height ?? 0) + GAP;
    }
    for (const box of [s.boxSlot, s.boxSet] as Node[]) {
      box.y = y;
      const rich = box.getChildByName(box === s.boxSlot ? 'txtSlotSkill' : 'txtSetSkill') as Node | null;
      const text = rich?.getComponent(RichText);
      // The lock line takes room only while visible. With the text at 30, 40 high, and a lock
      // label 20 high, the set block becomes 30 + 40 + 26 = 96 high and the next block starts 96 +
      // 14 = 110 further down.
      const lock = box === s.boxSet && s.labSetLock.visible ? s.labSetLock.height + 6 : 0;
      if (box === s.boxSet) s.labSetLock.y = (rich?.y ?? 0) + (text?.height ?? 0) + 6;
      box.height = (rich?.y ?? 0) + (text?.height ?? 0) + lock;
      y += box.height + GAP;
    }
    // With neither button shown, the row is hidden and adds no height to the panel.
    s.boxBtns.visible = s.btnMain.visible || s.btnSell.visible;
    s.boxBtns.y = y;
    if (s.boxBtns.visible) y += s.boxBtns.height + GAP;
    s.bg.height = y;
    const stage = this.ui!.parent as Node | null;
    // Centres the panel by its new height: on a parent 1280 high, a panel of 800 lands at y 240.
    // Without a parent height the position is left alone.
    if (stage?.height) this.ui!.y = Math.round((stage.height - y) / 2);
  }

  private onMain(): void {
    const st = this.state;
    if (!st) return;
    // The bag path opens the attribute screen by name and leaves this tip open; the other path
    // closes the tip after opening the activation screen.
    if (this.param.isBag) {
      namedScreens.get().open(ATTR_SCREEN, { protoId: st.protoId, protoIds: allProtoIds() });
      return;
    }
    if (st.top) return;
    Screens.open(HLEquipActiveMan, { protoId: st.protoId, index: st.index });
    this.close();
  }

  private onSlotPreview(): void {
    const st = this.state!;
    // The given star goes first, then the own one, then 1, so an inactive slot can be previewed
    // too.
    const star = num(this.param.star) || st.star || 1;
    // A fresh cell is built for each preview and handed to the skill tip, which receives it with
    // its position already set.
    const extra = new HLEquipTipsCell();
    extra.x = EXTRA_X;
    extra.y = EXTRA_Y;
    extra.dataSource = { item: this.param.item, itemName: this.itemName(), itemType: this.itemType(), star };
    Screens.open(SkillTipMan, {
      tid: num(stepRow(st.protoId, st.index, star)?.skill),
      isPreview: true,
      iconType: 1,
      descLevelStr: '{s0}星',
      active: num(this.param.star) > 0 || num(st.star) > 0,
      hideLock: true,
      extra,
    });
  }

  private onSetPreview(): void {
    const st = this.state!;
    // Same order as for the slot: the given set level, the own one, then 1.
    const level = num(this.param.allActive) || st.setLevel || 1;
    Screens.open(SkillTipMan, {
      tid: HLEquipUtil.getSetSkill(st.protoId, level),
      isPreview: true,
      iconType: 1,
      active: st.setLevel > 0 || num(this.param.allActive) > 0,
    });
  }

  /**
   * Colour and HTML come as a pair from skillDescHtml and must be applied together, because the
   * inactive form greys both the base colour and the highlights.
   */
  private rich(node: Node, d: { colour: string; html: string }): void {
    const rich = UIUtil.getOrAddComponent(node, RichText)!;
    rich.setColor(d.colour);
    rich.string = d.html;
  }
}
