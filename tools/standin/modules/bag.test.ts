import { describe, expect, it } from 'vitest';
import { Game } from '../../../src/game/core/Game';
import { bootGame } from '../../../src/game/core/testGame';
import { BagData } from '../../../src/game/play/bag/BagData';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { RoleWorld } from '../RoleWorld';

describe('bag pushes at login', () => {
  it('fill the currency, prop, fragment, fudge, material, equipment, badge and dosing bags, one gift pack expiring a day later', () => {
    bootGame();
    const bag = new BagData();
    Game.env.loop.frame();
    const now = 1_800_000_000_000;
    for (const [msg, body] of RoleWorld.startingBags(now)) Game.msg.exeMsg({ msg, body });
    const count = (type: number) => bag.getItemList(type)?.length ?? 0;
    expect(
      [
        ItemType.Wealth,
        ItemType.Prop,
        ItemType.Frag,
        ItemType.Fudge,
        ItemType.Material,
        ItemType.Equip,
        ItemType.Badge,
        ItemType.Dosing,
      ].map(count),
    ).toEqual([4, 14, 4, 2, 3, 11, 5, 6]);
    const expiring = bag.getItemList(ItemType.Prop)!.filter((p) => Number(p.ins.expireTime) > 0);
    expect(expiring.map((p) => [p.tid, Number(p.ins.expireTime) - now])).toEqual([[20002, 86_400_000]]);
  });
});
