import { beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { AttrCell } from '../../../base/ui/cell/AttrCell';
import { bootUI, type UIWorld } from '../../../base/ui/uiTestWorld';
import { AttrUtil } from '../../../core/AttrUtil';
import type { ItemData } from '../../../core/ItemData';
import { provide, Seams } from '../../../core/Seam';
import { loadTables } from '../../../core/testGame';
import { heroUtil } from '../../hero/HeroUtilSeam';
import { scenesUnder } from '../componentScenes';
import { HeroAttrMan } from './HeroAttrMan';
import type { HeroAttrView } from './HeroAttrView';

let w: UIWorld;

beforeEach(() => {
  w = bootUI();
  w.env.builder.loadScenes(scenesUnder('_public/hero'), 'ui.json');
  HeroAttrMan.ins = undefined;
  AttrUtil.resetCaches();
  loadTables([
    {
      key: '属性.枚举',
      rows: [
        { id: 1, name: '攻击', showType: 1, showSort: 2 },
        { id: 2, name: '生命', showType: 1, showSort: 1 },
        { id: 3, name: '防御', showType: 1, showSort: 2 },
        { id: 5, name: '暴击', showType: 2, showSort: 1, percent: 1 },
        { id: 9, name: '隐藏', showType: 0, showSort: 0 },
      ],
    },
  ]);
  Seams.resetAll();
});

const rows = (list: { array: unknown[] }) =>
  (list.array as { type: number; value: number }[]).map((r) => [r.type, r.value]);

describe('HeroAttrView', () => {
  it('lists every attribute of show types 1 and 2 by showSort, ties in table order, 0 where the map lacks it', () => {
    const man = HeroAttrMan.getIns();
    man.open({ type: 2, attr: { 1: 100, 5: 1550, 9: 7 } });
    const v = man.uiView as HeroAttrView;
    expect(rows(v.scene.listAttr)).toEqual([
      [2, 0],
      [1, 100],
      [3, 0],
    ]);
    expect(rows(v.scene.listAttr1)).toEqual([[5, 1550]]);
    w.loop.frame();
    const cell = (v.scene.listAttr as unknown as { cells: AttrCell[] }).cells[1]!;
    expect((cell.getChildByName('labType') as Label).text).toBe('攻击');
    expect((cell.getChildByName('labValue') as Label).text).toBe('100');
  });

  it('asks the hero rules for a hero, counting the owned-hero bonuses', () => {
    const calls: unknown[][] = [];
    provide(heroUtil, {
      ...heroUtil.fallback,
      getAttrCP: (...a) => {
        calls.push(a);
        return { attr: { 2: 900 }, cp: 1 };
      },
    });
    const hero = { tid: 1 } as unknown as ItemData;
    const man = HeroAttrMan.getIns();
    man.open({ type: 1, heroData: hero });
    expect(calls).toEqual([[hero, undefined, true]]);
    const v = man.uiView as HeroAttrView;
    expect(rows(v.scene.listAttr)[0]).toEqual([2, 900]);
  });

  it('is a black-background popup that its close button closes', () => {
    const man = HeroAttrMan.getIns();
    expect([man.uiInfo.zIndex, man.uiInfo.exclude, man.uiInfo.showType]).toEqual([3000, 2, 1]);
    man.open({ type: 2, attr: {} });
    w.env.input.tap((man.uiView as HeroAttrView).scene.btnClose);
    expect(man.opened).toBe(false);
  });
});
