import { describe, expect, it } from 'vitest';
import { ImageView } from '../../../engine/display/ImageView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { sortTaskRows } from '../task/taskRows';
import { guildPostName, postMay, postMayActOn, postMayLeave } from './GuildPost';
import type { RoleGuildRecord } from './GuildRecords';
import { GuildUtil } from './GuildUtil';
import { bootGuild, guildRecord, ME, member, roleRecord } from './guildWorld';

const skills = (jobSkills: Record<number, Record<number, number>>, ultimate = 1): Partial<RoleGuildRecord> => ({
  skill: { primary: { jobSkills, resetMap: {} }, ultimate: { level: ultimate } },
});
const allSix = (level: number) => Object.fromEntries([1, 2, 3, 4, 5, 6].map((p) => [p, level]));
const hero = (job: number) => ({ tpl: { job } }) as unknown as ItemData;

describe('membership', () => {
  it.each([
    ['outside a guild', roleRecord({ guildUid: '' }), [member(ME, 2)], -1],
    ['in a guild whose member list lacks the player', roleRecord(), [member('r2', 1)], -1],
    ['a vice president', roleRecord(), [member('r2', 1), member(ME, 2)], 2],
  ])('my post %s', (_n, mine, members, pos) => {
    bootGuild({ mine, guild: guildRecord({}, members) });
    expect(GuildUtil.getMyPos()).toBe(pos);
  });

  it('answers joined, applied and full from the records', () => {
    bootGuild({
      mine: roleRecord({ apply: { list: [{ guildUid: 'g7' }] } }),
      guild: guildRecord({}, [member(ME, 1), member('r2', 4)]),
    });
    expect([GuildUtil.isJoined(), GuildUtil.isJoined(false, 'r2'), GuildUtil.isJoined(false, 'r9')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([GuildUtil.isApply('g7'), GuildUtil.isApply('g1')]).toEqual([true, false]);
    // level 1 holds three members
    expect(GuildUtil.isFull()).toBe(false);
    Game.data.guild.guildData!.member!.members!.push(member('r3', 5));
    expect(GuildUtil.isFull()).toBe(true);
  });
});

describe('posts', () => {
  it('show their key as their name', () => {
    expect([1, 2, 3, 4, 5, 0].map(guildPostName)).toEqual(['会长', '副会长', '长老', '成员', '实习', '']);
  });

  it.each([
    // post: review, recruit, settings, looks, disband, horn, war, leave
    [1, [true, true, true, true, true, true, true, false]],
    [2, [true, true, true, false, false, true, true, true]],
    [3, [true, true, false, false, false, false, true, true]],
    [4, [false, false, false, false, false, false, true, true]],
    [5, [false, false, false, false, false, false, false, true]],
    [-1, [false, false, false, false, false, false, false, false]],
  ])('post %i may do what its row of the table allows', (pos, may) => {
    const rights = [
      'reviewApplications',
      'recruit',
      'settings',
      'editLooks',
      'disband',
      'bossHorn',
      'guildWar',
    ] as const;
    expect([...rights.map((r) => postMay(pos, r)), postMayLeave(pos)]).toEqual(may);
  });

  it('officers act only on strictly lower posts', () => {
    const acts = (actor: number) => [1, 2, 3, 4, 5].filter((t) => postMayActOn(actor, t));
    expect([1, 2, 3, 4, 5].map(acts)).toEqual([[2, 3, 4, 5], [3, 4, 5], [4, 5], [], []]);
  });
});

describe('skills', () => {
  it.each([
    ['any position below the first row', { 1: { ...allSix(2), 4: 0 } }, 0],
    ['every position at the first row only', { 1: { ...allSix(2), 6: 1 } }, 1],
    ['every position at the last row', { 1: allSix(2) }, 2],
    ['no levels held', {}, 0],
  ])('the special level with %s', (_n, jobSkills, level) => {
    bootGuild({ mine: roleRecord(skills(jobSkills)) });
    expect(GuildUtil.getSpSkillLevel(1)).toBe(level);
  });

  it('a job without special rows has special level 0', () => {
    bootGuild({ mine: roleRecord(skills({ 3: allSix(2) })) });
    expect(GuildUtil.getSpSkillLevel(3)).toBe(0);
  });

  it.each([
    ['the top level', { 1: allSix(2) }, 1012, 5, false],
    ['a level-1 row while another position is at 0', { 1: { ...allSix(1), 2: 0 } }, 1011, 5, false],
    ['a level-1 row with every position at 1 and the cost held', { 1: allSix(1) }, 1011, 5, true],
    ['a level-1 row without the cost', { 1: allSix(1) }, 1011, 4, false],
    ['a level-0 row (no condition)', {}, 1010, 5, true],
  ])('can raise %s', (_n, jobSkills, row, held, can) => {
    bootGuild({
      mine: roleRecord(skills(jobSkills)),
      bag: [{ type: ItemType.Material, tid: 50001, uid: 'm1', num: held }],
    });
    expect(GuildUtil.checkSkillUp(row)).toBe(can);
  });

  it('sums the hero’s job and the ultimate inside a guild, nothing outside even with levels held', () => {
    const jobSkills = { 1: { 1: 2, 2: 1 }, 2: { 1: 2 } };
    bootGuild({ mine: roleRecord(skills(jobSkills, 2)) });
    // job 1: 1:20 and 2:10; ultimate 2: 1:9 and 2:4
    expect(GuildUtil.getAllAttr(hero(1))).toEqual({ 1: 29, 2: 14 });
    expect(HeroAttrSources.read('guild', hero(1))).toEqual({ 1: 29, 2: 14 });
    bootGuild({ mine: roleRecord({ ...skills(jobSkills, 2), guildUid: '' }) });
    expect(GuildUtil.getAllAttr(hero(1))).toEqual({});
  });

  it('reads another role’s skills by part, whatever the player holds', () => {
    bootGuild({ mine: roleRecord({ guildUid: '' }) });
    const given = { guildSkills: { 2: { 3: 1 } }, guildUltimateLevel: 1 };
    expect(HeroAttrSources.read('guild', hero(2), { ...given, part: 'job' })).toEqual({ 3: 10 });
    expect(HeroAttrSources.read('guild', hero(2), { ...given, part: 'ultimate' })).toEqual({ 1: 5 });
    expect(HeroAttrSources.read('guild', hero(2), given)).toEqual({ 1: 5, 3: 10 });
  });
});

describe('wish tasks and task order', () => {
  it.each([
    ['none claimed', {}, 5],
    ['the first claimed', { 5: 1 }, 10],
    ['a later one claimed first', { 10: 1 }, 5],
    ['all claimed', { 5: 1, 10: 1, 20: 1 }, 20],
  ])('the next target with %s', (_n, rewards, target) => {
    bootGuild({ mine: roleRecord({ wish: { weekSupportTimes: 0, todaySupportTimes: 0, rewards } }) });
    expect(GuildUtil.nextTaskValue()).toBe(target);
  });

  it('falls back to the id for rows whose sort is 0 or absent', () => {
    const rows = [{ id: 3, sort: 0 }, { id: 1, sort: null }, { id: 2 }];
    expect([...rows].sort(sortTaskRows).map((r) => r.id)).toEqual([1, 2, 3]);
  });
});

describe('flags and looks', () => {
  it.each([
    ['whole ids', 2, 3, 'img/guild/qiZhi/flag2.png', 'img/guild/qiZhi/icon3.png'],
    ['an id of 0 keeps the skin', 0, 4, 'keep', 'img/guild/qiZhi/icon4.png'],
    ['a negative id keeps the skin', -1, '5', 'keep', 'img/guild/qiZhi/icon5.png'],
    ['a fraction or a path keeps the skin', 1.5, '../x', 'keep', 'keep'],
  ])('%s', (_n, flagId, iconId, flagSkin, iconSkin) => {
    const flag = new ImageView();
    const icon = new ImageView();
    flag.skin = icon.skin = 'keep';
    GuildUtil.setIcon(flag, icon, flagId, iconId);
    expect([flag.skin, icon.skin]).toEqual([flagSkin, iconSkin]);
  });

  it('gives an avatar’s model, 0 without a valid id', () => {
    bootGuild();
    expect([7, 0, undefined, '7', 'x'].map((id) => GuildUtil.head2Model(id))).toEqual([300101, 0, 0, 300101, 0]);
  });
});

describe('goods help', () => {
  const goods = { pos: 2, index: 1, cost: { type: ItemType.Material, tid: 50001, num: 5 }, isHouse: true };

  it.each([
    ['the feature is closed', { rows: { FuncOpen: [{ id: FuncId.Guild, level: 99 }] } }, '公会功能未开启'],
    ['the player has no guild', { mine: roleRecord({ guildUid: '' }) }, '未加入公会，无法求助'],
    ['today’s requests are used', { mine: roleRecord({ help: { seekNum: 3, helpNum: 0 } }) }, '今日求助次数不足'],
  ])('refuses when %s, sending nothing', (_n, options, toast) => {
    const w = bootGuild(options as never);
    GuildUtil.help(goods);
    expect(w.toasts).toEqual([toast]);
    expect(w.boxes).toEqual([]);
  });

  it.each([
    ['a house order', goods, 1],
    ['a config row', { ...goods, isHouse: undefined, tpl: { id: 1 } }, 1],
    ['other goods', { ...goods, isHouse: undefined }, 2],
  ])('asks about the missing amount of %s, then sends its type', (_n, g, type) => {
    const w = bootGuild({
      mine: roleRecord({ help: { seekNum: 1, helpNum: 0 } }),
      bag: [{ type: ItemType.Material, tid: 50001, uid: 'm1', num: 2 }],
    });
    GuildUtil.help(g);
    const box = w.boxes[0]!;
    expect(box.text).toBe('确认向公会成员求助该货物吗<br>发起求助后无法取消<br>(剩余可求助次数2/3)');
    expect(box.rewardText).toBe('求助货物');
    expect(box.rewards).toEqual([{ type: ItemType.Material, tid: 50001, num: 3 }]);
    (box.yesCallback as () => void)();
    expect(w.sent).toEqual([[GuildMsg.GuildHelpSeekReq, { type, pos: 2, index: 1 }]]);
  });
});
