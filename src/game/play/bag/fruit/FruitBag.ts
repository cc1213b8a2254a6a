import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroFruitEvent } from '../../../proto/event/HeroFruitEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { HeroFruitMsg } from '../../../proto/msg/HeroFruitMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BagBase } from '../BagBase';
import type { HeroBag } from '../HeroBag';

/** The talent fruits lying in the bag, with their sub-fruit links. */
export class FruitBag extends BagBase {
  constructor() {
    super(ItemType.Fruit, BagMsg.ITalentInitResp, BagMsg.ITalentAddResp);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFruitMsg.TalentSubOnResp]: (body) => {
        if (hasHero(body)) this.heroBag.getItem(body.heroUid)?.fruitSubOn(body);
        else {
          const fruit = this.getItem(body?.fruit?.uid);
          if (fruit && body.fruit) fruit.ins.subTalent = body.fruit.subTalent;
        }
        Game.msg.sendCli(HeroFruitEvent.SubOn, body);
      },
      [HeroFruitMsg.TalentSubOffResp]: (body) => {
        if (hasHero(body)) this.heroBag.getItem(body.heroUid)?.fruitSubOff(body);
        Game.msg.sendCli(HeroFruitEvent.SubOff, body);
      },
    };
  }

  private get heroBag(): HeroBag {
    return Game.data.bag.hero;
  }
}

function hasHero(body: { heroUid?: unknown } | undefined): boolean {
  return body?.heroUid !== undefined && body?.heroUid !== null;
}
