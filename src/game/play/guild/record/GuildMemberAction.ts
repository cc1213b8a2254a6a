import { GuildPost } from '../../../proto/enum/GuildPost';

/** The actions of the member panel; each key is also its button text. */
export class GuildMemberAction {
  static readonly 转让会长 = 1;
  static readonly 升为副会长 = 2;
  static readonly 升为长老 = 3;
  static readonly 转让副会长 = 4;
  static readonly 转让长老 = 5;
  static readonly 降为长老 = 6;
  static readonly 降为成员 = 7;
  static readonly 驱逐公会 = 8;
}

export type GuildMemberActionKey = Exclude<keyof typeof GuildMemberAction, 'prototype'>;

const A = GuildMemberAction;
const P = GuildPost;

/** What each action asks for: the post it appoints to, or none for an expulsion. */
export const ACTION_POST: Record<number, number | null> = {
  [A.转让会长]: P.会长,
  [A.升为副会长]: P.副会长,
  [A.升为长老]: P.长老,
  [A.转让副会长]: P.副会长,
  [A.转让长老]: P.长老,
  [A.降为长老]: P.长老,
  [A.降为成员]: P.成员,
  [A.驱逐公会]: null,
};

/** Actor post → target post → the actions offered, in button order; absent: no panel on that target. */
const ACTIONS: Record<number, Record<number, number[]>> = {
  [P.会长]: {
    [P.副会长]: [A.转让会长, A.降为长老, A.降为成员, A.驱逐公会],
    [P.长老]: [A.转让会长, A.升为副会长, A.降为成员, A.驱逐公会],
    [P.成员]: [A.转让会长, A.升为副会长, A.升为长老, A.驱逐公会],
    [P.实习]: [A.驱逐公会],
  },
  [P.副会长]: {
    [P.长老]: [A.转让副会长, A.降为成员, A.驱逐公会],
    [P.成员]: [A.转让副会长, A.升为长老, A.驱逐公会],
    [P.实习]: [A.驱逐公会],
  },
  [P.长老]: {
    [P.成员]: [A.转让长老, A.驱逐公会],
    [P.实习]: [A.驱逐公会],
  },
};

/** The key (and button text) of an action value. */
export function actionKey(action: number): GuildMemberActionKey | undefined {
  return (Object.keys(GuildMemberAction) as GuildMemberActionKey[]).find((k) => GuildMemberAction[k] === action);
}

/** The actions an actor of post `myPos` may take on a member of post `otherPos`. */
export function memberActions(myPos: number, otherPos: number): number[] {
  return [...(ACTIONS[myPos]?.[otherPos] ?? [])];
}

/** How many officer-menu entries a post sees: leave or disband, applicants, recruitment, settings. */
const MENU_ENTRIES: Record<number, number> = { [P.会长]: 4, [P.副会长]: 4, [P.长老]: 3, [P.成员]: 1, [P.实习]: 1 };
const MENU_FULL = 4;
const MENU_HEIGHT = 181;
const MENU_ROW = 43;
const PANEL_HEIGHT = 175;
const PANEL_ROW = 42;

export function officerMenuCount(pos: number): number {
  return MENU_ENTRIES[pos] ?? 1;
}

export function officerMenuHeight(count: number): number {
  return MENU_HEIGHT - MENU_ROW * (MENU_FULL - count);
}

export function memberPanelHeight(count: number): number {
  return PANEL_HEIGHT - PANEL_ROW * (MENU_FULL - count);
}

/** The row's action button: for elders and above, on members strictly below them. */
export function canActOn(myPos: number, otherPos: number): boolean {
  return myPos > 0 && myPos <= P.长老 && myPos < otherPos;
}
