import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIMan } from '../../base/ui/UIMan';
import type { UIWorld } from '../../base/ui/uiTestWorld';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { Seams } from '../../core/Seam';
import { loadTables } from '../../core/testGame';
import { BagMsg } from '../../proto/msg/BagMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { bootStartUp } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import { CPAddMan } from '../cp/CPAddMan';
import { RewardMan } from '../notice/RewardMan';
import { heroRecord } from './testHeroes';

let w: UIWorld;
const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
const opened = () => UIMan.openedList;

beforeEach(() => {
  w = bootStartUp();
  loadTables([
    { key: '通用.全局变量', rows: [{ id: 12101, param: 30 }] },
    // two stars of one hero whose attack grows with its level, and the attack's worth in power
    {
      key: '英雄.基础',
      rows: [1, 2].map((id) => ({
        id,
        protoId: 1,
        star: 4 + id,
        maxLevel: 100,
        baseAttr: '1:100',
        growAttr: '1:10000',
        attrStarRate: '1:100000',
      })),
    },
    { key: '英雄.升级', rows: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, skillNum: 0, attrGradeRate: '' })) },
    { key: '属性.枚举', rows: [{ id: 1, name: '攻击', cp: 1 }] },
  ]);
  AttrUtil.resetCaches();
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
