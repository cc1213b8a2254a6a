import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { bootItems, type ItemWorld } from '../_public/Item/itemTestWorld';
import { AttrAddMan } from './AttrAddMan';
import { CPAddMan } from './CPAddMan';
import { powerOfTen } from './CPAddView';

let w: ItemWorld;
let sounds: string[];
beforeEach(() => {
  vi.restoreAllMocks();
  sounds = [];
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation((n) => void sounds.push(n ?? ''));
  w = bootItems({
    Attr: [
      { id: 1, name: '攻击' },
      { id: 2, name: '暴击', percent: 1 },
    ],
  });
});

describe('attribute gains', () => {
  it('lists one row per gain, slides in, fades and closes after 1500 ms', () => {
    const man = AttrAddMan.getIns();
    man.open({
      attrs: [
        { type: 1, value: 120 },
        { type: 2, value: 1550 },
      ],
    });
    const list = UIUtil.getChildRec(man.uiView!.ui, 'list') as List;
    const row = list.cells[1]!;
    expect([
      list.height,
      list.x,
      (row.getChildByName('labType') as Label).text,
      (row.getChildByName('labValue') as Label).text,
    ]).toEqual([72, -200, '暴击:', '+15.5%']);
    w.loop.advance(200);
    expect(list.x).toBe(0);
    w.loop.advance(1200);
    expect(man.opened).toBe(true);
    w.loop.advance(150);
    expect([man.opened, list.alpha]).toEqual([false, 0]);
  });
});

describe('combat power gains', () => {
  it.each([
    [3456, 1000],
    [9, 1],
    [10, 10],
  ])('a gain of %i counts up from %i', (add, from) => {
    expect(powerOfTen(add)).toBe(from);
  });

  it('counts up, plays the sound once per showing and closes 2000 ms after the last gain', () => {
    const man = CPAddMan.getIns();
    man.open({ cur: 20000, add: 3456 });
    const add = UIUtil.getChildRec(man.uiView!.ui, 'add') as Label;
    expect(add.text).toBe('+1000');
    w.loop.advance(350);
    expect(add.text).toBe('+3456');
    w.loop.advance(1000);
    man.open({ cur: 20050, add: 50 });
    expect(add.text).toBe('+10');
    expect(sounds.filter((s) => s === 'base/open_zhanlitisheng')).toHaveLength(1);
    w.loop.advance(1900);
    expect(man.opened).toBe(true);
    w.loop.advance(200);
    expect(man.opened).toBe(false);
    man.open({ cur: 1, add: 1 });
    expect(sounds.filter((s) => s === 'base/open_zhanlitisheng')).toHaveLength(2);
  });
});
