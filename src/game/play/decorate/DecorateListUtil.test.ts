import { beforeEach, describe, expect, it } from 'vitest';
import { bootGame, loadTables } from '../../core/testGame';
import { type DecorateListEntry, DecorateListUtil, type DecorateTabBuild } from './DecorateListUtil';

const e = (id: number, sort: number, active = false, using = false, subTitle = ''): DecorateListEntry => ({
  tpl: { id, sort, subTitle },
  active,
  using,
});
const plain = (...list: DecorateListEntry[]): DecorateTabBuild => ({ plain: true, list, groups: [] });
const grouped = (...groups: DecorateListEntry[][]): DecorateTabBuild => ({
  plain: false,
  list: [],
  groups: groups.map((entries, i) => ({ title: `g${i}`, entries })),
});

beforeEach(() => {
  bootGame();
  loadTables([
    {
      key: 'lang.文本',
      rows: [
        { id: 10, text: '经典' },
        { id: 20, text: '英雄' },
        { id: 3, text: '三星' },
        { id: 12, text: '十二星' },
      ],
    },
  ]);
});

describe('decoration lists', () => {
  it('owned entries first, then by rising sort', () => {
    const list = DecorateListUtil.sorted([e(1, 3), e(2, 9, true), e(3, 1), e(4, 2, true)]);
    expect(list.map((x) => x.tpl.id)).toEqual([4, 2, 3, 1]);
  });

  it('tabs by rising tab number, labelled by the language text, rows in table order', () => {
    const tabs = DecorateListUtil.tabsOf([
      { id: 1, tab: 20 },
      { id: 2, tab: 10 },
      { id: 3, tab: 20 },
    ]);
    expect(tabs.map((t) => [t.tab, t.label, t.rows.map((r) => r.id)])).toEqual([
      [10, '经典', [2]],
      [20, '英雄', [1, 3]],
    ]);
  });

  it.each([
    [[], true],
    [['', ''], true],
    [['a', 'a'], true],
    [['a', 'b'], false],
    [['', 'b'], false],
  ])('subtitles %j: plain %s', (subs, isPlain) => {
    expect(DecorateListUtil.isPlain(subs.map((subTitle) => ({ subTitle })))).toBe(isPlain);
  });

  it('groups of the personal-image page: whole-number subtitles first, rising, then the others as they came', () => {
    const entries = [e(1, 1, false, false, '季节'), e(2, 2, false, false, '12'), e(3, 1, true, false, '3')];
    entries.push(e(4, 0, false, false, '12'), e(5, 0, false, false, '限定'), e(6, 5, true, false, '12'));
    const groups = DecorateListUtil.groupBySubTitle(entries, true);
    expect(groups.map((g) => [g.title, g.entries.map((x) => x.tpl.id)])).toEqual([
      ['三星', [3]],
      ['十二星', [6, 4, 2]],
      ['季节', [1]],
      ['限定', [5]],
    ]);
  });

  it('groups of the head page keep the order of first appearance', () => {
    const entries = [e(1, 1, false, false, '12'), e(2, 1, false, false, '季节'), e(3, 1, false, false, '3')];
    expect(DecorateListUtil.groupBySubTitle(entries, false).map((g) => g.title)).toEqual(['十二星', '季节', '三星']);
  });
});

describe('pre-selection on opening', () => {
  const tabs: Record<string, DecorateTabBuild[]> = {
    'worn in the shown plain tab': [plain(e(1, 1)), plain(e(2, 1), e(3, 2, true, true))],
    'worn in a group of the first tab': [grouped([e(1, 1)], [e(2, 1), e(3, 2, true, true)]), plain(e(4, 1))],
    'worn in a grouped shown tab': [plain(e(1, 1), e(2, 1, true, true)), grouped([e(3, 1)], [e(4, 1, true, true)])],
    'worn in the first plain tab': [plain(e(1, 1), e(2, 2, true, true)), plain(e(3, 1))],
    'nothing worn, plain first tab': [plain(e(1, 1), e(2, 2)), plain(e(3, 1))],
    'nothing worn, grouped first tab': [grouped([e(1, 1), e(2, 2)], [e(3, 1)]), plain(e(4, 1))],
    'no rows at all': [plain()],
  };
  it.each([
    ['worn in the shown plain tab', 1, { tab: 1, group: -1, index: 1 }],
    ['worn in a group of the first tab', 1, { tab: 0, group: 1, index: 1 }],
    ['worn in a grouped shown tab', 1, { tab: 0, group: -1, index: 1 }],
    ['worn in the first plain tab', 1, { tab: 0, group: -1, index: 1 }],
    ['nothing worn, plain first tab', 1, { tab: 0, group: -1, index: 0 }],
    ['nothing worn, grouped first tab', 1, { tab: 0, group: 0, index: 0 }],
    ['no rows at all', 0, { tab: 0, group: -1, index: -1 }],
  ])('%s (shown tab %i)', (name, shown, pick) => {
    const builds = tabs[name]!;
    expect(DecorateListUtil.preselect(shown, (i) => builds[i] ?? plain())).toEqual(pick);
  });
});
