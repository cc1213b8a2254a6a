import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BadgeMsg } from '../../proto/msg/BadgeMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { EquipMsg } from '../../proto/msg/EquipMsg';
import { HeroFruitMsg } from '../../proto/msg/HeroFruitMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { lineups } from '../position/PositionSeam';
import { HeroUtil } from './HeroUtil';

/** The hero button's dot: a hero of the main line's first team can be improved now. */
export const HERO_DEVELOP_DOT = '英雄背包/英雄';
/** Bursts of bag and hero messages (a big reward, a batch star-up) check at most twice per window. */
const CHECK_FRAMES = 60;

/** Keeps no data: it hears everything that can change a lineup hero and recomputes the dot. */
export class HeroDevelopData extends MsgListener {
  override handlers(): Handlers {
    const on = () => LazyCaller.instance.call(this, this.checkHeroDevelopDot, CHECK_FRAMES);
    return {
      ...super.handlers(),
      [BattleEvent.PositionUpdate]: on,
      [BagEvent.ItemDel]: on,
      [BagEvent.ItemAdd]: on,
      [BagEvent.ItemChangeNum]: on,
      [LoginEvent.InitComplete]: on,
      [BagMsg.HeroInitRec]: on,
      [BagMsg.HeroNewRec]: on,
      [HeroMsg.UpdateBaseRec]: on,
      [HeroMsg.HeroBatchStarUpResp]: on,
      [HeroMsg.HeroListBaseRec]: on,
      [HeroMsg.LockChangeRec]: on,
      [HeroMsg.StarUpRec]: on,
      [HeroMsg.RebornRec]: on,
      [HeroFruitMsg.TalentOnResp]: on,
      [HeroFruitMsg.TalentOffResp]: on,
      [HeroFruitMsg.HeroTalentStarUpResp]: on,
      [BadgeMsg.OnResp]: on,
      [BadgeMsg.OffResp]: on,
      [BadgeMsg.RefineResp]: on,
      [TreasureMsg.HeroTreasureOnUpdate]: on,
      [EquipMsg.EquipOnRes]: on,
      [EquipMsg.EquipOffRes]: on,
    };
  }

  checkHeroDevelopDot(): void {
    DotManager.clearDots(HERO_DEVELOP_DOT);
    const bag = Game.data.bag?.hero;
    let on = false;
    // the lineup gives the first team's heroes; each is read afresh from the bag, which has applied the message
    for (const h of lineups.get().lineupHeroes(FuncId.ZhuXian)) {
      const hero = bag?.getItem(h.uid);
      if (hero && HeroUtil.canBetter(hero)) {
        on = true;
        break;
      }
    }
    DotManager.setDot(HERO_DEVELOP_DOT, on);
  }
}
