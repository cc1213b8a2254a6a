import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { PlayerHead } from '../../common/player/PlayerHead';
import { guildPostName } from '../GuildPost';
import type { GuildMemberRecord } from '../GuildRecords';

/** The parts every member row shows. */
export interface MemberRowParts {
  imgPos: ImageView;
  labPos: Label;
  head: PlayerHead;
  labName: Label;
  labPower: Label;
  labOnline: Label;
}

const ONLINE_COLOUR = '#3b956b';
const OFFLINE_COLOUR = '#969696';
/** The post text's stroke by post, president first. */
const POST_STROKES = ['#e44343', '#cd5c06', '#9844ad', '#4e75a9', '#538539'];
const FRAMES = [
  'img/guild/dangAn/1.png',
  'img/guild/dangAn/2.png',
  'img/guild/dangAn/3.png',
  'img/guild/dangAn/4.png',
  'img/guild/dangAn/5.png',
];

/** A post's title with its stroke on the post's frame; an unknown post looks like the nearest one. */
export function postLooks(imgPos: ImageView, labPos: Label, post: unknown): void {
  const pos = Number(post) || 0;
  const i = Math.min(Math.max(pos, 1), POST_STROKES.length) - 1;
  labPos.text = guildPostName(pos);
  labPos.strokeColor = POST_STROKES[i]!;
  imgPos.skin = FRAMES[i]!;
}

/** Post with its frame and stroke, name with server, power, head and the online state of one member. */
export function memberLooks(row: MemberRowParts, m: GuildMemberRecord): void {
  postLooks(row.imgPos, row.labPos, m.pos);
  row.labName.text = StringUtil.getPlayerNameWithServer(String(m.base?.name ?? ''), Number(m.base?.srvId) || 0);
  row.labPower.text = LangUtil.getStr('{s0}', [Number(m.base?.power) || 0]);
  row.head.data = m.base;
  row.labOnline.text = m.online ? LangUtil.getStr('在线') : TimeUtil.getPassTimeDesc(Number(m.activeTime) || 0);
  row.labOnline.color = m.online ? ONLINE_COLOUR : OFFLINE_COLOUR;
}
