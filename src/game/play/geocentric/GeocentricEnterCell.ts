/*
 * Draws the tower's entry in a list, locked or open, and opens the tower when it is tapped.
 * `refresh` reads the kept play and the open check afresh on each call, so the cell holds no state
 * of its own that could go stale. It runs at construction, on display and on `BattleUpdate`, a
 * listener that stays registered until `destroy` removes it.
 */
import { Box } from '../../../engine/display/Box';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import { funcLockText } from '../func/FuncLockText';
import { funcMan } from '../func/FuncManSeam';
import { GeocentricMan } from './GeocentricMan';
import { img, label, place } from './geocentricNodes';

/** The tower's cell in the alien-land list: the fight under way, its dots, and the lock while it is closed. */
export class GeocentricEnterCell extends Box {
  readonly spineBox = new Box();
  readonly lockBox = new Box();
  readonly labLock = label(24, '#ffffff');

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 200 });
    this.addChild(Object.assign(img('img1/geocentric/enter.png'), { width: 640, height: 200 }));
    place(this.addChild(this.spineBox), 320, 100);
    place(this.addChild(this.lockBox), 0, 0);
    this.lockBox.addChild(img('img1/geocentric/enter_lock.png'));
    place(this.lockBox.addChild(this.labLock), 260, 150);
    DotNode.addDotNode(this, Game.data.geocentric.getDots(), { posX: 610, posY: 10 });
    UIUtil.bindClick(this, this, this.onTap);
    // The store clears its play before it sends this event, so the redraw finds no play and drops
    // the effect.
    Game.msg.on(GeocentricEvent.BattleUpdate, this, this.refresh);
    this.on('display', this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    UIUtil.showSpineEffect(this.spineBox, Game.data.geocentric.battle.play ? 'ui/geocentric/rukou' : null);
    const open = funcMan.get().checkOpen(FuncId.Geocentric, false);
    this.lockBox.visible = !open;
    this.labLock.text = open ? '' : funcLockText(FuncId.Geocentric);
  }

  override destroy(destroyChildren = true): void {
    // The message hub outlives the cell, so the listener must go with the same event, owner and
    // method it was added with.
    Game.msg.off(GeocentricEvent.BattleUpdate, this, this.refresh);
    super.destroy(destroyChildren);
  }

  private onTap(): void {
    if (funcMan.get().checkOpen(FuncId.Geocentric, true)) GeocentricMan.getIns().open();
  }
}
