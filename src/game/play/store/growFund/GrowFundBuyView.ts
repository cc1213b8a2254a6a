/*
 * Fills the popup that sells one growth fund. Opening it resolves the fund row from the id passed
 * in, splits the paid rewards through buyLists into all of them and those already reached, and
 * lays each list out with itemRows. The pay id found then is kept on the view, because the buy
 * button uses it later for the payment request.
 */
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import type { GrowFundBuyParam } from './GrowFundBuyMan';
import { buyLists } from './GrowFundRules';
import { fundProgress } from './growFundProgress';

const GRID = 100;
const GAP = 12;
const PER_ROW = 5;

/** Lays merged items out five to a row. */
export function itemRows(panel: Node, texts: readonly string[]): void {
  // The children are copied first, since destroying one can change the list being walked.
  for (const c of [...panel.children]) c.destroy();
  const items = ItemTool.getDatas(ItemTool.mergeItems(...texts.map((t) => ItemTool.toDatas(t))));
  for (let i = 0; i < items.length; i += PER_ROW) {
    const row = panel.addChild(new Box());
    // The index moves in fives, so the division is whole: 12 items give rows at y 0, 112 and 224.
    row.y = (i / PER_ROW) * (GRID + GAP);
    row.width = PER_ROW * (GRID + GAP);
    row.height = GRID;
    itemRow(row, items.slice(i, i + PER_ROW), GRID, GAP);
  }
}

/** A growth fund's purchase: all its paid rewards, the ones reached already, and its price. */
export class GrowFundBuyView extends UIView<Scene<'store/GrowFundBuy'>> {
  private pay = 0;

  get scene(): Scene<'store/GrowFundBuy'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBuy, this, this.onBuy);
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: GrowFundBuyParam): void {
    const s = this.scene;
    PayMan.clearPayBtnText(s.labPrice);
    const fund = Game.tpl.Fund?.getInfo(Number(param?.fundId));
    this.pay = Number(fund?.pay ?? 0);
    // An unknown fund id leaves both lists empty and the pay id 0.
    const rows = fund ? (Game.tpl.FundRwd?.getInfoArr({ type: fund.type, grade: fund.grade }) ?? []) : [];
    const lists = buyLists(rows, fundProgress(Number(fund?.type ?? 1)));
    itemRows(s.listTotal, lists.total);
    itemRows(s.listBuy, lists.now);
    s.labPrice.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(this.pay) ?? 0]);
    PayMan.checkPayBtnText({ node: s.labPrice, payId: this.pay });
  }

  private onBuy(): void {
    // A pay id of 0 sends no request, but the popup closes either way.
    if (this.pay) Game.play.pay?.payReq(this.pay);
    this.close();
  }
}
