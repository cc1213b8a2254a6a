import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIMan } from '../../base/ui/UIMan';
import type { UIWorld } from '../../base/ui/uiTestWorld';
import '../../contributions';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { provide, Seams } from '../../core/Seam';
import { loadTables } from '../../core/testGame';
import { ItemType } from '../../proto/enum/ItemType';
import { BagMsg } from '../../proto/msg/BagMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { bootStartUp } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import { CPAddMan } from '../cp/CPAddMan';
import { heroUtil } from '../hero/HeroUtilSeam';
import { RewardMan } from '../notice/RewardMan';
import { FakeHero, heroRecord } from './testHeroes';

let w: UIWorld;
const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
const opened = () => UIMan.openedList;

beforeEach(() => {
  w = bootStartUp();
  loadTables([{ key: '通用.全局变量', rows: [{ id: 12101, param: 30 }] }]);
  // the hero record and the hero rules belong to the heroes feature, which is not built yet
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  provide(heroUtil, {
    ...heroUtil.fallback,
    getAttrCP: (h: ItemData) => ({ cp: Number(h.ins.level ?? 0), attr: { 1: 10 * Number(h.ins.level ?? 0) } }),
  });
  srv(BagMsg.HeroInitRec, { data: { capacity: 10, list: [heroRecord('a', { level: 9, star: 5 })] } });
});

afterEach(() => Seams.resetAll());

describe('the hero bag in the started client', () => {
  it('a level-up opens the power roll and the attribute fly-in', () => {
    srv(HeroMsg.UpdateBaseRec, { uid: 'a', level: 11 });
    expect(opened()).toEqual(expect.arrayContaining([CPAddMan.getIns(), AttrAddMan.getIns()]));
  });

  it('a star-up opens its popup, and its reward popup follows once that closes', () => {
    srv(HeroMsg.StarUpRec, {
      result: { uid: 'a', tidNew: 2 },
      reward: { tplRwd: { items: [{ type: 0, tid: 1, num: 5 }] } },
    });
    w.loop.advance(500);
    const success = opened().find((m) => m.uiInfo.uiName === 'notice.success.Success');
    expect([success !== undefined, opened().includes(RewardMan.getIns())]).toEqual([true, false]);
    success?.close();
    w.loop.advance(500);
    expect(opened()).toContain(RewardMan.getIns());
  });
});
