/*
 * Adds the losing side to the shared result popup: its look, a fixed countdown, shortcuts to the
 * heroes and the forge, and the steps on close.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { forgeOpen } from '../../forge/ForgeOpenSeam';
import { funcMan } from '../../func/FuncManSeam';
import { BattleResultView, type ResultLook } from './BattleResultView';

/** The lose popup always counts this long. */
const AUTO_CLOSE_MS = 10000;
const HERO_BAG = 'hero.bag.HeroBag';
const STRONG_HEIGHT = 250;
const STRONG_SHORT = 200;

/** The lose popup: title, MVP, rewards and the ways to get stronger. */
export class BattleLoseView extends BattleResultView {
  protected override readonly look: ResultLook = {
    win: false,
    voice: '_vc_dlg_lose',
    titleEffect: 'ui/battleResult/shibai_1',
    pedestal: 'ui/battleResult/shibai_2',
  };

  override onInit(): void {
    super.onInit();
    for (const name of ['btnStar', 'btnLevel', 'btnDosing']) UIUtil.bindClick(this.node(name), this, this.toHeroes);
    UIUtil.bindClick(this.node('btnEquip'), this, this.toForge);
  }

  protected override drawOwnParts(): void {
    this.drawAutoClose(AUTO_CLOSE_MS);
    this.drawStrong();
  }

  /**
   * The caller's callback runs after the replay cache step and before the rewards fly, so a
   * callback that throws would keep the rewards from flying.
   */
  override onClose(): void {
    super.onClose();
    this.clearVideoCache();
    this.param.closeCallBack?.();
    this.flyRewards();
  }

  /**
   * The flags are independent: `hideStrong` alone leaves the height at 250, and `shortStrong`
   * alone gives 200 without the text. The dosing button depends on its feature being open,
   * whatever the flags say.
   */
  private drawStrong(): void {
    const p = this.param;
    const box = this.node('strongBox');
    box.visible = !p.hideStrong;
    this.node('labStrong').visible = !p.shortStrong;
    box.height = p.shortStrong ? STRONG_SHORT : STRONG_HEIGHT;
    this.node('btnDosing').visible = funcMan.get().checkOpen(FuncId.Dosing, false);
  }

  private toHeroes(): void {
    namedScreens.get().open(HERO_BAG);
  }

  private toForge(): void {
    forgeOpen.get().open();
  }
}
