/** Guild records and rows for the guild's tests: the player "r1" (the kit's role) and a small guild "g1". */
import { GuildBossMsg } from '../../proto/msg/GuildBossMsg';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import type { GuildBossRecord, GuildMemberRecord, GuildRecord, RoleGuildRecord } from './GuildRecords';

/**
 * This uid matches the first member of the default guild record, so the role is in the guild it
 * belongs to.
 */
export const ME = 'r1';

/**
 * Each call builds fresh objects, so one test can change a record without touching another's. The
 * overrides are spread shallowly: passing `skill` replaces the whole field, so it has to bring
 * both `primary` and `ultimate`.
 */
export function roleRecord(over: Partial<RoleGuildRecord> = {}): RoleGuildRecord {
  return {
    guildUid: 'g1',
    apply: { list: [] },
    wish: { todaySupportTimes: 0, weekSupportTimes: 0, rewards: {} },
    skill: { primary: { jobSkills: {}, resetMap: {} }, ultimate: { level: 1 } },
    help: { seekNum: 0, helpNum: 0 },
    ...over,
  };
}

/**
 * `avatar` goes in as the tid; of the rows below only 7 has an Avatar entry, with model 300101.
 */
export function member(uid: string, pos: number, name = `成员${uid}`, avatar = 0): GuildMemberRecord {
  return {
    base: { uid, name, srvId: 1, power: 1000, avatar: { tid: avatar } },
    pos,
    online: true,
    activeTime: 0,
    totalDonate: 0,
    weekDonate: 0,
    lastDonateTime: 0,
  };
}

/**
 * `over` is spread last, so an override of `member` wins and the `members` argument is then
 * ignored. The default level 1 with 30 exp reads against the GuildBase row below as 30 of 100,
 * with room for 3 members.
 */
export function guildRecord(over: Partial<GuildRecord> = {}, members = [member(ME, 1, '小明')]): GuildRecord {
  return {
    uid: 'g1',
    srvId: 1,
    basic: {
      name: '晨星公会',
      level: 1,
      exp: 30,
      flag: { backGround: 2, icon: 3 },
      auth: false,
      levelRequired: 0,
      notice: 1,
    },
    member: { members, logs: [] },
    apply: { list: [] },
    recruitment: { recruitmentNum: 0 },
    wish: { items: {}, supportTimes: {} },
    help: { items: [] },
    disbandTime: 0,
    ...over,
  };
}

/**
 * The spread is shallow here too: an override of `playTimes` has to carry its balance and both
 * maps.
 */
export function bossRecord(over: Partial<GuildBossRecord> = {}): GuildBossRecord {
  return {
    playTimes: { balance: 0, freeTimes: { 1: 0 }, buyTimes: { 1: 0 } },
    totalChallenge: 0,
    lastCombatNum: 0,
    lastDamage: 0,
    lastHornTime: 0,
    ...over,
  };
}

/**
 * GuildSkill is generated: 4 jobs by 6 positions by 3 levels give 72 rows. The id packs the three
 * numbers, so job 2, position 3, level 1 is 2031 with attr '3:10'; ids stay distinct while levels
 * stay below 10. In GuildBase the negative exp marks the top level.
 */
export const GUILD_ROWS = {
  GuildBase: [
    { id: 1, exp: 100, memberNum: 3 },
    { id: 2, exp: -1, memberNum: 5 },
  ],
  GuildSkill: [1, 2, 3, 4].flatMap((job) =>
    [1, 2, 3, 4, 5, 6].flatMap((pos) =>
      [0, 1, 2].map((level) => ({
        id: job * 1000 + pos * 10 + level,
        job,
        pos,
        level,
        attr: level ? `${pos}:${level * 10}` : `${pos}:0`,
        useCost: level < 2 ? '10:50001:5' : '',
        condition: level === 1 ? 1 : 0,
      })),
    ),
  ),
  GuildSPSkill: [
    { id: 1, job: 1, level: 1 },
    { id: 2, job: 1, level: 2 },
    { id: 3, job: 2, level: 1 },
  ],
  GuildUltimaSkill: [
    { id: 1, attr: '1:5', level: 1, cost: '10:50002:1' },
    { id: 2, attr: '1:9#2:4', level: 2, cost: '' },
  ],
  GuildTreeTask: [
    { id: 5, reward: '0:10000:10' },
    { id: 10, reward: '0:10000:20' },
    { id: 20, reward: '0:10000:30' },
  ],
  Avatar: [{ id: 7, name: 0, icon: '', model: 300101 }],
  Global: [
    { id: 321, param: 3 },
    { id: 300, param: '0:10001:200' },
  ],
  buyCfgToFunction: [{ id: 1, funId: 11201, name: '公会Boss', freeNum: 2, buyNum: 3 }],
};

/** The guild's whole records at login, as the server pushes them. */
export function guildPushes(
  role: RoleGuildRecord | null = roleRecord(),
  guild: GuildRecord | null = guildRecord(),
): Push[] {
  // A null guild or role leaves its push out, while the boss record goes out in either case.
  const out: Push[] = [];
  if (guild) out.push([GuildMsg.GuildDetailResp, { data: guild }]);
  if (role) out.push([GuildMsg.RoleGuildDataResp, { data: role }]);
  out.push([GuildBossMsg.RoleGuildBossDataResp, { data: bossRecord() }]);
  return out;
}

/** The guild store with the player's records, then the login's end. */
export function bootGuild(
  options: { mine?: RoleGuildRecord | null; guild?: GuildRecord | null } & Omit<KitOptions, 'role'> = {},
): FeatureWorld {
  // Defaults fill in only for undefined, so an explicit null stays null and stands for a player
  // without that record.
  const { mine = roleRecord(), guild = guildRecord(), ...rest } = options;
  // Order matters in this literal. A caller's `data` or `play` replaces the list above the spread,
  // while scenes and pushes are appended. Rows merge by table name, so a given table replaces the
  // whole default table.
  return bootFeatures({
    data: ['login', 'player', 'bag', 'guild'],
    role: {},
    play: ['player', 'notice', 'func'],
    ...rest,
    scenes: ['notice/', ...(rest.scenes ?? [])],
    rows: { ...GUILD_ROWS, ...((rest.rows as Record<string, unknown[]> | undefined) ?? {}) } as never,
    pushes: [...guildPushes(mine, guild), LOGIN_DONE, ...(rest.pushes ?? [])],
  });
}
