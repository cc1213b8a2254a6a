import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroFruitEvent } from '../../../proto/event/HeroFruitEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { HeroFruitMsg } from '../../../proto/msg/HeroFruitMsg';
import { BagBase } from '../BagBase';
import type { HeroBag } from '../HeroBag';

/** The talent fruits lying in the bag, with their sub-fruit links. */
export class FruitBag extends BagBase {
  constructor() {
    super(ItemType.Fruit, BagMsg.ITalentInitResp, BagMsg.ITalentAddResp);
  }

  override getMsgs(): readonly string[] {
    return [...(super.getMsgs() ?? []), HeroFruitMsg.TalentSubOnResp, HeroFruitMsg.TalentSubOffResp];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body;
    const hero = hasHero(body) ? this.heroBag.getItem(body.heroUid) : undefined;
    switch (record.msg) {
      case HeroFruitMsg.TalentSubOnResp:
        if (hasHero(body)) hero?.fruitSubOn(body);
        else {
          const fruit = this.getItem(body?.fruit?.uid);
          if (fruit) fruit.ins.subTalent = body.fruit.subTalent;
        }
        Game.msg.sendCli(HeroFruitEvent.SubOn, body);
        break;
      case HeroFruitMsg.TalentSubOffResp:
        if (hasHero(body)) hero?.fruitSubOff(body);
        Game.msg.sendCli(HeroFruitEvent.SubOff, body);
        break;
      default:
        super.exeMsg(record);
    }
  }

  private get heroBag(): HeroBag {
    return Game.data.bag.hero;
  }
}

function hasHero(body: { heroUid?: unknown } | undefined): body is { heroUid: unknown } & Record<string, any> {
  return body?.heroUid !== undefined && body?.heroUid !== null;
}
