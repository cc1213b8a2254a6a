import { beforeEach, describe, expect, it } from 'vitest';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemType } from '../../proto/enum/ItemType';
import { CityMsg } from '../../proto/msg/CityMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { HeroAttrSources } from './HeroAttrSources';
import type { HeroData } from './HeroData';
import { HeroUtil } from './HeroUtil';
import { ObAttrCompareUtil } from './ob/ObAttrCompareUtil';

// one hero of kind 11 whose attack is 100 at level 1; attack, hp and defence are worth 1, 2 and 3 power a point
const ROWS = {
  HeroBase: [{ id: 1105, protoId: 11, star: 5, baseAttr: '1:100', growAttr: '', attrStarRate: '1:100000' }],
  HeroLevel: [{ id: 1, skillNum: 0, attrGradeRate: '' }],
  Attr: [
    { id: 1, cp: 1 },
    { id: 2, cp: 2 },
    { id: 3, cp: 3 },
  ],
  DecorateTitle: [
    { id: 1, attr: '1:100#2:10' },
    { id: 2, attr: '1:50' },
  ],
  HeroSkinBase: [
    { id: 501, heroProtoId: 11, attr: '1:30', attrAll: '3:5' },
    { id: 503, heroProtoId: 12, attr: '1:99', attrAll: '3:1' },
  ],
  HeroSkinIllustrator: [
    { id: 1, exp: 10, attr: '1:10' },
    { id: 2, exp: 30, attr: '1:25#2:5' },
  ],
  CityGrid: [{ id: 3, bId: 3 }],
  CityProperty: [
    { id: 31, bId: 3, level: 1, value: '1:100' },
    { id: 32, bId: 3, level: 2, value: '1:200' },
  ],
};

const entry = (tid: number) => ({ tid, activeTime: 1, expireTime: -1 });

beforeEach(() => {
  const w = bootFeatures({
    data: ['player', 'bag', 'city', 'decorate'],
    rows: ROWS,
    bag: [{ type: ItemType.Hero, tid: 1105, uid: 'h1', num: 1, level: 1 }],
  });
  // Drops what AttrUtil has kept, so that the values come from the rows just loaded.
  AttrUtil.resetCaches();
  // Album experience 30 just reaches the second row, 1:25#2:5. Skin 503 belongs to hero kind 12,
  // so for this hero it adds its attrAll but not its 99 attack.
  w.push(DecorateMsg.RoleShowResp, {
    data: {
      title: { list: [entry(1)] },
      heroSkin: { list: [entry(501), entry(503)], illustrate: { exp: 30, skinGot: [501, 503] } },
    },
  });
  w.push(CityMsg.RoleCityResp, { data: { grid: { grids: { 3: { grid: 3, level: 2 } } } } });
});

const hero = () => Game.data.bag.hero.getItem('h1') as HeroData;

describe('the owned sources start-up registers', () => {
  it('a hero with a skin, a title and a town building adds each of them to its power', () => {
    // attack: 100 base + 30 own skin + 25 album + 100 title + 200 torch; hp: 5 album + 10 title; defence: 5 + 1 skins
    expect(HeroUtil.getAttrCP(hero())).toEqual({ attr: { 1: 455, 2: 15, 3: 6 }, cp: 455 + 15 * 2 + 6 * 3 });
    // The same sum as above, 455 + 30 + 18; that it equals a skin id is chance.
    expect(hero().power).toBe(503);
  });

  // Each source takes its own form of state: title ids, of which 9 has no row and adds nothing;
  // album experience, where 10 reaches the first row; skin ids; and building levels, where level 1
  // gives 100 instead of the player's own 200.
  it.each([
    ['decorate', [2, 9], { 1: 50 }],
    ['skin-manual', 10, { 1: 10 }],
    ['skin-base', [503], { 3: 1 }],
    ['cityBuilding', { 3: 1 }, { 1: 100 }],
  ] as const)('%s reads an observed player’s state when given one', (key, given, attr) => {
    expect(HeroAttrSources.read(key, hero(), given)).toEqual(attr);
  });

  // The self column comes from what beforeEach pushed and the last column from the observed state.
  // The skin bonus row counts attrAll alone: 5 + 1 for the player's two skins, 1 for the observed
  // player's single one.
  it.each([
    ['称号', '激活称号', { titles: [2] }, { 1: 100, 2: 10 }, { 1: 50 }],
    ['时装', '时装积分', { skinExp: 10 }, { 1: 25, 2: 5 }, { 1: 10 }],
    ['时装', '时装加成', { skins: [503] }, { 3: 6 }, { 3: 1 }],
  ])('the attribute compare shows the %s row %s beside the observed player’s', (group, flag, pf, self, ob) => {
    const row = { id: 1, funcTid: 1, title: flag, flag, show: 0 };
    const [entry] = ObAttrCompareUtil.getCaseAttrs(group, row as never, pf, 0).attrs;
    // Types listed with a value of 0 are dropped, so only real contributions are compared.
    const dict = (list: { type: number; value: number }[]) =>
      Object.fromEntries(list.filter((e) => e.value).map((e) => [e.type, e.value]));
    expect([dict(entry!.self), dict(entry!.ob)]).toEqual([self, ob]);
  });
});
