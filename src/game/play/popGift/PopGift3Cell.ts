import { img } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { type ChainLook, PopGiftChainCell } from './PopGiftChainCell';
import type { PopGiftRow } from './PopGiftData';

/** The arrow to the next cell by the cell's place in its row of four: where it stands and how it is turned. */
export function mazeArrow(inx: number): { x: number; y: number; rotation: number } {
  const at = inx % 4;
  if (at === 0) return { x: 273, y: 106, rotation: -90 };
  if (at === 3) return { x: -10, y: 106, rotation: 90 };
  return { x: 127, y: 216, rotation: 0 };
}

/** The arrow skeleton by theme and focus. */
export function mazeArrowSpine(theme: string, focused: boolean): string {
  if (theme === 'blue') return focused ? 'ui/popGift/shenlan' : 'ui/popGift/qianlan';
  return focused ? 'ui/popGift/huang' : 'ui/popGift/bai';
}

/** A gift of the maze (layout 3): locked until its turn. */
export class PopGift3Cell extends PopGiftChainCell {
  readonly imgSuo = img('');

  constructor() {
    super();
    this.imgSuo.name = 'imgSuo';
    this.buy.btn.addChild(this.imgSuo);
  }

  protected folder(theme: string): string {
    return `img/popGift/pop3/${theme}`;
  }

  protected look(row: PopGiftRow): ChainLook | null {
    return Game.tpl.PopGiftUI3?.getInfo({ group: row.group, sort: row.sort }) ?? null;
  }

  protected drawOwn(theme: string, row: PopGiftRow | null): void {
    const d = this.data!;
    const F = this.folder(theme);
    const g = d.item;
    this.bg.skin = `${F}/${g.isFocus ? 'mgd2' : 'mgd1'}.png`;
    const free = !row?.cost && !Number(row?.pay);
    this.imgSuo.visible = !g.isBrought && !g.isFocus;
    this.imgSuo.skin = `${F}/${free ? 'suo_free' : 'suo'}.png`;
    const shown = d.zInx > 1 && !g.isBrought;
    this.arrow.visible = shown;
    if (shown) {
      const a = mazeArrow(d.inx);
      Object.assign(this.arrow, a);
      UIUtil.showSpineEffect(this.arrow, mazeArrowSpine(theme, g.isFocus), true);
    }
  }
}
