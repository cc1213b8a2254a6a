/*
 * Shows a hero's power, attributes and skills, and offers the one way to grow that its state
 * allows. Opening and hero events both go through redraw to draw, which fetches the hero again,
 * lets actionOf choose the action and sets the buttons from it. drawTargets stores the near and
 * far levels that the click handlers later send, so those handlers depend on the last drawing.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroAttrMan } from '../../_public/Hero/HeroAttrMan';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { HeroCostCell } from './HeroCostCell';
import { type HeroPageParam, isLent } from './HeroDevelopParam';
import type { HeroDevelopView } from './HeroDevelopView';
import { HeroUpGradeMan } from './HeroUpGradeMan';
import { levelCostEntries } from './HeroUpGradeView';

/** Attribute types shown, in this order. */
const ATTRS = [1, 3, 2, 4] as const;
const SKILLS = 4;
/** Global setting: the level any owned hero must reach before the far button is offered. */
const AUTO_LEVEL = 12101;
/** The game action of the temple screen on its resonance page. */
const TEMPLE_RESONANCE = 13410;
const STAR_PAGE = 2;
const STAR_ASK = '该英雄已提升至当前星级的等级上限，是否前往升星提升等级上限？';

/**
 * The value none is for lent heroes; actionOf yields the other four.
 */
type Action = 'full' | 'star' | 'grade' | 'level' | 'none';

/** The level page: power, attributes, skills and the one growth button of the hero's state. */
export class HeroUpLevelPage extends SubView<Scene<'hero/develop/HeroUpLevel'>> {
  param: HeroPageParam | null = null;
  /**
   * Set by draw and not by onOpen, so the click handlers check it for null.
   */
  hero: HeroData | null = null;
  action: Action = 'none';
  /** The +N target and the far target of the last redraw. */
  target = 0;
  /**
   * 0 means there is no far target, and the far button is then hidden.
   */
  farTarget = 0;

