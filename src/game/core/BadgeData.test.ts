import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Rows, tables } from '../testkit/fixtures';
import { BadgeData } from './BadgeData';
import { Game } from './Game';
import { ItemTool } from './ItemTool';
import { bootGame, loadTables } from './testGame';

const ROWS: Rows = {
  Badge: [
    {
      id: 101,
      name: 9001,
      quality: 3,
      icon: 7,
      attr: '1:100#2:50',
      nextid: 102,
      refineCost: '3:1:5',
      back: '3:2:1',
      canReset: 1,
    },
    { id: 102, name: 9002, quality: 4, icon: 8, otherSkillLook: '1:2#3' },
    { id: 401, name: 9003, quality: 5, back: '' },
  ],
  Skill: [{ id: 7001, name: 9101, icon: 31, desc: 9102, protoId: 70 }],
  FruitBase: [{ id: 1, skill: 7001, quality: 5, name: 'x' }],
  LangText: [
    { id: 9001, text: '铜徽章' },
    { id: 9002, text: '银徽章' },
    { id: 9101, text: '烈焰' },
    { id: 9102, text: '灼烧敌人' },
  ],
};

const badge = (tid: number, more: Record<string, unknown> = {}) =>
  new BadgeData({ type: 5, tid, uid: 'r1', num: 1, ...more });

beforeEach(() => {
  bootGame();
  loadTables(tables(ROWS));
});

describe('badge item', () => {
  it('is what item records of type 5 become, and reads its template', () => {
    const b = ItemTool.getData({ type: 5, tid: 101, uid: 'r', num: 1 }) as BadgeData;
    expect(b).toBeInstanceOf(BadgeData);
    expect([b.name, b.quality, b.iconUrl, b.attrs]).toEqual([
      '铜徽章',
      3,
      'res/img/icon/badge7.png',
      [
        { type: 1, value: 100 },
        { type: 2, value: 50 },
      ],
    ]);
  });

  it('a refine answer with another template drops the kept row; the same template keeps it', () => {
    const b = badge(101);
    expect(b.name).toBe('铜徽章');
    b.updateBase({ rune: { type: 5, tid: 102, uid: 'r1', num: 1, skillIds: [7001] } });
    expect([b.name, b.skillIds]).toEqual(['银徽章', [7001]]);
    const row = b.tpl;
    b.updateBase({ rune: { type: 5, tid: 102, uid: 'r1', num: 1 } });
    expect(b.tpl).toBe(row);
  });

  it('a missing template logs with type and tid', () => {
    const err = vi.spyOn(Game, 'error').mockImplementation(() => {});
    expect(badge(999).quality).toBe(0);
    expect(err).toHaveBeenCalledWith('未知的物品，type:5,tid:999');
  });

  it('clone copies the record deeply', () => {
    const b = badge(101, { skillIds: [1, 2] });
    const c = b.clone();
    (c.ins.skillIds as number[]).push(3);
    expect([c instanceof BadgeData, b.skillIds]).toEqual([true, [1, 2]]);
  });
});

describe('instance fields', () => {
  it.each([
    ['no skills', {}, [], [], false],
    ['two skills', { skillIds: [5, '6'] }, [5, 6], [], false],
    ['a pending reforge', { skillIds: [5], reCast: { skillIds: [8] } }, [5], [8], true],
    ['an empty pending reforge', { reCast: { skillIds: [] } }, [], [], false],
  ])('%s', (_n, more, skills, recast, pending) => {
    const b = badge(101, more);
    expect([b.skillIds, b.reCastSkillIds, b.hasReCast]).toEqual([skills, recast, pending]);
  });

  it.each([
    ['a real badge', 'r1', false],
    ['a preview', undefined, true],
  ])('%s: preview %s', (_n, uid, preview) => {
    expect(new BadgeData({ type: 5, tid: 101, uid, num: 1 }).isPreview).toBe(preview);
  });
});

describe('template rules', () => {
  it.each([
    // tid, lock, refine, full, reset, decompose, combine
    [101, false, true, false, true, true, true],
    [101, true, true, false, true, false, true],
    [102, false, false, true, false, false, true],
    [401, false, false, true, false, false, false],
  ])('template %i locked %s', (tid, lock, refine, full, reset, decompose, combine) => {
    const b = badge(tid, { lock });
    expect([b.canRefine, b.isFullRefine, b.canReset, b.canDecompose, b.canCombine]).toEqual([
      refine,
      full,
      reset,
      decompose,
      combine,
    ]);
  });

  it('skill modes: one or two pictures per "#" part', () => {
    expect(badge(102).skillModes).toEqual([[1, 2], [3]]);
    expect(badge(101).skillModes).toEqual([]);
  });
});

describe('skills', () => {
  it('a known skill: its talent quality, colour, frame, icon and texts', () => {
    expect(BadgeData.skillShow(7001)).toMatchObject({
      name: '烈焰',
      quality: 5,
      color: '#e85900',
      frame: 'img/_public/base/skill_grid_c_5.png',
      icon: 'res/img/icon/skill31.png',
      desc: '灼烧敌人',
    });
    expect(BadgeData.skillProto(7001)).toBe(70);
  });

  it('a skill without a row shows its bare id', () => {
    expect(BadgeData.skillShow(7999)).toMatchObject({ name: '7999', quality: 0, color: undefined, icon: '' });
  });
});
