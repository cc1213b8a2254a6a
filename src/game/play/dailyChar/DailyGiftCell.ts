import { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import { type DailyGiftRow, FREE, type GiftState, giftState, PRICE, parseCor } from './DailyCharRules';

const ITEM = 84;
const ITEM_STEP = 100;

/** Puts the −1 mark or a badge image over an item box; the tap still reaches the item. */
export function addBadge(box: Box, name: string, skin: string | undefined): void {
  if (!skin) return;
  const mark = img(skin);
  mark.name = name;
  mark.mouseEnabled = false;
  box.addChild(mark);
}

/**
 * A gift of the day of one offer: its rewards, its title, its buy or claim button, or the bought mark. The two
 * offers' cells differ in their texts, their price label and the badges on their items.
 */
export abstract class DailyGiftCell extends ListCell<DailyGiftRow> {
  declare labTitle: Label;
  declare items: Box;
  declare btnBuy: Button;
  declare labPrice: Label;
  declare dot: ImageView;
  declare alGot: ImageView;

  /** The offer whose record the cell reads and whose free gift it claims. */
  abstract readonly funcId: number;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
    UIUtil.bindClick(this.btnBuy, this, this.onTap);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const st = giftState(Game.data.dailyChar, this.funcId, row);
    this.labTitle.text = this.titleOf(row, st);
    this.items.removeChildren();
    const cor = parseCor(row.cor);
    ItemTool.toDatas(String(row.award ?? '')).forEach((it, i) => {
      const box = place(new Box(), i * ITEM_STEP, 0);
      box.width = ITEM;
      box.height = ITEM;
      box.name = `item${i}`;
      this.items.addChild(box);
      this.drawItem(box, it, cor.get(i + 1));
    });
    const done = st.kind === 'free' ? st.claimed : st.bought;
    this.btnBuy.visible = !done;
    this.alGot.visible = done;
    this.dot.visible = st.kind === 'free' && !st.claimed;
    const pay = payButtons.get();
    pay.undecorate(this.labPrice);
    if (st.kind === 'free') this.labPrice.text = LangUtil.getStr(FREE);
    else {
      this.labPrice.text = LangUtil.getStr(PRICE, [st.prize]);
      if (this.platformPrice) pay.decorate(this.labPrice, st.pay);
    }
  }

  /** Whether the price is followed by the platform's own label for the pay id. */
  protected abstract readonly platformPrice: boolean;

  protected abstract titleOf(row: DailyGiftRow, st: GiftState): string;

  /** One reward item in its box, with what its badge value puts on it. */
  protected abstract drawItem(box: Box, item: ItemData, badge: number | undefined): void;

  private onTap(): void {
    const row = this.data;
    if (!row) return;
    const st = giftState(Game.data.dailyChar, this.funcId, row);
    if (st.kind === 'free') Game.msg.sendSrv(DailyCharMsg.DailyCharGetFreeReq, { funcId: this.funcId });
    else if (!st.bought) Game.play.pay.payReq(st.pay);
  }
}
