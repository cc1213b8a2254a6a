import { describe, expect, it } from 'vitest';
import './modules';
import { type RoleSlots, RoleWorld } from './RoleWorld';
import type { Role } from './StandinState';

const role = (id: string) => ({ id, createTime: 1_000 }) as Role;

describe('role slices', () => {
  it('makes a module slice once per role, when first used, from the time the world was made', () => {
    const w = RoleWorld.fresh(role('1'), 5_000_000);
    const box = w.slot('mail');
    box.mails.pop();
    expect(w.slot('mail')).toBe(box);
    expect(w.slot('mail').mails.map((m) => m.createTime)).toEqual([5_000_000 - 3_600_000, 5_000_000 - 600_000]);
    expect(RoleWorld.fresh(role('2'), 5_000_000).slot('mail').mails).toHaveLength(3);
  });

  it('refuses a second maker of one slice and names a slice no module keeps', () => {
    expect(() => RoleWorld.provide('mail', () => ({ mails: [], nextMail: 1 }))).toThrow('mail is already provided');
    expect(() => RoleWorld.fresh(role('3'), 0).slot('noSuchSlice' as keyof RoleSlots)).toThrow(
      'role slice noSuchSlice',
    );
  });
});
