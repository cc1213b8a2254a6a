import { describe, expect, it } from 'vitest';
import { ActDataBase } from './core/ActDataBase';
import { FuncActDataBase } from './core/FuncActDataBase';
import { Game } from './core/Game';
import { DecorateMsg } from './proto/msg/DecorateMsg';
import { bootStartUp } from './testkit/gameKit';

// The stores that keep one block (or one block per edition) of server data, as start-up makes them, with the dot
// path each names for its feature; a store that writes its dot paths out in full names none.
const ONE = ActDataBase;
const PER_EDITION = FuncActDataBase;
const STORES: readonly [string, typeof ONE | typeof PER_EDITION, string | undefined][] = [
  ['privilege', ONE, undefined],
  ['decorate', ONE, undefined],
  ['decorate.tag', ONE, '个人空间/个性标签'],
  ['preset', ONE, undefined],
  ['adventure', ONE, '冒险推图'],
  ['adventure.intel', ONE, '冒险推图/情报任务'],
  ['adventure.handbook', ONE, '冒险手册'],
  ['sideTask', ONE, '支线任务'],
  ['assistant', ONE, undefined],
  ['shareTemple', ONE, '星辉神殿/共鸣神殿'],
  ['limitShop', ONE, undefined],
  ['milkTea', ONE, '奶茶'],
  ['welfare.selectGift', ONE, undefined],
  ['welfare.wxPort', ONE, '福利/尊享豪礼'],
  ['hajimiTreasure', ONE, '哈基米的宝藏'],
  ['crazyDraw', ONE, '疯狂千抽'],
  ['lordCrusade', ONE, '领主讨伐'],
  ['diamondMystery', ONE, '钻石秘境'],
  ['diamondMystery.lord', ONE, '秘境领主'],
  ['witheredLand', ONE, '公告牌/七天乐/枯萎之地'],
  ['fishingHoliday', ONE, undefined],
  ['heroFB', PER_EDITION, '联动英雄副本'],
  ['luckGift', PER_EDITION, '幸运抽奖'],
  ['navigation', PER_EDITION, '航海大作战'],
];

function storeAt(path: string): unknown {
  return path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown> | undefined)?.[k], Game.data);
}

describe('the activity stores', () => {
  it.each(STORES)('%s stands on its base and names its dot path', (path, Base, dot) => {
    bootStartUp();
    // the tag store is made by its parent from the role show
    Game.msg.exeMsg({ msg: DecorateMsg.RoleShowResp, body: { data: { label: {} } } });
    const store = storeAt(path);
    expect(store).toBeInstanceOf(Base);
    expect((store as { BaseDotPath?: string }).BaseDotPath).toBe(dot);
  });
});
