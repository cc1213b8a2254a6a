/*
 * Draws one mission of the dungeon map from its row and the stored record, and passes on its taps.
 * Assigning data and calling redraw both lead to draw, which works out the look from whether this
 * mission and its predecessor are passed, so the record must be up to date first. changeStar
 * instead fills a single star after its effect, without reading the record. Two flags remember a
 * spotlight or chest motion already under way, so repeated draws don't start it over.
 */
import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import { GameAction } from '../task/GameAction';
import { type HeroFBMissionRow, heroFBRow, MissionIcon, MissionType } from './heroFBRows';

/** What a mission node draws: the dungeon and its mission row. */
export interface HeroFBMissionData {
  funcId: number;
  tpl: HeroFBMissionRow;
}

const MAIN = 'img1/heroFB/main/';
const STAR_ON = 'img1/heroFB/main/xx1.png';
const STAR_OFF = 'img1/heroFB/main/xx2.png';
const STAR_FX = 'ui/heroFB/xingxing';
/** The first dungeon's dragon battle is marked on this mission; the others name theirs in their row. */
const FIRST_DRAGON_MISSION = 201;
/** The first dungeon's way to its dragon battle. */
const FIRST_DRAGON_ACTION = 31001;
const DRAGON_SCREEN = 'dragonBattle.DragonBattleMain';
const SPOT_Y = 43;
const TITLE_ON = '#ffffff';
const TITLE_LOCKED = '#c8c8c8';
const CHEST_BOB = 20;
const CHEST_BOB_MS = 1000;

/** One mission on the dungeon map: its pedestal or spotlight, icon or figure, stars, title and dragon-battle mark. */
export class HeroFBMission extends View {
  static readonly SCENE = 'heroFB/HeroFBMission';

  declare stageBg: ImageView;
  declare spotlight: Box;
  declare icon: ImageView;
  declare model: Box;
  declare title: Label;
  declare star1: ImageView;
  declare star2: ImageView;
  declare starBox1: Box;
  declare starBox2: Box;
  declare descBg: ImageView;
  declare desc: HtmlText;
  declare btnGo: Button;
  declare bgClick: Box;

