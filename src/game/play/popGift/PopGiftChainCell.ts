import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { ActionTween } from '../../base/ui/ActionTween';
import { img, place } from '../../base/ui/nodeMakers';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { buyData, makeBuyButton } from './PopGiftBuy';
import type { PopGiftItem, PopGiftRow } from './PopGiftData';
import { type GiftTap, giftTap, oldPriceText, runTap } from './PopGiftLayout';

const PULSE_MS = 200;

/** A chain cell's look: its group and sort's row of the layout's look table. */
export interface ChainLook {
  goodsCell?: string;
  cz?: string;
}

/** One gift of a chain, with its place from the end and the pulse of the focused cell. */
export interface ChainCellData {
  item: PopGiftItem;
  zInx: number;
  /** Position after reordering (layout 3). */
  inx: number;
  onCantBuy: () => void;
}

/** A gift of a chain in layouts 2 and 3: its art by theme, rewards, old price, corner label and buy button. */
export abstract class PopGiftChainCell extends Box {
  data: ChainCellData | null = null;
  readonly bg = new ImageView();
  readonly list = place(new Box(), 20, 40);
  readonly soldOut = place(img('img/popGift/soldout.png'), 200, 40);
  readonly labCz = place(new Label(), 10, 6);
  readonly labOld = place(new Label(), 20, 150);
  readonly arrow = new Box();
  readonly buy = makeBuyButton('', () => this.onTap());

  constructor() {
    super();
    this.width = 320;
    this.height = 220;
    this.bg.width = this.width;
    this.bg.height = this.height;
    this.list.width = 280;
    this.list.height = 100;
    this.soldOut.name = 'soldOut';
    this.labCz.name = 'labCz';
    for (const n of [this.bg, this.list, this.soldOut, this.labCz, this.labOld, this.arrow, this.buy.btn])
      this.addChild(n);
    this.buy.btn.width = 160;
    this.buy.btn.height = 56;
    place(this.buy.btn, 150, 150);
    // a money gift's tap runs the cell's own rule before any order is made
    this.buy.comp.setParam({ onClickBuy: () => this.onTap() });
  }

  protected abstract folder(theme: string): string;
  protected abstract look(row: PopGiftRow): ChainLook | null;
  protected abstract drawOwn(theme: string, row: PopGiftRow | null): void;

  setData(data: ChainCellData): void {
    this.data = data;
    const row = Game.data.popGift.row(data.item.tid);
    const look = row ? this.look(row) : null;
    const theme = look?.goodsCell || 'yellow';
    const F = this.folder(theme);
    const g = data.item;
    this.zOrder = data.zInx;
    this.soldOut.visible = g.isBrought;
    const items = ItemTool.toDatas(String(row?.reward ?? ''));
    this.list.removeChildren();
    items.forEach((it, i) => {
      const b = place(new Box(), i * 96, 0);
      b.width = 86;
      b.height = 86;
      this.list.addChild(b);
      ItemGridUtil.addItemGrid(it, b);
    });
    this.labCz.visible = !!look?.cz && !g.isBrought;
    this.labCz.text = look?.cz ? LangUtil.getStr(look.cz) : '';
    this.labOld.text = LangUtil.getStr(oldPriceText(row));
    const free = !row?.cost && !Number(row?.pay);
    this.buy.btn.skin = `${F}/${free ? 'buy_free' : 'buy'}.png`;
    const colour = theme === 'blue' || theme === 'yellow' ? (free ? '#15441d' : '#5b3400') : '';
    if (colour) this.buy.price.color = colour;
    this.buy.comp.setData(buyData(row, g.isFocus));
    this.drawOwn(theme, row);
  }

  tap(): GiftTap {
    const d = this.data;
    if (!d) return { kind: 'none' };
    return giftTap(d.item, Game.data.popGift.row(d.item.tid));
  }

  private onTap(): void {
    const t = this.tap();
    runTap(t);
    if (t.kind === 'toast') this.data?.onCantBuy();
  }

  /** Draws the eye to the gift that must be bought first. */
  pulse(): void {
    ActionTween.clearAll(this);
    ActionTween.create(this)
      .to(PULSE_MS, { scaleX: 1.02, scaleY: 1.02 })
      .to(PULSE_MS, { scaleX: 1, scaleY: 1 })
      .to(PULSE_MS, { scaleX: 1.02, scaleY: 1.02 })
      .to(PULSE_MS, { scaleX: 1, scaleY: 1 })
      .start();
  }
}
