/*
 * Shows the short materials of one cost and sells them all together. `onOpen` keeps the parameter
 * object, and `rows`, `price` and `draw` read from it. When item counts change, the short list in
 * that same object is worked out again, and the view redraws or closes. `lackMaterials` must be
 * filled before opening, as `rows` reads it unchecked.
 */
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityQuickBuyParam } from '../CityQuickBuySeam';
import { CityQuickBuyCell, type QuickBuyRow } from './CityQuickBuyCell';
import { CityQuickBuyRules, QUICK_BUY_WEALTH } from './CityQuickBuyRules';

const ROW_HEIGHT = 130;
const MAX_ROWS = 4;

/** The short materials with their owned counts and one diamond price for all; buying runs the action. */
export class CityQuickBuyView extends UIView {
  /**
   * Null until the first open, so a count change that arrives earlier is ignored.
   */
  private param: CityQuickBuyParam | null = null;

  get list(): List {
    return UIUtil.getChildRec(this.ui, 'list') as List;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: () => {
        const p = this.param;
        if (!p) return;
        CityQuickBuyRules.update(p);
        // Once nothing is short there is nothing to sell, so the popup closes without calling
        // `buyClick`.
        if (p.lackMaterials!.length === 0) this.close();
        else this.draw();
      },
    };
  }

  override onInit(): void {
    this.list.itemRender = CityQuickBuyCell;
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnBuy'), this, this.onBuy);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnClose'), this, this.close);
  }

  override onOpen(param: CityQuickBuyParam): void {
    this.param = param;
    this.draw();
  }

  /** The rows and the total. */
  rows(): QuickBuyRow[] {
    const p = this.param!;
    // `index` is the material's place in the full `costItems`, not in this list, so covered costs
    // before it still count.
    return p.lackMaterials!.map(({ item, index }) => ({
      item,
      extraText: p.extraText,
      extraAct: p.extraAct,
      data: p.actData
        ? { cost: item, pos: p.actData.pos, index, guild: true as const, isHouse: true as const }
        : { cost: item },
      actData: !!p.actData,
    }));
  }

  get price(): number {
    return CityQuickBuyRules.price(this.param?.lackMaterials ?? []);
  }

  private draw(): void {
    const rows = this.rows();
    const list = this.list;
    // The list grows with its rows up to four: 2 rows give 260, and 6 rows stay at 520.
    list.height = ROW_HEIGHT * Math.min(rows.length, MAX_ROWS);
    list.array = rows;
    const icon = UIUtil.getChildRec(this.ui, 'costIcon') as { skin: string } | null;
    if (icon) icon.skin = ItemTool.getCostIconUrl({ type: 0, tid: QUICK_BUY_WEALTH, num: this.price });
    const lab = UIUtil.getChildRec(this.ui, 'costLab') as Label | null;
    if (lab) lab.text = String(this.price);
  }

  private onBuy(): void {
    const p = this.param;
    // The popup closes before the action runs, so a screen the action opens does not meet this one
    // still open. The parameter is taken beforehand, so closing cannot affect which action is
    // called.
    this.close();
    p?.buyClick(true);
  }
}