  private _data: HeroFBMissionData | null = null;
  /**
   * The spotlight has already been started, so a redraw skips its opening animation.
   */
  private spotOn = false;
  /**
   * The chest tween is running; bobChest must not add another.
   */
  private chestBobbing = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroFBMission.SCENE);
    UIUtil.bindClick(this.bgClick, this, () => {
      // Reads the data at the time of the tap, so a node given another mission reports the current
      // one, and a node without data sends nothing.
      if (this._data) Game.msg.sendCli(HeroFBEvent.LevelSelect, { tpl: this._data.tpl });
    });
    UIUtil.bindClick(this.btnGo, this, () => this.onGo());
  }

  get data(): HeroFBMissionData | null {
    return this._data;
  }

  set data(d: HeroFBMissionData | null) {
    this._data = d;
    // Null only drops the row; the last drawing stays as it was.
    if (d) this.draw(d);
  }

  /** The node's data as lists and drivers read a cell's. */
  override get dataSource(): HeroFBMissionData | null {
    return this._data;
  }

  override set dataSource(d: unknown) {
    // Undefined is stored as null, so the rest of the class has one empty value to test.
    this.data = (d as HeroFBMissionData | null) ?? null;
  }

  get missionId(): number {
    // 0 while the node has no data.
    return Number(this._data?.tpl.missionId ?? 0);
  }

  /** Redraws from the record. */
  redraw(): void {
    if (this._data) this.draw(this._data);
  }

  /** The star of a difficulty just passed fills in with its effect. */
  changeStar(difficulty: number): void {
    // Difficulty 2 picks the second star; any other value picks the first.
    const star = difficulty === 2 ? this.star2 : this.star1;
    const box = difficulty === 2 ? this.starBox2 : this.starBox1;
    // Hidden while the effect plays in its place, then shown again filled.
    star.visible = false;
    SoundCtrl.playSound('herofb/herofb_star');
    const fx = UIUtil.showSpineEffect(box, STAR_FX, false, false, 0, 0);
    const done = () => {
      // The effect can outlast the node, for instance when the map rebuilds its missions
      // meanwhile.
      if (this.destroyed) return;
      star.skin = STAR_ON;
      star.visible = true;
    };
    if (fx) fx.play(0, false, done);
    else done();
  }

  private draw(d: HeroFBMissionData): void {
    const { funcId, tpl } = d;
    const store = Game.data.heroFB;
    const id = Number(tpl.missionId);
    // The first dungeon's pictures lie directly in the main folder, while the others use a
    // subfolder named by their funcId, so funcId 7 gives `img1/heroFB/main/7/dz.png`.
    const first = funcId === FuncId.HeroFB;
    const passed = store.checkNormalPass(funcId, id);
    const battle = Number(tpl.type) === MissionType.Battle;
    // Only battle missions have stars: the first for a normal pass, the second for a hard one.
    this.star1.visible = battle;
    this.star2.visible = battle;
    if (battle) {
      this.star1.skin = passed ? STAR_ON : STAR_OFF;
      this.star2.skin = store.checkHardPass(funcId, id) ? STAR_ON : STAR_OFF;
    }
    this.stageBg.skin = first ? 'img1/heroFB/main/dz.png' : `${MAIN}${funcId}/dz.png`;
    const iconType = Number(tpl.iconType);
    this.icon.skin = iconSkin(funcId, iconType, passed);
    this.showModel(tpl);

    const pre = Number(tpl.preId);
    // A mission without a predecessor is open from the start.
    const unlocked = !pre || store.checkNormalPass(funcId, pre);
    // Marks a mission that can be played but isn't passed yet. With preId 4: mission 4 unpassed
    // leaves this one gray, mission 4 passed puts it in the spotlight, and passing this one
    // returns it to a plain pedestal.
    const spot = !passed && unlocked;
    UIUtil.gray(this.stageBg, !passed && !unlocked);
    this.title.color = passed || unlocked ? TITLE_ON : TITLE_LOCKED;
    this.title.text = LangUtil.getStr(tpl.name ?? '');

    // Only a chest still waiting to be opened bobs. The other branch runs on each other draw, so
    // it also ends the motion once the chest is passed.
    if (spot && iconType === MissionIcon.Chest) this.bobChest();
    else this.stopChest();

    const rich = this.desc.getComponent(RichText);
    if (rich && tpl.unlockTip) rich.string = LangUtil.getStr2Html(tpl.unlockTip);
    // dragonMission returns 0 for a dungeon without a dragon battle, so a mission with id 0 must
    // not match it.
    const marked = id !== 0 && id === dragonMission(funcId);
    // The marked mission shows its unlock tip until it is passed and the go button afterwards,
    // never both.
    this.descBg.visible = marked && !passed;
    this.btnGo.visible = marked && passed;
    this.showSpotlight(funcId, spot);
  }

  private showModel(tpl: HeroFBMissionRow): void {
    const model = Number(tpl.model) || 0;
    // A figure takes the icon's place, so the icon shows only for rows without a model.
    this.icon.visible = !model;
    if (!model) {
      UIUtil.showSpineEffect(this.model, '', true);
      return;
    }
    // The effect path is built from the model number: model 12 gives `12/battle`.
    const fx = UIUtil.showSpineEffect(this.model, `${model}/battle`, true, false, 0, Number(tpl.modelY) || 0);
    fx?.play('idle', true);
  }

  private showSpotlight(funcId: number, on: boolean): void {
    const row = heroFBRow(funcId);
    // The dungeon's row can shift the spotlight from its base height: an offset of -10 gives y 33.
    this.spotlight.y = SPOT_Y + (Number(row?.stageEffectOffset) || 0);
    this.spotlight.visible = on;
    // Spotlight and pedestal replace each other.
    this.stageBg.visible = !on;
    const url = on && row?.stage ? `ui/heroFB/${row.stage}` : '';
    if (!url) {
      // Forgetting the start lets the next showing begin with the opening animation again.
      this.spotOn = false;
      return;
    }
    const fx = UIUtil.showSpineEffect(this.spotlight, url, true, false, 0, 0);
    if (!fx) return;
    // The first showing plays `default` and then goes over to the looping `default1`; later draws
    // go straight to the loop.
    if (this.spotOn) fx.play('default1', true);
    else fx.play('default', false, () => fx.play('default1', true));
    this.spotOn = true;
  }

  private bobChest(): void {
    if (this.chestBobbing) return;
    this.chestBobbing = true;
    // a mark that bobs for as long as it shows
    (this.icon as { idleMotion?: boolean }).idleMotion = true;
    NodeTweenUtil.nodeYShakeTween(this.icon, 0, CHEST_BOB_MS, CHEST_BOB);
  }

  private stopChest(): void {
    this.chestBobbing = false;
    (this.icon as { idleMotion?: boolean }).idleMotion = false;
    // The tween has to end before y is reset, or its next step would move the icon away again.
    uiEnv().tween.clearAll(this.icon);
    this.icon.y = 0;
  }

  private onGo(): void {
    const funcId = Number(this._data?.funcId ?? 0);
    // The first dungeon reaches its battle through a game action; the others open the screen with
    // the unlockFuncId of their row, or 0 when there is none.
    if (funcId === FuncId.HeroFB) {
      GameAction.do(FIRST_DRAGON_ACTION);
      return;
    }
    Screens.openName(DRAGON_SCREEN, { funcId: Number(heroFBRow(funcId)?.unlockFuncId ?? 0) });
  }

  protected override onDestroy(): void {
    // The chest's tween would otherwise go on moving the icon of a destroyed node.
    uiEnv().tween.clearAll(this.icon);
    super.onDestroy();
  }
}

/** The mission marked with the dungeon's dragon battle; 0 for none. */
export function dragonMission(funcId: number): number {
  if (funcId === FuncId.HeroFB) return FIRST_DRAGON_MISSION;
  // The trailing fallback turns a value that isn't a number into 0 as well.
  return Number(heroFBRow(funcId)?.missionId ?? 0) || 0;
}

/**
 * Only the chest picture depends on `passed`. An icon type other than monster, boss or chest gets
 * the default picture, which differs between the first dungeon and the others.
 */
export function iconSkin(funcId: number, iconType: number, passed: boolean): string {
  const first = funcId === FuncId.HeroFB;
  switch (iconType) {
    case MissionIcon.Monster:
      return `${MAIN}${funcId}/monster.png`;
    case MissionIcon.Boss:
      return 'img1/heroFB/main/boss.png';
    case MissionIcon.Chest:
      return passed ? 'img1/heroFB/main/box_open.png' : 'img1/heroFB/main/box.png';
    default:
      return first ? 'img1/heroFB/main/dh.png' : `${MAIN}${funcId}/db.png`;
  }
}
