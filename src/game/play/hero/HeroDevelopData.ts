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
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { lineups } from '../position/PositionSeam';
import { HeroUtil } from './HeroUtil';

/** The hero button's dot: a hero of the main line's first team can be improved now. */
export const HERO_DEVELOP_DOT = '英雄背包/英雄';
/** Bursts of bag and hero messages (a big reward, a batch star-up) check at most twice per window. */
const CHECK_FRAMES = 60;

/** Keeps no data: it hears everything that can change a lineup hero and recomputes the dot. */
export class HeroDevelopData extends MsgListener {
  override getMsgs(): readonly string[] {
    return [
      BattleEvent.PositionUpdate,
      BagEvent.ItemDel,
      BagEvent.ItemAdd,
      BagEvent.ItemChangeNum,
      LoginEvent.InitComplete,
      BagMsg.HeroInitRec,
      BagMsg.HeroNewRec,
      HeroMsg.UpdateBaseRec,
      HeroMsg.HeroBatchStarUpResp,
      HeroMsg.HeroListBaseRec,
      HeroMsg.LockChangeRec,
      HeroMsg.StarUpRec,
      HeroMsg.RebornRec,
      HeroFruitMsg.TalentOnResp,
      HeroFruitMsg.TalentOffResp,
      HeroFruitMsg.HeroTalentStarUpResp,
      BadgeMsg.OnResp,
      BadgeMsg.OffResp,
      BadgeMsg.RefineResp,
      TreasureMsg.HeroTreasureOnUpdate,
      EquipMsg.EquipOnRes,
      EquipMsg.EquipOffRes,
    ];
  }

  override exeMsg(): void {
    LazyCaller.instance.call(this, this.checkHeroDevelopDot, CHECK_FRAMES);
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
