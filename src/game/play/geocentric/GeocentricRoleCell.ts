/*
 * Draws one floor slot of the tower and plays the throw that clears its enemy away. Setting a
 * floor only notes the number and schedules a redraw, which reads the floor's row and state from
 * the store. The enemy's power comes last, by timer and then by callback, so each late step checks
 * that the slot still shows the same floor. A redraw also undoes whatever a throw did to the
 * enemy.
 */
import { Box } from '../../../engine/display/Box';
import { ActionTween } from '../../base/ui/ActionTween';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { EnemyCpCache } from '../hero/enemy/EnemyCpCache';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { FloorState } from './GeocentricData';
import { TOWER } from './GeocentricTower';
import { img, itemRow, label, place } from './geocentricNodes';

const POWER_DELAY = 100;
const FLY_MS = 300;
const FLY_D = 300;
const FLY_TURN = 1080;
const FLOOR_TEXT = '第{s0}层';
const GRID = 56;

/** One floor of a tower row: its enemy facing the centre line, first-clear reward, number and enemy power. */
export class GeocentricRoleCell extends Box {
  /**
   * Changes when the slot is given another floor; late power answers are compared with it before
   * they may write.
   */
  floor = 0;
  /** Where the enemy stands, and the player once the floor is cleared. */
  readonly location = new Box();
  readonly info = new Box();
  readonly enemy = new Box();
  readonly items = new Box();
  readonly labFloor = label(24, '#fff2c8');
  readonly labPower = label(20, '#ffd76a');
  spine: SpineEffect | null = null;

  constructor() {
    super();
    Object.assign(this, { width: TOWER.slotW, height: TOWER.slotH });
    place(this.addChild(img('img1/geocentric/floor.png')), 0, TOWER.locY - 30);
    place(this.addChild(this.location), TOWER.locX, TOWER.locY);
    this.addChild(this.info);
    place(this.info.addChild(this.items), 10, 0);
    place(this.info.addChild(this.labFloor), 30, TOWER.locY + 8);
    place(this.info.addChild(this.labPower), 30, 62);
    place(this.addChild(this.enemy), TOWER.locX, TOWER.locY);
    this.enemy.mouseEnabled = false;
  }

  setFloor(floor: number): void {
    this.floor = floor;
    UIUtil.lazyCall(this, this.redraw, 1);
  }

  /** The floor as it stands now: nothing once cleared or without a row. */
  redraw(): void {
    // The redraw is deferred, so the slot may have been destroyed since it was asked for.
    if (this.destroyed) return;
    const store = Game.data.geocentric;
    const floor = this.floor;
    // `playFly` leaves the enemy moved and turned. Its tween is stopped before the position is
    // reset, or it would go on moving the enemy.
    ActionTween.clearAll(this.enemy);
    place(this.enemy, TOWER.locX, TOWER.locY);
    this.enemy.rotation = 0;
    const row = store.getFloorRow(floor);
    const state = store.getFloorState(floor);
    const shown = !!row && (state === FloorState.NotReached || state === FloorState.Next);
    this.info.visible = shown;
    this.enemy.visible = shown;
    if (!shown) {
      this.spine?.destroy();
      this.spine = null;
      return;
    }
    const code = String(row.monsterID ?? '');
    const hero = EnemyInstanceUtil.parseEnemyInstanceStr(code).heros[0]?.hero;
    const model = hero?.model;
    const url = model ? `${model}/battle` : null;
    // The figure is rebuilt only when its url changes, so redrawing the same enemy does not
    // restart its idle animation.
    if (this.spine?.url !== url) {
      this.spine?.destroy();
      this.spine = url ? UIUtil.showSpineEffect(this.enemy, url, true, false, 0, 0) : null;
      this.spine?.play('idle', true);
    }
    // Figures are mirrored about the centre line at 375: a slot at x 450 gets -1, one at 150 gets
    // 1. `playFly` takes its direction from this sign.
    this.enemy.scaleX = this.x >= TOWER.centre ? -1 : 1;
    itemRow(this.items, ItemTool.toDatas(row.firstReward ?? ''), GRID);
    this.labFloor.text = LangUtil.getStr(FLOOR_TEXT, [floor]);
    // Blanked at once, so the former floor's power does not stand beside the new number while the
    // answer is awaited.
    this.labPower.text = '';
    uiEnv().loop.timer.once(POWER_DELAY, this, this.showPower, [floor, code]);
  }

  /** Throws the enemy off the floor, spinning, toward the outside. */
  playFly(): void {
    this.info.visible = false;
    const e = this.enemy;
    ActionTween.clearAll(e);
    // From the resting x of 75, a right-hand enemy (scaleX -1) flies to 375 and a left-hand one to
    // -225; both rise from y 192 to -108.
    ActionTween.create(e)
      .to(FLY_MS, { x: e.x - FLY_D * e.scaleX, y: e.y - FLY_D, rotation: FLY_TURN })
      .start();
  }

  override destroy(destroyChildren = true): void {
    // Timers and tweens are cleared before the nodes go, so none of them acts on a destroyed slot.
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAll(this.enemy);
    super.destroy(destroyChildren);
  }

  private showPower(floor: number, code: string): void {
    if (this.destroyed || this.floor !== floor) return;
    EnemyCpCache.getIns().getCP(code, (c, power) => {
      // By the time the answer comes the slot may be gone or show another floor; such an answer is
      // dropped. A missing power reads as 0.
      if (!this.destroyed && this.floor === floor && c === code) this.labPower.text = String(power || 0);
    });
  }
}
