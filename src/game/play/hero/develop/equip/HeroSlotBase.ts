import { Game } from '../../../../core/Game';
import { MsgListener } from '../../../../core/MsgListener';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { HeroData } from '../../HeroData';
import type { GearSlotCell } from './GearSlotCell';

/** A gear slot of the shown hero: redrawn on its events from the bag's current record of that hero. */
export abstract class HeroSlotBase extends MsgListener {
  hero: HeroData | null = null;
  /** False for a lent hero: its slots show but do not act. */
  owned = true;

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

  protected redraw(): void {
    const hero = this.hero && ((Game.data.bag.hero.getItem(this.hero.uid) as HeroData | undefined) ?? this.hero);
    if (!hero) return;
    this.hero = hero;
    this.draw(hero);
  }

  protected abstract draw(hero: HeroData): void;
}
