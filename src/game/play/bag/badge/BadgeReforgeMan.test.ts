import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { cityStudy } from '../../city/CityStudySeam';
import { FakeHero, heroRecord } from '../testHeroes';
import { BadgeCustomizeMan, type CustomizeState, NEED_TWO, SAME_SKILL } from './BadgeCustomizeMan';
import { BadgeReforgeMan } from './BadgeReforgeMan';
import { BadgeSkillChooseMan } from './BadgeSkillChooseMan';
import { BadgeSkillSelectMan } from './BadgeSkillSelectMan';
import { applyRune, targetBody } from './BadgeTarget';
import { bootBadges, rune } from './badgeTestTables';

const badge = (tid: number, skillIds: number[], reCast: number[] = []) =>
  ItemTool.getData(rune('r1', tid, { skillIds, reCast: { skillIds: reCast } })) as BadgeData;

beforeEach(() => void bootBadges());
afterEach(() => Seams.resetAll());

describe('reforge panels and buttons', () => {
  it.each([
    ['two skills, none pending', [7001, 7101], [], ['random', 'random'], 375, false],
    ['one skill, none pending', [7001], [], ['random', 'blank'], 375, false],
    ['two skills, two pending', [7001, 7101], [8001, 7002], ['skill', 'skill'], 253, true],
    ['one skill, one pending', [7001], [7101], ['skill', 'blank'], 253, true],
  ])('%s', (_name, now, pending, slots, x, save) => {
    const b = badge(510, now, pending);
    const [current, next] = BadgeReforgeMan.panels(b);
    expect(BadgeReforgeMan.slots(current).map((s) => s.kind)).toEqual([0, 1].map((i) => (now[i] ? 'skill' : 'blank')));
    expect(BadgeReforgeMan.slots(next).map((s) => s.kind)).toEqual(slots);
    expect(BadgeReforgeMan.buttons(b)).toEqual({ reforgeX: x, save });
  });

  it('names a worn badge with its hero and slot', () => {
    const hero = new FakeHero(heroRecord('h1'));
    expect(targetBody({ badge: badge(510, []), hero, pos: 1 })).toEqual({
      runeUid: 'r1',
      heroUid: 'h1',
      pos: 1,
    });
    expect(BadgeSkillChooseMan.requestBody({ badge: badge(510, []) }, 7001, 7101)).toEqual({
      uid: 'r1',
      oldSkill: 7001,
      skill: 7101,
    });
  });

  it('takes an answer only for its own badge', () => {
    const b = badge(510, [7001]);
    expect(applyRune(b, { rune: rune('other', 510, { skillIds: [8001] }) })).toBe(false);
    expect(applyRune(b, { rune: rune('r1', 510, { skillIds: [8001] }) })).toBe(true);
    expect(b.skillIds).toEqual([8001]);
  });
});

describe('reforge price and points', () => {
  it('lowers every count by the town research fraction without rounding', () => {
    provide(cityStudy, { getEffect17: () => 0.2 });
    expect(BadgeReforgeMan.price(badge(510, [])).map((i) => i.num)).toEqual([40, 800]);
    expect(BadgeReforgeMan.price(badge(510, []), 0.25).map((i) => i.num)).toEqual([37.5, 750]);
  });

  it('keeps the full price without the town research', () => {
    expect(BadgeReforgeMan.price(badge(510, [])).map((i) => i.num)).toEqual([50, 1000]);
  });

  it.each([
    [99, false, 'img/badge/reforge/prog.png', 'img/badge/reforge/skill.png'],
    [100, true, 'img/badge/reforge/prog_max.png', 'img/badge/reforge/skill_max.png'],
  ])('%i points of 100', (points, full, bar, button) => {
    const p = BadgeReforgeMan.points(badge(510, []), { 5: points });
    expect(p).toMatchObject({ show: true, full, bar, button, text: `${points}/100`, icon: 'img/badge/fame1_2.png' });
  });

  it('hides the points without a recast need, and counts missing points as 0', () => {
    expect(BadgeReforgeMan.points(badge(520, []), {}).show).toBe(false);
    expect(BadgeReforgeMan.points(badge(510, []), undefined).text).toBe('0/100');
  });
});

describe('skill picker', () => {
  it('offers the old skill quality without special skills, the old one included', () => {
    expect(BadgeSkillSelectMan.pool(7001).map((r) => r.skill)).toEqual([7001, 7101, 7002]);
  });

  it.each([
    ['nothing chosen', null, null],
    ['the old skill again', 7001, null],
    ['another skill', 7101, { oldSkill: 7001, skill: 7101 }],
  ])('confirm with %s', (_name, chosen, body) => {
    expect(BadgeSkillSelectMan.confirm(7001, chosen)).toEqual(body);
  });
});

describe('custom badge', () => {
  const rowOf = (skill: number) => Game.tpl.FruitBase!.getInfo({ skill }) as any;
  let st: CustomizeState;
  beforeEach(() => {
    st = BadgeCustomizeMan.start(990)!;
  });

  it('opens only for a prop with a custom-badge row', () => {
    expect(BadgeCustomizeMan.row(990)?.badgeId).toBe(510);
    expect(BadgeCustomizeMan.start(991)).toBeNull();
    expect(BadgeCustomizeMan.getIns().checkOpen({ itemId: 991 }, false)).toBe(false);
  });

  it('lists each group from the skill pool, skipping skills without a pool row', () => {
    expect(st.groups).toEqual([1, 2]);
    expect(BadgeCustomizeMan.listFor(1).map((r) => r.skill)).toEqual([7001]);
    expect(BadgeCustomizeMan.listFor(2).map((r) => r.skill)).toEqual([7002, 7101]);
  });

  it('refuses a second slot of the same skill proto and keeps that slot empty', () => {
    expect(BadgeCustomizeMan.choose(st, rowOf(7001))).toBeNull();
    st.current = 1;
    expect(BadgeCustomizeMan.choose(st, rowOf(7002))).toBe(SAME_SKILL);
    expect(st.chosen[1]).toBeNull();
    expect(BadgeCustomizeMan.countText(st)).toBe('指定选择2个不重复的技能(1/2)');
    expect(BadgeCustomizeMan.confirmText(st)).toBeNull();
    expect(NEED_TWO).toBe('请指定2个技能进行定制');
  });

  it('asks with both names and the badge in their quality colours and sends both skills in slot order', () => {
    BadgeCustomizeMan.choose(st, rowOf(7001));
    st.current = 1;
    BadgeCustomizeMan.choose(st, rowOf(7101));
    expect(BadgeCustomizeMan.countText(st)).toBe('指定选择2个不重复的技能(2/2)');
    expect(BadgeCustomizeMan.confirmText(st)).toBe(
      '当前选择<#e85900 [烈焰]>+<#e85900 [寒冰]>组合<#e85900 星辉徽章>，确认定制吗？',
    );
    expect(BadgeCustomizeMan.requestBody(st)).toEqual({ tid: 990, skills: [7001, 7101] });
    expect(BadgeMsg.CustomRuneItemUseReq).toBe('23.31');
  });
});
