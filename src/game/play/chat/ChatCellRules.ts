import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { GameAction } from '../task/GameAction';
import { isSystemLink, type RenderedParam } from './ChatText';

/** What the VIP badge of a message cell shows. */
export interface VipBadge {
  tag: string;
  digits: string;
  /** The bitmap font of the digits and the tag; empty when the row names none. */
  font: string;
  bg: string;
  width: number;
}

const DIGIT_PX = 17;
const BADGE_PAD = 50;
const EXPIRED = '录像已过期';
/** A replay id of the game server: letters, digits, "-" and "_", as the server makes them. */
const REPLAY_TEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The badge of a sender's VIP level; null for none or a level no row covers. */
export function vipBadge(vip: number | undefined, fontSpacing = 0): VipBadge | null {
  const v = Number(vip) || 0;
  if (v <= 0) return null;
  const row = (Game.tpl?.ChatVip?.rows ?? []).find((r) => Number(r.start) <= v && v <= Number(r.end));
  if (!row) return null;
  const tag = v > 10 ? 'SV' : 'V';
  const digits = row.res ? String(v > 10 ? v - 10 : v) : '';
  const digitsPx = digits.length * DIGIT_PX + Math.max(0, digits.length - 1) * fontSpacing;
  return {
    tag,
    digits,
    font: row.res ? `img/chat/${row.res}.png` : '',
    bg: `img/chat/${row.bg}.png`,
    width: digitsPx + tag.length * DIGIT_PX + BADGE_PAD,
  };
}

/**
 * A touch on a link of a rendered text. Item links open their tip, a replay plays (and the chat closes), an action
 * link runs its action: whole on a line of the system, as another player's link (which may only open screens) when
 * the system-text table made it on a player's line, and not at all when a sender wrote it.
 */
export function touchLink(
  target: string,
  data: Readonly<Record<number, RenderedParam>>,
  fromSystem: boolean,
  closeChat: () => void,
): void {
  const [head = '', sub = ''] = target.split('.');
  if (!/^\d+$/.test(head)) return;
  const param = data[Number(head)];
  if (!param) return;
  switch (param.type) {
    case T.TYPE_HERO_ID:
    case T.TYPE_PROP_ID:
      if (param.value instanceof ItemData) ItemTool.itemClick(param.value);
      return;
    case T.TYPE_MIX_REWARD_ITEM: {
      const items = (param.value as { items?: unknown[] } | null)?.items ?? [];
      const item = /^\d+$/.test(sub) ? items[Number(sub)] : undefined;
      if (item instanceof ItemData) ItemTool.itemClick(item);
      return;
    }
    case T.TYPE_SHARE_VIDEO_PLAY: {
      const id = param.value;
      const ok =
        (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
        (typeof id === 'string' && REPLAY_TEXT_ID.test(id));
      if (!ok) {
        Game.play.notice?.showToast({ text: EXPIRED });
        return;
      }
      Game.play.video.playVideo(id, { showCP: true });
      closeChat();
      return;
    }
    case T.TYPE_LINK_ID: {
      const link = param.value as { actionId?: unknown; params?: unknown } | null;
      if (!link) return;
      // a sender's own link is text and never acts; the table's link on a player's line acts as that player's
      if (fromSystem) GameAction.do(link.actionId, link.params);
      else if (isSystemLink(link)) GameAction.do(link.actionId, link.params, 'chat');
      return;
    }
    default:
  }
}
