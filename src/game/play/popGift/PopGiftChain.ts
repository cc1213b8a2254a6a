/*
 * Draws a chain of gifts below shared top art. One look row drives the art, hero and texts, after
 * which each gift is handed to a cell; subclasses supply the look table, cell type, order and
 * placement. Cells are pooled, so a longer chain adds some and a shorter one only hides the
 * surplus. When a cell cannot be bought yet, its callback comes back here and makes the focused
 * cell pulse.
 */
import { Box } from '../../../engine/display/Box';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { img, place } from '../../base/ui/nodeMakers';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { HeroUtil } from '../hero/HeroUtil';
import type { PopGiftChainCell } from './PopGiftChainCell';
import { PopGiftLayout } from './PopGiftLayout';
import { parsePos } from './PopGiftRules';

/** The look row of a chain layout, as both look tables give it. */
export interface ChainLookRow {
  icon?: string;
  wb?: string;
  bg?: string;
  spbg?: string;
  showOnlyOnce?: number;
  box?: string;
  pos?: string;
  protoId?: number;
  heroSpine?: string;
  spinePos?: string;
  spinePosAdult?: string;
  limit?: string | number;
  limitProperty?: string;
  btnCloseTexture?: string;
}

const RES = 'img/popGift/res/';

/** Layouts 2 and 3: top art, a hero, the advert text and one cell per gift of the chain. */
export abstract class PopGiftChain<C extends PopGiftChainCell> extends PopGiftLayout {
  readonly topArt = new Box();
  readonly spbg = new Box();
  readonly imgBg = img('');
  readonly imgBox = img('');
  readonly imgIcon = img('');
  readonly imgWb = img('');
  readonly hero = new Box();
  readonly limit = place(new HtmlText(), 40, 330);
  readonly onceMark = place(new Box(), 620, 120);
  readonly list = place(new Box(), 55, 380);
  /**
   * The index is the slot on screen, not the place in the chain. The array never shrinks, so
   * hidden cells at its end keep the data of an earlier, longer chain.
   */
  cells: C[] = [];

  constructor() {
    super();
    for (const [n, name] of [
      [this.imgBg, 'bg'],
      [this.imgBox, 'box'],
      [this.imgIcon, 'icon'],
      [this.imgWb, 'wb'],
      [this.limit, 'limit'],
    ] as const)
      n.name = name;
    this.topArt.addChild(this.spbg);
    for (const n of [this.imgBg, this.imgBox, this.imgIcon, this.imgWb]) this.topArt.addChild(n);
    for (const n of [this.topArt, this.hero, this.limit, this.onceMark, this.list]) this.addChild(n);
    this.limit.width = 670;
  }

  protected abstract lookRow(): ChainLookRow | null;
  protected abstract makeCell(): C;
  /** Chain indexes in the order the cells stand. */
  protected abstract order(count: number): number[];
  protected abstract placeCell(cell: C, at: number): void;
  /**
   * Open to overriding: layout 3 also hides the icon when the look has a protoId.
   */
  protected iconShown(look: ChainLookRow): boolean {
    return !!look.icon;
  }

  protected draw(): void {
    const look = this.lookRow() ?? {};
    UIUtil.showSpineEffect(this.spbg, look.spbg ? `ui/popGift/${look.spbg}` : '', true);
    this.imgBg.skin = look.bg ? `${RES}${look.bg}.png` : '';
    this.imgBox.skin = look.box ? `${RES}${look.box}.png` : '';
    this.imgIcon.visible = this.iconShown(look);
    this.imgIcon.skin = look.icon ? `${RES}${look.icon}.png` : '';
    this.imgWb.skin = look.wb ? `${RES}${look.wb}.png` : '';
    // Applied before drawHero, so a hero position parsed from the look's own field has the last
    // word.
    UIUtil.setUIPropertyAllFromUISetting(this, '', look.pos);
    this.drawHero(look);
    this.limit.innerHTML = look.limit ? LangUtil.getStr2Html(look.limit) : '';
    UIUtil.setRichTextAllFromUISetting(this, '', look.limitProperty);
    UIUtil.showSpineEffect(this.onceMark, look.showOnlyOnce ? 'ui/popGift/jinxianyici' : '', true);
    // A look without a texture leaves the close button's present skin alone; nothing is reset
    // here.
    if (look.btnCloseTexture) this.setCloseSkin(`img/popGift/${look.btnCloseTexture}.png`);
    this.drawCells();
  }

  private drawHero(look: ChainLookRow): void {
    const pos = parsePos(HeroUtil.modelAdult ? look.spinePosAdult : look.spinePos);
    if (pos) Object.assign(this.hero, { x: pos.x, y: pos.y, scaleX: pos.scale, scaleY: pos.scale });
    // A protoId takes precedence over heroSpine, which is used as a full path without a prefix.
    const spine = look.protoId ? HeroUtil.getUIModelUrl(look.protoId) : look.heroSpine || '';
    UIUtil.showSpineEffect(this.hero, spine, true);
  }

  private drawCells(): void {
    const gifts = this.group?.gifts ?? [];
    while (this.cells.length < gifts.length) {
      const c = this.makeCell();
      this.cells.push(c);
      this.list.addChild(c);
    }
    const order = this.order(gifts.length);
    // Kept as a function so the search runs at the tap, after the loop below has handed every
    // shown cell its new data.
    const focusCell = () => this.cells.find((c) => c.data?.item.isFocus);
    this.cells.forEach((c, i) => {
      // Maps a slot to a chain index. With 3 gifts and 5 pooled cells, slots 3 and 4 find nothing
      // in order and are hidden.
      const chainIndex = order[i];
      c.visible = chainIndex !== undefined;
      if (chainIndex === undefined) return;
      // zInx counts from the end of the chain whatever the slot: of 4 gifts, the first gets 4 and
      // the last 1. The cell uses it as its zOrder and to leave the arrow off the last gift.
      c.setData({
        item: gifts[chainIndex]!,
        zInx: gifts.length - chainIndex,
        inx: i,
        onCantBuy: () => focusCell()?.pulse(),
      });
      this.placeCell(c, i);
    });
    // Needs the cells placed first. The leading 0 covers an empty chain, where Math.max would
    // return -Infinity; three cells of layout 2 end at 2 * 236 + 220 = 692.
    this.list.height = Math.max(0, ...this.cells.filter((c) => c.visible).map((c) => c.y + c.height));
  }

  override playOpenEff(): void {
    // Only protoId has a voice, so a hero drawn from heroSpine stays silent.
    const id = Number(this.lookRow()?.protoId);
    if (id) SoundCtrl.playHeroVoice(id);
  }
}