  get scene(): Scene<'hero/develop/HeroUpLevel'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const on = () => this.redraw();
    return { ...super.handlers(), [HeroEvent.BaseChange]: on, [HeroEvent.LockChange]: on };
  }

  override onInit(): void {
    const s = this.scene;
    s.costList.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnLevel, this, this.onClickLevel);
    UIUtil.bindClick(s.btnGrade, this, () => this.hero && Screens.open(HeroUpGradeMan, { hero: this.hero }));
    UIUtil.bindClick(s.btnStar, this, this.onClickStar);
    UIUtil.bindClick(s.btnFar, this, this.onClickFar);
    UIUtil.bindClick(s.btnAttr, this, () => this.hero && HeroAttrMan.getIns().open({ heroData: this.hero, type: 1 }));
    UIUtil.bindClick(s.btnReborn, this, () => this.develop()?.onClickReborn());
  }

  override onOpen(param: HeroPageParam): void {
    this.param = param;
    // A far button unfolded for the hero shown before must not carry over to this one.
    this.scene.btnFar.visible = false;
    this.redraw();
  }

  /** A tap anywhere but the two level buttons folds the far button away. */
  override onClick(e: PointerEvent): void {
    const s = this.scene;
    const t = e.target;
    // The level button is exempt because its own first tap unfolds the far button, which this
    // handler could otherwise hide again.
    if (t && (UIUtil.isChild(s.btnFar, t) || UIUtil.isChild(s.btnLevel, t))) return;
    s.btnFar.visible = false;
  }

  redraw(): void {
    UIUtil.lazyCall(this, this.draw, 3);
  }

  private draw(): void {
    const p = this.param;
    const s = this.scene;
    if (!p || !s) return;
    const lent = isLent(p);
    // An owned hero is fetched from the bag by uid so that the page shows its present state; a
    // lent one comes with the parameter. If the bag no longer has the hero, the last drawing
    // stays.
    const hero = lent ? p.sub.hero : (Game.data.bag.hero.getItem(p.sub.hero.uid) as HeroData | undefined);
    if (!hero) return;
    this.hero = hero;
    const { attr, cp } = HeroUtil.getAttrCP(hero, null, true);
    s.labPower.text = String(cp);
    const labels = { 1: s.labAttr1, 2: s.labAttr2, 3: s.labAttr3, 4: s.labAttr4 };
    for (const type of ATTRS)
      labels[type].text = `${AttrUtil.getTypeStr(type)} ${AttrUtil.getValueStr(type, Number(attr[type] ?? 0))}`;
    const skills = HeroUtil.getHeroAllBaseSkills(hero);
    for (let i = 0; i < SKILLS; i++) {
      const icon = [s.skill0, s.skill1, s.skill2, s.skill3][i]!;
      const skill = skills[i];
      icon.visible = !!skill;
      if (skill) icon.dataSource = { tid: skill.tid, tpl: skill.tpl, active: skill.active, hero };
    }
    this.action = lent ? 'none' : actionOf(hero);
    const shared = !!(hero.ins.lock as Record<string, unknown> | undefined)?.share;
    // A hero under the share lock gets the level button even at a grade step, because a tap on
    // that button can lead to the temple. At level 5 with the lock it reads 英雄共鸣中.
    const showLevel = this.action === 'level' || (this.action === 'grade' && shared);
    s.btnLevel.visible = showLevel;
    s.btnGrade.visible = this.action === 'grade' && !shared;
    s.btnStar.visible = this.action === 'star';
    s.btnFull.visible = this.action === 'full';
    if (this.action === 'full') UIUtil.gray(s.btnFull, true);
    s.boxLender.visible = lent;
    if (lent) {
      const owner = p.sub.subParam?.friendHelp?.owner;
      s.headLender.data = owner ?? null;
      s.labLender.text = String(owner?.name ?? '');
    }
    // Hidden first and shown again by drawTargets, so full, star, lent and shared heroes show no
    // cost.
    s.costList.visible = false;
    if (shared && showLevel) s.btnLevel.label = LangUtil.getStr('英雄共鸣中');
    else if (showLevel || this.action === 'grade') this.drawTargets(hero);
    // With a far target the button keeps its state, so a redraw does not fold away what the player
    // has just unfolded.
    if (!this.farTarget) s.btnFar.visible = false;
    s.btnReborn.visible = !lent && hero.level > 1;
  }

  private drawTargets(hero: HeroData): void {
    const s = this.scene;
    const [target] = HeroUtil.getAutoUpLevel5(hero);
    this.target = target;
    this.farTarget = HeroUtil.getAutoUpLevelMax(hero);
    // Level 3 with target 5 gives n = 2 and 升 2 级; a single step has its own wording without a
    // number.
    const n = target - hero.level;
    s.btnLevel.label = n === 1 ? LangUtil.getStr('升级') : LangUtil.getStr('升 {s0} 级', [n]);
    s.btnFar.label = this.farTarget ? LangUtil.getStr('升至 {s0} 级', [this.farTarget]) : '';
    s.costList.visible = true;
    // At a grade step the price is that of the next level alone, matching the popup, which raises
    // one level.
    s.costList.array = levelCostEntries(hero, this.action === 'grade' ? hero.level + 1 : target);
  }

  private onClickLevel(): void {
    const hero = this.hero;
    if (!hero) return;
    if (HeroUtil.checkLock(hero, 0, ['heroShare'])) {
      GameAction.do(TEMPLE_RESONANCE);
      return;
    }
    const s = this.scene;
    // The first tap uncovers the far button and sends nothing. Once it is visible, or when there
    // is no far target or the feature is still locked, the tap goes on to the request.
    if (this.farTarget && !s.btnFar.visible && autoUnlocked()) {
      s.btnFar.visible = true;
      return;
    }
    Game.msg.sendSrv(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: this.target });
  }

  private onClickFar(): void {
    if (this.hero && this.farTarget)
      Game.msg.sendSrv(HeroMsg.LevelUpReq, { uid: this.hero.uid, tarLevel: this.farTarget });
    this.scene.btnFar.visible = false;
  }

  private onClickStar(): void {
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(STAR_ASK),
      yesCallback: () => this.develop()?.selectPage(STAR_PAGE),
    });
  }

  private develop(): HeroDevelopView | null {
    return (this.man?.mainMan?.uiView as HeroDevelopView | undefined) ?? null;
  }
}

/** The one button of the hero's state. */
export function actionOf(hero: HeroData): Action {
  // The cap is tested before the grade step, so a hero at its cap gets full or star even if its
  // next level is marked isUpGrade. Below five stars or above makes no difference here, just
  // isMaxStar.
  if (hero.isMaxStar && hero.level >= hero.maxLevel) return 'full';
  if (!hero.isMaxStar && hero.level === hero.maxLevel) return 'star';
  if (hero.nextLevelTpl?.isUpGrade) return 'grade';
  return 'level';
}

function autoUnlocked(): boolean {
  // A missing setting counts as 0, which any owned hero meets. One hero is enough, and it need not
  // be the one shown.
  const need = Number(Game.tpl.getGlobal(AUTO_LEVEL) ?? 0);
  return (Game.data.bag.hero.list as HeroData[]).some((h) => h.level >= need);
}
