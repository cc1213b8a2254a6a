/*
 * Runs the resonance tab: two groups of skill slots and a panel that shows either the attributes
 * of the learnt skills or one chosen skill. selectedSkill decides between the two; a
 * ClickSkillCell event sets it, while the back label, a tap on the tree outside the slots or a new
 * opening resets it to NONE. redraw refreshes the groups and then the panel, and a change of
 * choice runs just drawPanel. Learning and reset only send requests; record and bag events bring
 * the repaint.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HalidomResonanceShortcut } from '../HalidomResonanceShortcut';
import { HalidomSkillShortcut } from '../HalidomSkillShortcut';
import { ENOUGH, LACK } from '../item/halidomItemRows';
import { HalidomGetLatticeMan } from './HalidomGetLatticeMan';
import type { HalidomSkillGroup } from './HalidomSkillGroup';
import { canLevelUp, nextCost, TREE_ROWS } from './halidomTree';

const REDRAW_FRAMES = 3;
const TIP_ID = 11;
const NONE = -1;
const LATTICE_DOT = '圣物/共鸣/获取晶格';
const NOT_LEARNT = '未学习';
const FULL = '已满级';
const NEED_LAB = '科研所需达到{s0}级';
const NEED_PRE = '前置技能总计达{s0}级';
const RESET_ASK = '将消耗钻石{s0}，对圣物共鸣技能进行重置，重置后将返还所有晶格，是否继续？';
const RESET_NOT_AGAIN = '圣物共鸣技能重置';
/** The reset price, an item string. */
const RESET_COST = 4701;

/** The lines of the skill panel for one skill. */
export interface SkillPanel {
  desc1: string;
  desc2: string;
  locks: string[];
  /** The next level's cost when the skill can still learn. */
  showCost: boolean;
}

/**
 * Level 0 pairs the not-learnt line with the first level's text, and a learnt level pairs its own
 * text with the next one's. For a skill of two levels, level 1 gives the texts of 1 and 2, and
 * level 2 gives its own text and FULL.
 */
export function skillPanel(s: HalidomSkillShortcut): SkillPanel {
  const base = s.baseTpl;
  const desc1 = s.level === 0 ? LangUtil.getStr(NOT_LEARNT) : LangUtil.getStr2Html(s.curtTpl?.desc);
  const desc2 =
    s.level === 0
      ? LangUtil.getStr2Html(base?.desc)
      : s.nextTpl
        ? LangUtil.getStr2Html(s.nextTpl.desc)
        : LangUtil.getStr(FULL);
  const locks: string[] = [];
  // Lock lines appear only while the skill is locked. A preLevel of 0 or an empty preSkills adds
  // no line, so at most two come out, one for each of the labels labLock0 and labLock1.
  if (!s.isUnlocked) {
    if (Number(base?.preLevel ?? 0) !== 0) locks.push(LangUtil.getStr(NEED_LAB, [Number(base?.preLevel)]));
    if (s.preSkills.length > 0) locks.push(LangUtil.getStr(NEED_PRE, [Number(base?.preSkillLevel ?? 0)]));
  }
  return { desc1, desc2, locks, showCost: s.isUnlocked && !!s.nextTpl };
}

/** Tab 2: the resonance tree, the lab's skill attributes or the chosen skill, learning, the reset and the lattices. */
export class HalidomResonancePage extends SubView<Scene<'halidom/HalidomResonance'>> {
  selectedSkill = NONE;
  private costComp: CostHaveComp | null = null;

  get scene(): Scene<'halidom/HalidomResonance'> {
    return this.ui!;
  }

  get groups(): HalidomSkillGroup[] {
    return [this.scene.group0, this.scene.group1];
  }

  override handlers(): Handlers {
    const redraw = () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: redraw,
      [HalidomEvent.ClickSkillCell]: (body) => {
        // An event without a body or skillID falls back to NONE and so brings up the attributes.
        this.selectedSkill = Number(body?.skillID ?? NONE);
        this.drawPanel();
      },
      [BagEvent.ItemChangeNum]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.costComp = CostHaveComp.initWithDefault(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    DotNode.addDotNode(s.btnLattice, [LATTICE_DOT]);
    UIUtil.bindClick(s.btnUp, this, () => {
      // Keeps the -1 of NONE from being sent as a skill id.
      if (this.selectedSkill !== NONE)
        Game.msg.sendSrv(HalidomMsg.SpiritualSkillUpReq, { skillId: this.selectedSkill });
    });
    UIUtil.bindClick(s.btnReset, this, this.onReset);
    UIUtil.bindClick(s.btnLattice, this, () => Screens.open(HalidomGetLatticeMan));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.labBack, this, this.clearSelection);
    // a tap on the tree that lands on no skill clears the choice
    s.boxTree.on('click', this, (e?: PointerEvent) => {
      // Climbs from the tapped node to the tree box. A pos_ node on the way means that a slot was
      // hit; its choice is left to the ClickSkillCell event, and clearing here would undo it.
      let n: Node | null | undefined = e?.target;
      while (n && n !== s.boxTree) {
        if (n.name.startsWith('pos_')) return;
        n = n.parent;
      }
      this.clearSelection();
    });
  }

