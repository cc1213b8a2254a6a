/*
 * Builds a gift's buy button and shapes the data it displays. The button and its component are
 * made once per cell, and buyData's result is passed to the component's setData whenever the gift
 * is redrawn.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { BuyButton } from '../../base/ui/cell/BuyButton';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';

/** A buy button with the price, cost and dot nodes the shared buy component binds. */
export function makeBuyButton(skin: string, onCost: () => void): { btn: Button; comp: BuyButton; price: Label } {
  const btn = new Button();
  btn.name = 'btnBuy';
  btn.skin = skin;
  btn.stateNum = 1;
  btn.width = 220;
  btn.height = 76;
  const price = new Label();
  price.name = 'labPrice';
  price.fontSize = 28;
  price.color = '#5b3400';
  price.centerX = 0;
  price.centerY = 0;
  const cost = new Box();
  cost.name = 'cost';
  cost.width = 200;
  cost.height = 40;
  cost.x = 10;
  cost.y = 18;
  const dot = new ImageView();
  dot.name = 'dot';
  dot.skin = 'img/_public/base/dot_1.png';
  dot.x = 200;
  dot.y = -10;
  btn.addChild(price);
  btn.addChild(cost);
  btn.addChild(dot);
  // The component is added last, when the named children it binds are already in place.
  const comp = UIUtil.getOrAddComponent(btn, BuyButton)!.init({ onClickBuyCost: () => onCost() });
  return { btn, comp, price };
}

/** The buy component's data for a gift row. */
export function buyData(row: { pay?: number; cost?: string; buyType?: number } | null, focused = true) {
  // A missing row or buyType gives NaN, not 0, so such a gift is not marked free. The dot needs
  // focus as well: a free gift further down the chain stays without one.
  const free = Number(row?.buyType) === 0;
  return {
    payID: Number(row?.pay) || undefined,
    cost: ItemTool.toData(String(row?.cost ?? '')),
    isFree: free,
    dot: free && focused,
  };
}
