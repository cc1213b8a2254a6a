/*
 * Shows a treasure's details and carries out its buttons. `tipModel` chooses which state of the
 * treasure to show, and the draw methods read that one model. `onOpen` draws title, content and
 * buttons in turn and uses the two heights it gets back to size the panel, place the buttons and
 * centre the tip. The button methods send a request or open another window and finish through
 * `end`, which tells the caller; putting on a treasure that another hero carries passes through
 * `askIfTaken` first.
 */
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { fitTip } from '../../../base/ui/TipHeight';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { TreasureTipBtn } from '../../../proto/enum/TreasureTipBtn';
import { TreasureMsg } from '../../../proto/msg/TreasureMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroBagMan } from '../../hero/bag/HeroBagMan';
import type { HeroData } from '../../hero/HeroData';
import { SkillDescRender } from '../../hero/skill/SkillDescRender';
import { tipBlocks } from '../../hero/skill/skillTipBlocks';
import type { Scene } from '../../scenes.gen';
import { TreasureSubAttrPreviewMan } from '../preview/TreasureSubAttrPreviewMan';
import { TreasureSubSkillPreviewMan } from '../preview/TreasureSubSkillPreviewMan';
import { TreasureSelecterMan } from '../selecter/TreasureSelecterMan';
import { TreasureHandler } from '../TreasureHandler';
import { TreasureMan } from '../TreasureMan';
import { TreasureTipMan, type TreasureTipParam } from './TreasureTipMan';
import { layoutBtns, visibleTipBtns } from './TreasureTipRules';

const TITLE_H = 180;
const BTN_AREA_EXTRA = 56;
const GAP = 12;
const SKILL_HEAD = 110;
/** From this quality on, the share has its per-star preview. */
const SUB_ATTR_QUALITY = 7;
const OWNER_TWO_LINES = 24;

/**
 * Links each button value to its node's name in the scene, so that `drawBtns` can show and hide
 * the nodes in one loop.
 */
const BTN_NODES: Record<number, 'btnUnDress' | 'btnIntensify' | 'btnChange' | 'btnEquip' | 'btnFuHun'> = {
  [TreasureTipBtn.btnUnDress]: 'btnUnDress',
  [TreasureTipBtn.btnIntensify]: 'btnIntensify',
  [TreasureTipBtn.btnChange]: 'btnChange',
  [TreasureTipBtn.btnEquip]: 'btnEquip',
  [TreasureTipBtn.btnFuHun]: 'btnFuHun',
};

type Row = Record<string, any>;

/** The tip's model: the fully grown treasure for a preview, the given level and star, or the player's record. */
export function tipModel(p: TreasureTipParam): TreasureHandler {
  // A preview wins over a given level and star.
  if (p.preview) return TreasureHandler.getFull(p.tid);
  // The level decides: a star given without a level above 0 is ignored and the player's record is
  // used, while a level without a star counts as star 0.
  if (Number(p.level) > 0)
    return new TreasureHandler(p.tid, {
      level: Number(p.level),
      star: Number(p.star ?? 0),
      heroUid: p.hero ? String(p.hero.uid) : '',
    });
  return new TreasureHandler(p.tid);
}

/**
 * The attributes the tip lists: the model's own and, for another player's hero whose record names a sub, that
 * sub's share, read from the player's own copy of the treasure (as first obtained when not owned).
 */
export function tipAttrs(model: TreasureHandler, hero: HeroData | null | undefined): AttrMap {
  // Copied because the merge and the deletions below change the map, and the one from `getAttr`
  // should stay as it is.
  const attrs = { ...model.getAttr() };
  // A missing hero, record or sub ends as 0, which skips the share.
  const subTid = Number(((hero?.ins.exPart as Row | undefined)?.subTreasure as Row | undefined)?.tid ?? 0);
  if (subTid && Game.tpl.TreasureBase?.getInfo(subTid)) {
    const own = new TreasureHandler(subTid);
    const sub = own.isUnlocked
      ? new TreasureHandler(subTid, { level: own.level, star: own.star, heroUid: '' })
      : TreasureHandler.getProto(subTid);
    AttrUtil.mergeDic2Dic(attrs, AttrUtil.numDic(model.attrExtendsRate, sub.getAttr()));
  }
  // Drops entries that are zero or not a number, so that {1: 50, 2: 0} lists just attribute 1.
  for (const k of Object.keys(attrs)) if (!Number(attrs[Number(k)])) delete attrs[Number(k)];
  return attrs;
}