  override onOpen(): void {
    this.selectedSkill = NONE;
    this.redraw();
  }

  override onClose(): void {
    // drawPanel may have left fitDescs waiting for the next frame. It is removed with the same
    // caller and method that it was registered with.
    uiEnv().loop.timer.clear(this, this.fitDescs);
  }

  clearSelection(): void {
    this.selectedSkill = NONE;
    this.drawPanel();
  }

  redraw(): void {
    // The delayed call from handlers can arrive after the page has closed, so both the scene and
    // the open flag are checked.
    if (!this.ui || !this.opened) return;
    this.groups.forEach((g, i) => {
      // TREE_ROWS stays the same between redraws, so a copy gives the group a new object each time
      // instead of the one it already holds.
      g.dataSource = { ...TREE_ROWS[i]! };
    });
    this.drawPanel();
    // Sent after the groups have received their data, since the tutorial looks for skill slots
    // inside them.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  drawPanel(): void {
    if (!this.ui) return;
    const s = this.scene;
    const chosen = this.selectedSkill !== NONE;
    s.boxAttr.visible = !chosen;
    s.boxSkill.visible = chosen;
    if (!chosen) {
      const attrs = AttrUtil.attrDic2Arr(new HalidomResonanceShortcut().skillAttr);
      s.imgNone.visible = attrs.length === 0;
      // The rows belong to the scene and none are created here: with two attributes the first two
      // rows are filled and the others hidden.
      s.boxAttrRows.children.forEach((node, i) => {
        const a = attrs[i];
        node.visible = !!a;
        if (a) (node as Label).text = `${AttrUtil.getTypeStr(a.type)}: ${AttrUtil.getValueStr(a.type, a.value)}`;
      });
      return;
    }
    const skill = new HalidomSkillShortcut(this.selectedSkill);
    const panel = skillPanel(skill);
    s.labName.text = LangUtil.getStr(skill.baseTpl?.name);
    s.icon.dataSource = { skillID: this.selectedSkill };
    UIUtil.getOrAddComponent(s.htmlDesc1, RichText)!.string = panel.desc1;
    UIUtil.getOrAddComponent(s.htmlDesc2, RichText)!.string = panel.desc2;
    s.boxLock.visible = panel.locks.length > 0;
    [s.labLock0, s.labLock1].forEach((lab, i) => {
      const t = panel.locks[i];
      lab.visible = t !== undefined;
      if (t !== undefined) lab.text = t;
    });
    s.boxUp.visible = panel.showCost;
    if (panel.showCost) {
      const cost = nextCost(skill);
      if (cost) this.costComp?.setData({ cost });
      // Unlike the dot of the lattice button, this one has no path, so its visibility is set by
      // hand on each draw.
      DotNode.addDotNode(s.btnUp, null).owner.visible = canLevelUp(this.selectedSkill);
    }
    // The text heights are read a frame later, when the new strings have had a chance to be laid
    // out.
    uiEnv().loop.timer.frameOnce(1, this, this.fitDescs);
  }

  /** The description boxes take the heights their texts laid out to. */
  fitDescs(): void {
    if (!this.ui) return;
    const s = this.scene;
    for (const [box, html] of [
      [s.boxDesc1, s.htmlDesc1],
      [s.boxDesc2, s.htmlDesc2],
    ] as const)
      box.height = Math.max(box.height, (html as Node & { contentHeight?: number }).contentHeight ?? 0);
  }

  private onReset(): void {
    // Only the first item of the price string is used, and null stands in when there is none. The
    // text gets the marker param0, while the item itself goes to the message box in params.
    const cost = ItemTool.toDatas(String(Game.tpl?.getGlobal(RESET_COST, false) ?? ''))[0] ?? null;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(RESET_ASK, ['param0']),
      params: [{ type: 0, data: cost }],
      notAgain: RESET_NOT_AGAIN,
      yesCallback: () => Game.msg.sendSrv(HalidomMsg.SpiritualSkillResetReq),
    });
  }
}
