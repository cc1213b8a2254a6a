import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { CityGridSprite } from '../grid/CityGridSprite';

const F = ActionTween.FrameTime;
/** A harvest ripples outward: each grid starts this long after the one before. */
const STEP_MS = 30;
/** Only every fifth grid of one harvest plays the sound. */
const SOUND_EVERY = 5;
const SOUND = 'city/produce/city_get';
const SPINE = 'ui/city/produce/shouhuo';
const ICON = 'res/img/icon/peifang';

/** One grid's share of a harvest: its rank by distance from the grid collected, and the formulas it gave. */
export interface HarvestEntry {
  index: number;
  formulas: readonly number[];
}

/** Plays the harvest of the entry at the sprite after 30 ms per rank. */
export function showRewardNotice(sprite: CityGridSprite, e: HarvestEntry): void {
  uiEnv().loop.timer.once(STEP_MS * e.index, sprite, showRweardNotieEffect, [e], false);
}

/**
 * The formulas' icons jump out of the building and shrink away while the collect animation plays; only ranks 0, 5,
 * 10 … sound.
 */
export function showRweardNotieEffect(this: CityGridSprite, e: HarvestEntry): void {
  const layer = this.map?.ui;
  if (!layer || this.destroyed) return;
  if (e.index % SOUND_EVERY === 0) SoundCtrl.playSound(SOUND);
  const box = new Box();
  box.mouseEnabled = false;
  for (const f of e.formulas) {
    const img = new ImageView();
    const icon = Game.tpl?.CityFormula?.getInfo(Number(f))?.icon;
    img.skin = `${ICON}${icon ?? ''}.png`;
    img.anchorX = img.anchorY = 0.5;
    box.addChild(img);
  }
  const y = this.y;
  box.x = this.x;
  box.y = y;
  box.visible = false;
  box.scaleX = box.scaleY = 0.7;
  layer.addChild(box);
  const at = (dy: number, scale?: number) => ({
    y: y + dy,
    ...(scale === undefined ? {} : { scaleX: scale, scaleY: scale }),
  });
  ActionTween.create(box)
    .delay(F)
    .callFunc(() => {
      box.visible = true;
    })
    .to(100, at(-75.625, 1))
    .to(100, at(-151.25))
    .to(4 * F, at(-108.9))
    .to(14 * F, at(-114.95, 0.9))
    .to(300, at(-111.32, 1.03))
    .to(10 * F, at(-118.58, 1.07))
    .to(10 * F, at(-102.85, 0))
    .callFunc(() => box.destroy(true))
    .start();
  const spine = new SpineEffect().init(SPINE, false, true);
  spine.mouseEnabled = false;
  spine.x = this.x;
  spine.y = y;
  layer.addChild(spine).play(0, false);
}
