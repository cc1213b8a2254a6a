import { describe, expect, it } from 'vitest';
import { loadTables } from '../../../core/testGame';
import { type EquipStCost, EquipStRules } from './EquipStRules';

const LEVELS = [
  { id: 1, exp: 0 },
  { id: 2, exp: 100 },
  { id: 3, exp: 300 },
  { id: 4, exp: 600 },
  { id: 5, exp: 1000 },
];
const PROPS = [
  { id: 20001, exp: 10, cost: '0:10000:5' },
  { id: 20002, exp: 50, cost: '0:10000:20' },
  { id: 20003, exp: 200, cost: '0:10000:70' },
];
const entries = (owned: number[]): EquipStCost[] =>
  PROPS.map((tpl, i) => ({
    tpl,
    item: { type: 3, tid: tpl.id, num: owned[i]! },
    selectNum: 0,
    call: () => {},
    canClick: () => true,
  }));

describe('reached level and its label (cap 3, at level 1)', () => {
  it.each([
    [0, false, 1, 'Lv.2'],
    [90, true, 1, 'Lv.2'],
    [100, true, 2, 'Lv.2'],
    [299, true, 2, 'Lv.2'],
    [300, true, 3, 'Lv.3(max)'],
    [1200, true, 5, 'Lv.3(max)'],
  ])('%i exp chosen (selected %s) reaches %i and reads %s', (exp, selected, level, label) => {
    const reached = EquipStRules.reachedLevel(LEVELS, exp, 1);
    expect(reached).toBe(level);
    expect(EquipStRules.targetLabel(selected, reached, 1, 3)).toBe(label);
  });

  it('without a selection at the cap the label is the cap marked max; below the first row the level stays', () => {
    expect(EquipStRules.targetLabel(false, 3, 3, 3)).toBe('Lv.3(max)');
    expect(EquipStRules.reachedLevel([{ id: 2, exp: 100 }], 50, 1)).toBe(1);
  });
});

describe('auto fill from the largest material', () => {
  it.each([
    ['just enough from the top down', 300, [5, 3, 1], [0, 2, 1]],
    ['one large piece overshoots rather than leave exp short', 150, [5, 3, 1], [0, 0, 1]],
    ['too few: everything owned', 5000, [5, 3, 1], [5, 3, 1]],
    ['nothing owned: nothing chosen', 300, [0, 0, 0], [0, 0, 0]],
    ['nothing wanted: nothing chosen', 0, [5, 3, 1], [0, 0, 0]],
  ])('%s', (_name, remaining, owned, chosen) => {
    const list = entries(owned);
    EquipStRules.autoFill(list, remaining);
    expect(list.map((e) => e.selectNum)).toEqual(chosen);
  });
});

describe('overflow return', () => {
  it.each([
    [
      'one mid piece and its gold',
      50,
      [
        { type: 3, tid: 20002, num: 1 },
        { type: 0, tid: 10000, num: 20 },
      ],
    ],
    [
      'a greedy split with the gold of every piece merged',
      130,
      [
        { type: 3, tid: 20002, num: 2 },
        { type: 3, tid: 20001, num: 3 },
        { type: 0, tid: 10000, num: 55 },
      ],
    ],
    ['less than the smallest piece returns nothing', 9, []],
  ])('%s', (_name, overflow, want) => {
    loadTables([]);
    expect(EquipStRules.returnCost(overflow, PROPS, true)).toEqual(want);
  });

  it('soul materials come back without any currency', () => {
    loadTables([]);
    const rows = [
      { id: 20011, exp: 10 },
      { id: 20012, exp: 40 },
    ];
    expect(EquipStRules.returnCost(95, rows, false)).toEqual([
      { type: 3, tid: 20012, num: 2 },
      { type: 3, tid: 20011, num: 1 },
    ]);
  });
});

it('the consume record names each chosen entry in list order with its count', () => {
  const list = entries([5, 3, 1]);
  list[2]!.selectNum = 1;
  list[0]!.selectNum = 4;
  expect(EquipStRules.consume(EquipStRules.selected(list))).toEqual({
    items: [
      { type: 3, tid: 20001, num: 4, instance: null },
      { type: 3, tid: 20003, num: 1, instance: null },
    ],
  });
  expect(EquipStRules.selectExp(list)).toBe(240);
});
