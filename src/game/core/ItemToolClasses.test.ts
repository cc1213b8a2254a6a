// Loads an item class before the item tool: the class's own imports lead back to the tool while it is still
// loading, which must not leave its type without a class.
import { describe, expect, it } from 'vitest';
import { BadgeData } from './BadgeData';
import { ItemTool } from './ItemTool';

describe('item classes', () => {
  it('a class loaded before the tool still makes its items', () => {
    expect(ItemTool.getData({ type: 5, tid: 201, num: 1 })).toBeInstanceOf(BadgeData);
  });
});