/** The treasure tip: item, level, owner, attributes, main skill, inherited share, sub skill and the buttons. */
export class TreasureTipView extends UIView<Scene<'hero/treasure/TreasureTip'>> {
  param!: TreasureTipParam;
  model!: TreasureHandler;
  /**
   * The button values the tip shows now, set anew by `drawBtns` at each opening.
   */
  shown: number[] = [];
  private mainRender: SkillDescRender | null = null;
  private subRender: SkillDescRender | null = null;

  get scene(): Scene<'hero/treasure/TreasureTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnUnDress, this, this.onUnDress);
    UIUtil.bindClick(s.btnIntensify, this, this.onIntensify);
    UIUtil.bindClick(s.btnChange, this, this.onChange);
    UIUtil.bindClick(s.btnEquip, this, this.onEquip);
    UIUtil.bindClick(s.btnFuHun, this, this.onFuHun);
    UIUtil.bindClick(s.btnSubSkill, this, this.onSubSkill);
    UIUtil.bindClick(s.btnSubAttr, this, () => Screens.open(TreasureSubAttrPreviewMan, { tid: this.param.tid }));
    this.mainRender = SkillDescRender.initWithDefault(s.boxDesc, {
      ...tipBlocks(() => ({})),
      boxDesc: s.boxDesc,
      skillIcon: s.skillIcon,
      labName: s.labSkillName,
    });
    this.subRender = SkillDescRender.initWithDefault(s.boxSubDesc, {
      ...tipBlocks(() => ({})),
      boxDesc: s.boxSubDesc,
      skillIcon: s.subSkillIcon,
      labName: s.labSubSkillName,
      justNowLevel: true,
    });
  }

  override onOpen(param: TreasureTipParam): void {
    this.param = param;
    // The draw methods read `param` and `model`, so both are set before any of them runs.
    this.model = tipModel(param);
    this.drawTitle();
    const content = this.drawContent();
    const btnH = this.drawBtns();
    const s = this.scene;
    // Buttons 100 high reserve 156 below the panel; without buttons just the gap of 12 stays.
    const bottom = btnH > 0 ? btnH + BTN_AREA_EXTRA : GAP;
    const size = fitTip(this.ui!, s.panel, { top: TITLE_H, content, bottom });
    s.imgLine.visible = btnH > 0;
    // Needs the panel height that `fitTip` settled on. With 400 the line sits at 180 + 400 + 6 =
    // 586 and the buttons start at 598.
    s.imgLine.y = TITLE_H + size.panel + GAP / 2;
    s.boxBtns.y = s.imgLine.y + GAP;
    const stage = this.ui!.parent as Node | null;
    if (stage?.height) this.ui!.y = Math.round((stage.height - size.height) / 2);
  }

  private drawTitle(): void {
    const s = this.scene;
    const m = this.model;
    const item = ItemTool.getData({
      type: ItemType.Treasure,
      tid: this.param.tid,
      num: 1,
      star: m.star,
      level: m.level,
    });
    const grid = ItemGridUtil.addItemGrid(item, s.grid, { hideNum: true, hideClick: true });
    if (grid) grid.clickEnabled = false;
    s.labName.text = LangUtil.getStr(m.baseTpl?.name);
    s.labLv.text = LangUtil.getStr('Lv: {s0}/{s1}', [m.level, m.maxLevel]);
    const owner = m.owner;
    s.boxOwner.visible = s.heroGrid.visible = !!owner;
    if (owner) {
      ItemGridUtil.addItemGrid(owner, s.heroGrid, { hideNum: true, hideClick: true });
      s.labOwner.text = LangUtil.getStr('{s0}已装备', [LangUtil.getStr((owner.tpl as Row | undefined)?.name1)]);
      // Measured after the text is set: a label 24 or higher gets the tall background, a lower one
      // the short.
      s.bgOwner.height = s.labOwner.height >= OWNER_TWO_LINES ? 56 : 28;
    }
    s.imgSub.visible = !!m.subTreasure;
  }

  /** Stacks the shown blocks in the panel; gives their height. */
  private drawContent(): number {
    const s = this.scene;
    const m = this.model;
    const hero = this.param.hero ?? null;
    const ex = (hero?.ins.exPart as Row | undefined) ?? null;
    const attrs = AttrUtil.attrDic2Arr(tipAttrs(m, hero));
    const lines: string[] = [];
    // Two attributes share a line: five of them make three lines, the last with a single one.
    for (let i = 0; i < attrs.length; i += 2)
      lines.push(
        attrs
          .slice(i, i + 2)
          .map((a) => AttrUtil.toNameValueStr(a, ': '))
          .join('    '),
      );
    s.labAttr.text = lines.join('\n');
    s.labAttr.visible = lines.length > 0;

    const mainSkill = m.mainSkill;
    // The skill is hidden when the tip's hero has a main treasure on record and the model has no
    // owner. Without such a record the skill alone decides.
    s.boxMainSkill.visible = !!mainSkill && (!ex?.mainTreasure || !!m.owner);
    if (s.boxMainSkill.visible) {
      this.mainRender?.setData({ tid: Number(mainSkill) });
      // The description must be rendered first, as its height counts here: 90 makes the block 200
      // high, which the stacking below relies on.
      s.boxMainSkill.height = SKILL_HEAD + s.boxDesc.height;
    }

    s.labShare.text = m.extendRateStr;
    s.btnSubAttr.visible = Number(m.baseTpl?.quality) >= SUB_ATTR_QUALITY;
    // Greyed when the hero's record names a main treasure but no sub, so there is nothing to
    // inherit from.
    UIUtil.gray(s.boxShare, !!ex?.mainTreasure && !ex?.subTreasure);

    const special = m.specialSubTreasure;
    // Without a special sub this is false, so two missing values do not pass for a binding.
    const bound = special ? m.subTreasure === special : false;
    const subSkill = bound ? m.subTreasureHandler?.subSkill : null;
    s.boxSubSkill.visible = !!subSkill;
    if (subSkill) {
      this.subRender?.setData({ tid: Number(subSkill) });
      s.boxSubSkill.height = SKILL_HEAD + s.boxSubDesc.height;
    }
    // The hint stands in for the skill while the special sub is not bound. Both stay hidden when
    // there is no special sub, or when the bound one has no skill.
    s.labLock.visible = !!special && !bound;
    if (s.labLock.visible) {
      const name = Game.tpl.TreasureBase?.getInfo(Number(special))?.name;
      s.labLock.text = LangUtil.getStr('赋魂{s0}激活技能', [LangUtil.getStr(name)]);
    }

    // Hidden blocks take no room. If just the attributes (60 high) and the share (80 high) show,
    // they sit at 0 and 72 and the result is 164, with a gap after the last block included.
    let y = 0;
    for (const n of [s.labAttr, s.boxMainSkill, s.boxShare, s.boxSubSkill, s.labLock] as Node[]) {
      if (!n.visible) continue;
      n.y = y;
      y += n.height + GAP;
    }
    // the preview of the special sub's skill sits beside whichever of the two shows
    s.btnSubSkill.visible = !!special;
    const beside = s.boxSubSkill.visible ? s.boxSubSkill : s.labLock;
    // Runs after the stacking because it needs the final y: 6 below the top of the skill block, or
    // 10 above that of the hint. With neither visible it takes the hint's y unchanged.
    s.btnSubSkill.y = beside.y + (beside.visible ? (beside === s.labLock ? -10 : 6) : 0);
    s.boxContent.height = y;
    return y;
  }

  private drawBtns(): number {
    const s = this.scene;
    const p = this.param;
    const hero = p.hero ?? null;
    // A hero without this record gives an empty object, whose missing ids become NaN and match no
    // treasure, so neither role is set.
    const on = (hero?.ins.treasureOn as Row | undefined) ?? {};
    this.shown = visibleTipBtns({
      showBtns: p.showBtns ?? [],
      hasOwner: !!this.model.owner,
      hasHero: !!hero,
      heroMain: !!hero && Number(on.mainTid) === p.tid,
      heroSub: !!hero && Number(on.subTid) === p.tid,
    });
    // `Object.entries` gives the keys as strings, hence the conversion before the lookup in
    // `shown`.
    const btns = Object.entries(BTN_NODES).map(([b, name]) => {
      const node = s[name];
      node.visible = this.shown.includes(Number(b));
      return node;
    });
    const dot = DotNode.addDotNode(s.btnIntensify, null);
    dot.owner.visible = this.model.isCanUpLevel || this.model.isCanUpStar;
    // Sets x and y on the nodes themselves. Hidden buttons are filtered out first, so they leave
    // no holes in the rows.
    const h = layoutBtns(
      btns.filter((b) => b.visible),
      s.boxBtns.width,
    );
    s.boxBtns.height = h;
    return h;
  }

  /**
   * The callback runs before the tip closes; `close` set to false keeps the tip open behind a
   * window that was just opened.
   */
  private end(btn: number, close = true): void {
    this.param.onBtnClickEnd?.(btn);
    if (close) this.close();
  }

  private onUnDress(): void {
    const m = this.model;
    const owner = m.owner;
    // `main` tells the server which of the two roles to clear. A treasure without an owner sends
    // nothing, but the tip still ends.
    if (owner) Game.msg.sendSrv(TreasureMsg.HeroTreasureOffReq, { heroUid: String(owner.uid), main: m.isMain });
    this.end(TreasureTipBtn.btnUnDress);
  }

  private onIntensify(): void {
    Screens.open(TreasureMan, { main: { tid: this.param.tid } });
    this.end(TreasureTipBtn.btnIntensify);
  }

  private onChange(): void {
    const { tid, hero } = this.param;
    // The selecter leaves out the treasure shown here. A pick opens the tip for it with the same
    // hero and no level or star, so it shows the player's own record.
    Screens.open(TreasureSelecterMan, {
      filter: (t: number) => t !== tid,
      onSelect: (picked: number) =>
        Screens.open(TreasureTipMan, {
          tid: picked,
          hero,
          showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnEquip],
          // The selecter stays open behind the new tip and closes once a button there has done its
          // work.
          onBtnClickEnd: () => Screens.close(TreasureSelecterMan),
        }),
    });
    this.end(TreasureTipBtn.btnChange, false);
  }

  private onEquip(): void {
    const hero = this.param.hero;
    // With no hero to act for, the hero bag opens in place of a request.
    if (!hero) {
      Screens.open(HeroBagMan);
      this.end(TreasureTipBtn.btnEquip);
      return;
    }
    // Kept as a callback because it may have to wait for the answer: until yes is chosen, no
    // request is sent and the tip stays open.
    const run = () => {
      Game.msg.sendSrv(TreasureMsg.HeroTreasureOnReq, { heroUid: String(hero.uid), tid: this.param.tid, main: true });
      this.end(TreasureTipBtn.btnEquip);
    };
    this.askIfTaken(
      hero,
      run,
      '该宝物已被其他英雄装备，是否自动卸下并装备',
      '该宝物已赋魂给其他宝物，是否自动卸下并装备',
    );
  }

  private onFuHun(): void {
    const hero = this.param.hero;
    if (!hero) return;
    const on = (hero.ins.treasureOn as Row | undefined) ?? {};
    const tid = this.param.tid;
    // Both roles on this hero are checked before any question is asked; a match shows a notice and
    // leaves the tip open.
    if (Number(on.mainTid) === tid) {
      Game.play.notice.showToast({ text: LangUtil.getStr('无法选择主宝物') });
      return;
    }
    if (Number(on.subTid) === tid) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已经选择的副宝物') });
      return;
    }
    const run = () => {
      Game.msg.sendSrv(TreasureMsg.HeroTreasureOnReq, { heroUid: String(hero.uid), tid, main: false });
      this.end(TreasureTipBtn.btnFuHun);
    };
    this.askIfTaken(
      hero,
      run,
      '该宝物已被其他英雄装备，是否自动卸下并赋魂',
      '该宝物已赋魂给其他宝物，是否自动卸下并赋魂',
    );
  }

  /** A treasure another hero carries asks first, worded by the role it has there. */
  private askIfTaken(hero: HeroData, run: () => void, asMain: string, asSub: string): void {
    const m = this.model;
    const owner = m.owner;
    // Runs at once when nobody carries the treasure, when this same hero does, or when it is
    // neither main nor sub. Otherwise `run` waits for yes.
    if (!owner || owner.uid === hero.uid || (!m.isMain && !m.isSub)) {
      run();
      return;
    }
    Game.play.notice.showMsgBox({ text: LangUtil.getStr(m.isMain ? asMain : asSub), yesCallback: run });
  }

  private onSubSkill(): void {
    // Reads the player's own record, not `model`, which may be a preview or a given level. If the
    // special sub is bound there, its current skill is shown; if not, the last of its family.
    const h = new TreasureHandler(this.param.tid);
    const special = h.specialSubTreasure;
    if (special) Screens.open(TreasureSubSkillPreviewMan, { tid: special, preview: h.subTreasure !== special });
  }
}
