import { Game } from '../../../../core/Game';
import type { MsgRecord } from '../../../../core/MsgBus';
import { MsgListener } from '../../../../core/MsgListener';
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

  override exeMsg(_record: MsgRecord): void {
    this.redraw();
  }

  protected show(hero: HeroData, owned: boolean): void {
    this.hero = hero;
    this.owned = owned;
    this.redraw();
  }

  private redraw(): void {
    const hero = this.hero && ((Game.data.bag.hero.getItem(this.hero.uid) as HeroData | undefined) ?? this.hero);
    if (!hero) return;
    this.hero = hero;
    this.draw(hero);
  }

  protected abstract draw(hero: HeroData): void;
}
