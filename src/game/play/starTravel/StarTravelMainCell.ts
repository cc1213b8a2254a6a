/*
 * Draws one level of the star map as a planet that floats, fades near the panel's lower edge and
 * opens the fight popup when tapped. The data brings both the level's row and the scrolling panel,
 * which the fade needs for its distance. A locked level shows a still picture and a padlock; an
 * open one shows an animated skeleton. Floating and fading run on timers from construction until
 * `destroy` clears them, apart from data updates.
 */
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StarTravelFightMan } from './StarTravelFightMan';
import { StarTravelLevel } from './StarTravelLevel';
import type { StarTravelLevelRow } from './StarTravelRecords';
import { distanceToPanelBottom, fadeFactor } from './starTravelFade';
import { LEVEL_NAME, PREVIOUS_LOCKED } from './starTravelTexts';

export const PLANET_NAMES = ['lanqiu', 'lvqiu', 'fenqiu', 'ziqiu'] as const;
/** The planet of each level 1..15, as an index into the names. */
export const LEVEL_PLANETS = [0, 2, 0, 3, 1, 1, 2, 0, 3, 1, 0, 1, 0, 3, 2] as const;
/**
 * Pictures for locked levels; the skeletons below, under the same names, take their place once a
 * level is open.
 */
const STILLS: Record<(typeof PLANET_NAMES)[number], string> = {
  lanqiu: 'img1/starTravel/main/lanqiu.png',
  lvqiu: 'img1/starTravel/main/lvqiu.png',
  fenqiu: 'img1/starTravel/main/fenqiu.png',
  ziqiu: 'img1/starTravel/main/ziqiu.png',
};
const SKELETONS: Record<(typeof PLANET_NAMES)[number], string> = {
  lanqiu: 'ui/starTravel/lanqiu',
  lvqiu: 'ui/starTravel/lvqiu',
  fenqiu: 'ui/starTravel/fenqiu',
  ziqiu: 'ui/starTravel/ziqiu',
};
const OPEN_COLOUR = '#fff5a4';
const LOCKED_COLOUR = '#ffffff';
const FLOAT_LOW = 40;
const FLOAT_HIGH = 60;
const FLOAT_MS = 2000;

/** The planet of a level. */
export function planetOf(level: number): (typeof PLANET_NAMES)[number] {
  // Level 4 reads index 3, which holds 3, and so gets 'ziqiu'. A level beyond the table falls back
  // to 'lanqiu'.
  return PLANET_NAMES[LEVEL_PLANETS[level - 1] ?? 0]!;
}

/** One level of the star map: its floating planet, lock, name and stars; a tap opens its fight. */
export class StarTravelMainCell extends ListCell<{ panel: Node; tpl: StarTravelLevelRow }> {
  readonly planetBox = box(200, 160);
  readonly imgStill = img('', 160, 160);
  readonly imgLock = img('img/_public/base/suo.png', 48, 56);
  readonly labName = label('', 26, LOCKED_COLOUR);
  readonly stars = [0, 1, 2].map(() => img('img1/starTravel/main/star.png', 34, 34));
  /**
   * Created the first time the level is shown open, then kept for later updates.
   */
  spine: SpineEffect | null = null;
  /** The motion the planet plays now; none while it is locked. */
  motion: string | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 200, height: 260 });
    put(this, this.planetBox, 0, FLOAT_LOW);
    put(this, this.imgStill, 20, FLOAT_LOW);
    put(this, this.imgLock, 76, 90);
    put(this, this.labName, 60, 210);
    for (const [i, s] of this.stars.entries()) put(this, s, 48 + i * 36, 240);
    this.on('click', this, this.onTap);
    const timer = uiEnv().loop.timer;
    // A random wait of up to two seconds keeps the planets from bobbing in step.
    timer.once(Math.random() * FLOAT_MS, this, this.startFloat);
    timer.frameLoop(1, this, this.fade);
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const level = new StarTravelLevel(Number(tpl.difficulty), Number(tpl.level));
    const name = planetOf(level.level);
    const open = level.isUnlocked;
    this.imgLock.visible = !open;
    this.imgStill.visible = !open;
    this.planetBox.visible = open;
    this.imgStill.skin = STILLS[name];
    this.labName.text = LangUtil.getStr(LEVEL_NAME, [level.level]);
    this.labName.color = open ? OPEN_COLOUR : LOCKED_COLOUR;
    for (const [i, s] of this.stars.entries()) UIUtil.gray(s, i >= level.star);
    // Leaving here means that a planet still locked does not load a skeleton.
    if (!open) {
      this.motion = null;
      return;
    }
    // `??=` creates the skeleton once, so a later row with another planet would not change it. The
    // star map therefore has to keep giving a cell the level of its own position.
    this.spine ??= UIUtil.showSpineEffect(this.planetBox, SKELETONS[name], true, false, 100, 80);
    // The current level plays its own motion to stand out from the other open ones.
    this.motion = level.isCurtLevel ? 'default1' : 'default';
    this.spine?.play(this.motion, true);
  }

  /**
   * Timers and tween go before the nodes do; left running, they would act on a destroyed cell.
   */
  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAll(this.planetBox);
    super.destroy(destroyChildren);
  }

  /**
   * A jump to 40, two seconds to 60 and two seconds back make a four-second cycle. Just the
   * skeleton's box moves; the still picture of a locked level stays in place.
   */
  private startFloat(): void {
    ActionTween.create(this.planetBox)
      .to(0, { y: FLOAT_LOW })
      .to(FLOAT_MS, { y: FLOAT_HIGH })
      .to(FLOAT_MS, { y: FLOAT_LOW })
      .repeatForever()
      .start();
  }

  /**
   * Scrolling moves the cell without any data update, so the opacity is worked out anew on each
   * frame; hidden cells skip the work.
   */
  private fade(): void {
    const panel = this.dataSource?.panel;
    if (!this.visible || !panel) return;
    this.alpha = fadeFactor(distanceToPanelBottom(this, panel));
  }

  private onTap(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    // The lock is tested at the tap on a new wrapper, not taken from what was last drawn.
    if (new StarTravelLevel(Number(tpl.difficulty), Number(tpl.level)).isUnlocked)
      Screens.open(StarTravelFightMan, { tpl });
    else Game.play.notice.showToast({ text: PREVIOUS_LOCKED });
  }
}
