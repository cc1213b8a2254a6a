import { SubMan } from '../../base/ui/SubMan';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { LimitActDailyPops } from '../limitAct/LimitActDailyPops';
import { HeroCallRules } from './HeroCallRules';

const DOT_FRAMES = 3;
const ALTAR = 'jiTan.JiTan';
const HERO_BAG = 'hero.bag.HeroBag';

/** The hero summon page's manager: the VIP and bag checks of a summon and the page's red dots. */
export class HeroCallMan extends SubMan {
  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [] };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroCallRefresh]: () => this.checkDot(),
      [BagEvent.ItemChangeNum]: () => this.checkDot(),
      // the summon adverts ask the feature rules the login has just read
      [FuncEvent.Init]: () => LimitActDailyPops.afterLogin(),
    };
  }

  /** The first request runs at once; those inside the window merge into one at its end. */
  checkDot(): void {
    LazyCaller.instance.call(this, this.updateDots, DOT_FRAMES);
  }

  updateDots(): void {
    HeroCallRules.setPageDots();
  }

  /** The row's VIP level reached (0 needs none); otherwise a toast when asked. */
  checkVip(callId: number, showTip = true): boolean {
    const need = HeroCallRules.vipOf(callId);
    if (need === 0 || need <= Game.data.player.vip) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('Vip达到{s0}开启', [need]) });
    return false;
  }

  /** Fewer than n free hero slots: the box that leads to dismissal or more slots. */
  isFull(n: number): boolean {
    const bag = Game.data.bag.hero;
    if (bag.capacity - bag.getItemList().length >= n) return false;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('英雄列表已满，是否前往购买格子或献祭部分英雄'),
      yesText: LangUtil.getStr('遣散英雄'),
      noText: LangUtil.getStr('购买格子'),
      bgClose: true,
      yesCallback: () => namedScreens.get().open(ALTAR, { index: 1 }),
      noCallback: () => namedScreens.get().open(HERO_BAG),
    });
    return true;
  }
}
