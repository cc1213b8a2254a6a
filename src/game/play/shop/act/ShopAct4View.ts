/*
 * Shows a tiered exchange whose goods are cut into rows for ShopAct4Cell, while a timer swaps two
 * hint texts. Set-up that does not depend on the shop is done once in onInit; tab width and end
 * time depend on it and are set in onOpen. The swap timer starts in onInit and runs until
 * onDestroy clears it.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { Scene } from '../../scenes.gen';
import { ROW_SIZE, ShopAct4Cell, type ShopAct4Row } from './ShopAct4Cell';
import type { ShopActStep } from './ShopActData';
import type { ShopActParam } from './ShopActParam';
import { stepTiers } from './ShopActSeam';
import { StepShopView } from './StepShopView';

/**
 * The colour marks are turned into HTML by LangUtil.getStr2Html before the text reaches RichText.
 */
export const SHOP4_TEXTS = [
  '参与至臻召唤可获得<3df200 绮魅项坠>',
  '完成魔导器<3df200 30>级强化材料中需储备<3df200 6>个薇拉本体',
] as const;
export const SHOP4_SWAP_MS = 8000;
const TIP = 174;
const TIME = '剩余时间：{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
const TAB_W = 200;

/** The full-screen exchange in tiers of four-goods rows, its requirement always shown, two texts taking turns. */
export class ShopAct4View extends StepShopView<Scene<'shop/act/ShopAct4'>> {
  /** Which of the two texts shows. */
  textIndex = 0;

  protected override costColors() {
    return { ifMore: true };
  }

  protected override needShown(_tier: ShopActStep, any: boolean): boolean {
    // The tier's lock plays no part here, unlike in ShopAct3View, so an unlocked tier can keep its
    // panel.
    return any;
  }

  protected override showGoods(tier: ShopActStep): void {
    const rows: ShopAct4Row[] = [];
    // Ten goods give rows of 4, 4 and 2; an empty tier gives no rows.
    for (let i = 0; i < tier.goods.length; i += ROW_SIZE)
      rows.push({ funcId: this.param.funcId, goods: tier.goods.slice(i, i + ROW_SIZE) });
    this.scene.goodsList.array = rows;
    UIUtil.showSpineEffect(this.scene.boxLine, tier.step === 1 ? 'ui/petFair/mcyy_caise' : '', true);
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.goodsList.itemRender = ShopAct4Cell;
    s.timeBox.visible = false;
    UIUtil.showSpineEffect(s.boxEffect, '500600/ui', true);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.showText();
    // onDestroy must pass the same object and method to clear this loop.
    Game.env.loop.timer.loop(SHOP4_SWAP_MS, this, this.swapText);
  }

  override onOpen(param: ShopActParam): void {
    super.onOpen(param);
    const s = this.scene;
    // The shops array can have holes for skipped steps, so the tabs are counted through stepTiers
    // and not by its length.
    const tabs = stepTiers(Game.data.shopAct.getStepShopData(this.param.funcId).shops).length;
    // Three tiers give 600; with none the list keeps the width of one tab, 200.
    s.tabList.width = Math.max(1, tabs) * TAB_W;
    const end = Number(Game.data.shopAct.getData(this.param.funcId)?.base?.endTime ?? 0);
    TimeUtil.showEndTime(s.labTime, end, { timeStr: TIME });
  }

  override onDestroy(): void {
    Game.env.loop.timer.clear(this, this.swapText);
  }

  private swapText(): void {
    // The remainder wraps the index: 0, 1, then 0 again.
    this.textIndex = (this.textIndex + 1) % SHOP4_TEXTS.length;
    this.showText();
  }

  private showText(): void {
    UIUtil.getOrAddComponent(this.scene.txtInfo, RichText)!.string = LangUtil.getStr2Html(SHOP4_TEXTS[this.textIndex]!);
  }
}
