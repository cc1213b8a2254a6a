/*
 * Draws a relic's attributes, skills and milestones, with one button that composes an unowned
 * relic and opens the enhancement panel for an owned one. `redraw` rebuilds everything from a
 * fresh `HalidomShortcut`, while choosing a skill redraws only the skill part. The description box
 * is sized in a second step, a frame after its text is set. Relic and bag events do not draw at
 * once but go through `LazyCaller`.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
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
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { SkillRows } from '../../hero/skill/SkillRows';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { HalidomUtil } from '../HalidomUtil';
import { num } from '../halidomRows';
import { HalidomLevelEffect } from './HalidomLevelEffect';
import { HalidomUpLevelConfirmMan } from './HalidomUpLevelConfirmMan';
import { attrList, ITEM_TIP, itemDots } from './halidomItemRows';

const REDRAW_FRAMES = 3;
/**
 * Leaves room at the start of the description's first line; non-breaking spaces are used because
 * plain ones would collapse in HTML.
 */
const INDENT = '&nbsp;'.repeat(15);
const DESC_COLOR = '#834949';
const TAG_PAD = 20;
const FULL = '已满级';
const UP = '强化';
const COMPOSE = '合成';
const LEVEL_CAPTION = 'Lv.{s0}';
const PROGRESS = '{s0}/{s1}';

/** Tab 0: the star attributes and skills, the level attributes and milestones, and compose or enhance. */
export class HalidomUpLevelPage extends SubView<Scene<'halidom/HalidomUpLevel'>> {
  protoID = 0;
  /** The skill shown below the icons, by its index in the relic's skills. */
  skillIndex = 0;
  /**
   * The bar's full width as laid out in the scene, against which progress is measured.
   */
  private barWidth = 0;

