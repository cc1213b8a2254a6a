import { describe, expect, it } from 'vitest';
import { EquipPart } from './EquipPart';

describe('equipment slot names', () => {
  it.each([
    [EquipPart.Weapon, '武器'],
    [EquipPart.Cloth, '衣服'],
    [EquipPart.Ring, '手镯'],
    [EquipPart.Shoe, '鞋子'],
    [0, undefined],
    [5, undefined],
  ])('slot %i is %s', (part, name) => {
    expect(EquipPart.getName(part)).toBe(name);
  });
});
