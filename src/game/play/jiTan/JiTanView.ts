import type { Node } from '../../../engine/display/Node';
import type { SubInfo } from '../../base/ui/TabMan';
import { type TabBar, TabView } from '../../base/ui/TabView';
import type { WealthItem } from '../../base/ui/UIInfo';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { namedScreens } from '../../core/NamedScreens';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import type { Scene } from '../scenes.gen';

/** The altar's visit as the task system counts it. */
const PAGE_TYPE = 11400;
/** The page whose tab shows the shop button. */
const SHOP_TAB = 1;
const SHOP_ID = 14;
const SHOP = 'shop.Shop';
/** Tips popup per tab. */
const TIPS = [14, 15, 16, 17];
/** Wealth bar per tab; the quick star-up keeps the default bar. */
const BARS: Readonly<Record<number, string>> = {
  1: '0:10007#0:10000#0:10005',
  2: '3:10401',
  3: '3:10402',
};

/** A page that offers the rollback's hero picker to a game action. */
interface AddPage {
  onClickBtnAdd?: () => void;
}

/** The altar frame: four page tabs, the wealth bar of the page, its tips and, on the sacrifice tab, the shop. */
export class JiTanView extends TabView<Scene<'jiTan/JiTan'>> {
  get scene(): Scene<'jiTan/JiTan'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  override oninit(): void {
    const s = this.scene;
    s.btnShop.visible = false;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: TIPS[this.mainTab?.selectedIndex ?? 0] ?? TIPS[0]! }),
    );
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open(SHOP, { shopID: SHOP_ID }));
  }

  override onOpen(param: { index?: number } | null): void {
    super.onOpen(param);
    Game.msg.sendSrv(GuideMsg.OpenPageReq, { type: PAGE_TYPE });
  }

  override onSelect(index: number): void {
    this.openSubIndex(index, { index });
  }

  override openSub(info: SubInfo | null | undefined, param?: any): void {
    super.openSub(info, param);
    const index = this.mainTab?.selectedIndex ?? -1;
    this.scene.btnShop.visible = index === SHOP_TAB;
    this.tabMan.setWealthBar(JiTanView.wealthBar(index));
  }

  static wealthBar(index: number): WealthItem[] {
    const text = BARS[index];
    if (!text) return [];
    return ItemTool.splitStr2Arr(text, '#', ':', 1)
      .filter((r) => !!r)
      .map((r) => ({ type: Number(r!.type), tid: Number(r!.tid) }));
  }

  /** A game action's follow-up: the shown page's add button, on the page it names. */
  onClickBtnAdd(index: number): void {
    if (this.mainTab?.selectedIndex !== index) return;
    (this.selectView as AddPage | null)?.onClickBtnAdd?.();
  }
}