  get scene(): Scene<'halidom/HalidomUpLevel'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // A compose can change both the bag and the relic, so the redraw is handed over with a delay
    // instead of running inside each event.
    const on = () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: on,
      [BagEvent.ItemChangeNum]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Must be read before the first `drawBuild`, which overwrites the bar's width.
    this.barWidth = s.imgBar.width;
    s.listEffect.itemRender = HalidomLevelEffect;
    UIUtil.bindClick(s.btnBuild, this, this.onBuild);
    UIUtil.bindClick(s.btnSkillPreview, this, () => {
      // Looked up at click time, so the tip follows the relic and skill shown now and not those at
      // setup.
      const id = this.skills()[this.skillIndex];
      if (id) HalidomUtil.openSkillTip(id);
    });
    UIUtil.bindClick(s.btnLineup, this, () => Screens.open(PositionMan, { funcId: FuncId.ZhuXian, showFuncs: true }));
    UIUtil.bindClick(s.btnDemo, this, () =>
      Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: num(new HalidomShortcut(this.protoID).starTpl0?.video) }),
    );
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: ITEM_TIP }));
  }

  override onOpen(param: { sub?: number }): void {
    this.protoID = num(param?.sub);
    // Each opening starts at the first skill, and so does browsing to another relic, since the
    // frame reopens the page with it.
    this.skillIndex = 0;
    this.redraw();
  }

  override onClose(): void {
    // Drops a fit still waiting for its frame, so that it does not run on a closed page.
    uiEnv().loop.timer.clear(this, this.fitDesc);
  }

  private skills(): number[] {
    return new HalidomShortcut(this.protoID).skillArr;
  }

  redraw(): void {
    // The delayed call may come due after the page has closed, so the state is checked again here.
    if (!this.ui || !this.opened) return;
    const s = this.scene;
    const h = new HalidomShortcut(this.protoID);
    const attrs = attrList(h.starAttr);
    // Four labels are available: unused ones are hidden, and a fifth attribute would not be drawn.
    [s.attr0, s.attr1, s.attr2, s.attr3].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      if (a) lab.text = `${AttrUtil.getTypeStr(a.type)}: ${AttrUtil.getValueStr(a.type, a.value)}`;
    });
    this.drawSkills(h);
    const levels = attrList(h.levelAttr);
    [s.lvAttr0, s.lvAttr1, s.lvAttr2, s.lvAttr3].forEach((lab, i) => {
      const a = levels[i];
      lab.visible = !!a;
      if (a) lab.text = `${AttrUtil.getTypeStr(a.type)}: ${AttrUtil.getValueStr(a.type, a.value)}`;
    });
    // A milestone counts as reached at its own level: at level 3 the one for level 3 is already
    // green.
    s.listEffect.array = h.levelEffectTplAll.map((tpl) => ({ tpl, unlock: num(tpl.level) <= h.level }));
    this.drawBuild(h);
  }

  private drawSkills(h: HalidomShortcut): void {
    const s = this.scene;
    const ids = h.skillArr;
    // The list can be shorter than before: with index 1 selected and one skill left, the selection
    // returns to the first.
    if (this.skillIndex >= ids.length) this.skillIndex = 0;
    [s.skill0, s.skill1].forEach((icon, i) => {
      const id = ids[i];
      icon.visible = id !== undefined;
      if (id !== undefined) icon.dataSource = { tid: id, onClick: () => this.selectSkill(i) };
    });
    const chosen = [s.skill0, s.skill1][this.skillIndex];
    s.imgSkillSelect.visible = ids.length > 0;
    // The frame moves to the chosen icon's position, so it follows the scene's layout.
    if (chosen) s.imgSkillSelect.x = chosen.x;
    const tpl = SkillRows.skill(ids[this.skillIndex]);
    // Without a skill row the whole box is hidden and its old texts are left alone.
    s.boxSkill.visible = !!tpl;
    if (!tpl) return;
    s.labSkillName.text = LangUtil.getStr(tpl.name);
    // The field holds tags joined by `#`: `输出#控制` gives two, and an empty field gives none because
    // empty parts are dropped. Two tags can be shown.
    const tags = String(tpl.jndw ?? '')
      .split('#')
      .filter((t) => t !== '');
    [s.tag0, s.tag1].forEach((node, i) => {
      const tag = tags[i];
      node.visible = tag !== undefined;
      const label = node.getChildByName('label') as Label | null;
      if (!label || tag === undefined) return;
      label.text = LangUtil.getStr(tag);
      // Set after the text, because the tag's background is as wide as its own label plus the
      // padding.
      node.width = label.width + TAG_PAD;
    });
    s.labSkillLv.text = LangUtil.getStr(LEVEL_CAPTION, [num(tpl.level)]);
    const rich = UIUtil.getOrAddComponent(s.htmlDesc, RichText)!;
    rich.setColor(DESC_COLOR);
    rich.string = `${INDENT}${LangUtil.getStr2Html(tpl.descall)}`;
    // The text's height is read on the next frame, once it has been laid out; reading it here
    // could still give the previous skill's height.
    uiEnv().loop.timer.frameOnce(1, this, this.fitDesc);
  }

  /**
   * Redraws the skill part at once, leaving the attributes and the button as they are.
   */
  selectSkill(index: number): void {
    this.skillIndex = index;
    this.drawSkills(new HalidomShortcut(this.protoID));
  }

  /** The description box takes the height its text laid out to. */
  fitDesc(): void {
    if (!this.ui) return;
    const s = this.scene;
    const text = (s.htmlDesc as Node & { contentHeight?: number }).contentHeight;
    // Assigned in both directions, so the box also shrinks when a shorter text follows a long one.
    if (text !== undefined) s.boxDesc.height = text;
  }

  private drawBuild(h: HalidomShortcut): void {
    const s = this.scene;
    const dots = itemDots(this.protoID);
    const dot = DotNode.addDotNode(s.btnBuild, null);
    s.boxProgress.visible = !h.isUnlocked;
    // An owned relic needs no fragment progress. At the top level the button reads full but still
    // opens the panel, which then shows the final values.
    if (h.isUnlocked) {
      s.btnBuild.label = LangUtil.getStr(h.isMaxLevel ? FULL : UP);
      dot.dots = [dots.level];
      return;
    }
    s.btnBuild.label = LangUtil.getStr(COMPOSE);
    dot.dots = [dots.compose];
    const cost = ItemTool.getData(h.compoundCost);
    const need = num(cost?.num);
    const have = cost ? ItemTool.getItemNumInBag(cost.ins) : 0;
    // The icon gets a copy with an amount of 0, so the bag item itself is not altered; the amounts
    // appear in the progress text instead.
    if (cost) ItemGridUtil.addItemGrid(ItemTool.getData({ ...cost.ins, num: 0 })!, s.boxCostIcon);
    s.labProgress.text = LangUtil.getStr(PROGRESS, [have, need]);
    // Three of ten fragments fill 0.3 of the bar, and 25 of ten are held at its full width. A need
    // of 0 gives an empty bar instead of a division by zero.
    s.imgBar.width = need > 0 ? Math.min(1, have / need) * this.barWidth : 0;
  }

  private onBuild(): void {
    const h = new HalidomShortcut(this.protoID);
    if (h.isUnlocked) {
      Screens.open(HalidomUpLevelConfirmMan, { protoID: this.protoID });
      return;
    }
    const cost = ItemTool.getData(h.upStarCost);
    // When the player is short, the check itself opens the ways to get the item, so there is
    // nothing more to do here.
    if (!cost || !Game.play.notice.checkToGetWay([cost])) return;
    // The request carries the fragment's item id, not the relic's id. The page changes over to
    // enhancing when the server's update arrives.
    Game.msg.sendSrv(HalidomMsg.HalidomComposeReq, { tid: Number(cost.tid) });
  }
}
