import { LazyCaller } from '../../../../base/util/LazyCaller';
import { Game } from '../../../../core/Game';
import { MsgListener } from '../../../../core/MsgListener';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { HeroData } from '../../HeroData';
import type { GearSlotCell } from './GearSlotCell';

/** Frames within which further redraws of one slot merge into one at the window's end. */
const REDRAW_FRAMES = 3;

/** A gear slot of the shown hero: redrawn on its events from the bag's current record of that hero. */
export abstract class HeroSlotBase extends MsgListener {
  hero: HeroData | null = null;
  /** False for a lent hero: its slots show but do not act. */
  owned = true;
  private gone = false;

  constructor(readonly cell: GearSlotCell) {
    super();
  }

  /** The slot's events, each redrawing it. */
  protected abstract slotEvents(): Handlers;

  override handlers(): Handlers {
    return { ...super.handlers(), ...this.slotEvents() };
  }

  protected show(hero: HeroData, owned: boolean): void {
    this.hero = hero;
    this.owned = owned;
    this.redraw();
  }

  /** A burst of changes (a page redraw and the slot's own event) draws once now and once at the window's end. */
  protected redraw(): void {
    LazyCaller.instance.call(this, this.redrawNow, REDRAW_FRAMES);
  }

  override destroy(): void {
    this.gone = true;
    super.destroy();
  }

  private redrawNow(): void {
    if (this.gone) return;
    const hero = this.hero && ((Game.data.bag.hero.getItem(this.hero.uid) as HeroData | undefined) ?? this.hero);
    if (!hero) return;
    this.hero = hero;
    this.draw(hero);
  }

  protected abstract draw(hero: HeroData): void;
}
