/*
 * Describes the shape of the guild detail answer, built from the bottom up: role goes into members
 * and applicants, basic and member go into guild, and guild sits under data. The finished check is
 * exported under its message id. Partial guild answers have no entry here; GuildData reads those
 * defensively itself.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { GuildMsg } from '../../proto/msg/GuildMsg';
import type { PlayerBaseRecord } from '../common/player/PlayerHead';
import type {
  GuildApplicantRecord,
  GuildBasicRecord,
  GuildHelpItem,
  GuildLogRecord,
  GuildMemberRecord,
  GuildRecord,
  GuildWishItem,
  GuildWishWall,
} from './GuildRecords';

/**
 * Shared by guild members and applicants, so a change here affects both lists.
 */
const role = S.rec<PlayerBaseRecord & { name?: string; power?: number }>({
  uid: S.id,
  srvId: S.int,
  level: S.count,
  name: S.str,
  power: S.num,
  headIcon: S.rec({ tid: S.int }),
  headFrame: S.rec({ tid: S.int }),
  title: S.rec({ tid: S.int }),
});

const basic = S.rec<GuildBasicRecord>({
  name: S.str,
  level: S.count,
  exp: S.count,
  auth: S.bool,
  levelRequired: S.count,
  notice: S.int,
});

const member = S.rec<GuildMemberRecord>({
  base: S.need(role),
  pos: S.need(S.int),
  online: S.bool,
  activeTime: S.num,
  totalDonate: S.num,
  weekDonate: S.num,
  lastDonateTime: S.num,
});

/**
 * Wish items form a dictionary but help items a list, and both put S.need on uid; GuildData finds
 * a help request by that uid. The check for log parameters ignores the value it is given.
 */
const guild = S.rec<GuildRecord>({
  uid: S.id,
  srvId: S.int,
  basic,
  member: S.rec({
    members: S.list(member),
    logs: S.list(S.rec<GuildLogRecord>({ time: S.num, id: S.int, paramList: S.list((_v) => null) })),
  }),
  apply: S.rec({ list: S.list(S.rec<GuildApplicantRecord>({ base: S.need(role), applyTime: S.num })) }),
  recruitment: S.rec({ recruitmentNum: S.count }),
  wish: S.rec<GuildWishWall>({
    items: S.dict(
      S.rec<GuildWishItem>({ uid: S.need(S.id), roleUid: S.id, name: S.str, tid: S.int, supportTimes: S.count }),
    ),
    supportTimes: S.dict(S.count),
  }),
  help: S.rec({ items: S.list(S.rec<GuildHelpItem>({ uid: S.need(S.id), roleUid: S.id, name: S.str })) }),
  disbandTime: S.num,
});

/** The guild record every member cell and the guild's screens read. */
export const guildBodies: BodyChecks = {
  [GuildMsg.GuildDetailResp]: S.rec<{ data?: GuildRecord }>({ data: guild }),
};
