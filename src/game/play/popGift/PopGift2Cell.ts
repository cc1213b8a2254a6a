/*
 * Adds the long chain's own background, arrow and button visibility to a cell whose shared parts
 * the base class has already filled.
 */
import { img } from '../../base/ui/nodeMakers';
import { Game } from '../../core/Game';
import { type ChainLook, PopGiftChainCell } from './PopGiftChainCell';
import type { PopGiftRow } from './PopGiftData';

/** A gift of the long chain (layout 2). */
export class PopGift2Cell extends PopGiftChainCell {
  private readonly jt = img('');

  constructor() {
    super();
    this.arrow.addChild(this.jt);
    this.arrow.x = 140;
    this.arrow.y = 210;
  }

  protected folder(theme: string): string {
    return `img/popGift/pop2/${theme}`;
  }

  protected look(row: PopGiftRow): ChainLook | null {
    return Game.tpl.PopGiftUI2?.getInfo({ group: row.group, sort: row.sort }) ?? null;
  }

  protected drawOwn(theme: string): void {
    // The base setData stores the data before it calls this method, so it is not null here.
    const d = this.data!;
    const F = this.folder(theme);
    this.bg.skin = `${F}/${d.item.isFocus ? 'djd1' : 'djd2'}.png`;
    this.buy.btn.visible = !d.item.isBrought;
    // zInx counts down to 1 at the last gift, which has no next cell to point at.
    this.arrow.visible = d.zInx > 1 && !d.item.isBrought;
    this.jt.skin = `${F}/jt.png`;
  }
}
