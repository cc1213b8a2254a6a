/** How the bracket draws its match groups: layouts, visible results, medals, place labels and lines. */

import type { GuildPvpGroup, GuildPvpSnapshot } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';

/** The four group layouts: left and right halves for the first two rounds, the semi-final pair and the final. */
export type PressLayout = 'L' | 'R' | 'H' | 'V';

export const GROUP_SCENE = 'guild/pvp/press/GPPressGroup';

export type PressGuild = GuildPvpSnapshot;
export type PressGroupRecord = GuildPvpGroup;

/** What the bracket reads of the championship: its phases and the paired rounds. */
export interface PressState {
  /** The activity phase, −1 without a record. */
  phase: number;
  fightPeriod: number;
  /** How many rounds are paired. */
  round: number;
  groupsOf(round: number): readonly PressGroupRecord[];
}

export interface PressGroupData {
  ui: PressLayout;
  group: PressGroupRecord | null;
  hideFlag: boolean;
  round: number;
}

export interface PressCellData {
  guild: PressGuild | null;
  matchUid: string | null;
  /** 1 gold, 2 silver, 3 bronze, −1 none. */
  pos: number;
}

export interface PressPosData {
  /** −1 hides the label. */
  round: number;
  index: number;
}

export interface PressGroupDraw {
  /** Guild cells are shown only with a group. */
  cellsShown: boolean;
  cells: PressCellData[];
  labels: PressPosData[];
  lines: boolean[];
  lineSpine: string;
}

export const FINAL_ROUND = 5;
const THIRD_PLACE_ROUND = 4;
const REST_PHASE = 4;
const MEDAL_GOLD = 1;
const MEDAL_SILVER = 2;
const MEDAL_BRONZE = 3;
const NO_MEDAL = -1;

/** The places a slot stands for, by round: the two sides, then the winner; 0 hides the label. */
const PLACES: Record<number, readonly [number, number, number]> = {
  1: [16, 16, 8],
  2: [8, 8, 4],
  3: [0, 0, 2],
  4: [4, 4, 3],
  5: [0, 0, 1],
};

const LINE_SPINES: Record<PressLayout, string> = {
  L: 'ui/guild/pvp/zhengbasai1',
  R: 'ui/guild/pvp/zhengbasai1',
  H: 'ui/guild/pvp/zhengbasai2',
  V: 'ui/guild/pvp/zhengbasai3',
};

export const MEDAL_SKINS: Record<number, string> = {
  [MEDAL_GOLD]: 'img/guild/pvp/press/gj.png',
  [MEDAL_SILVER]: 'img/guild/pvp/press/yj.png',
  [MEDAL_BRONZE]: 'img/guild/pvp/press/jj.png',
};

export function layoutLetter(round: number, index: number): PressLayout {
  if (round <= 2) return index % 2 === 0 ? 'L' : 'R';
  return round === FINAL_ROUND ? 'V' : 'H';
}

/** The guilds of rounds 3 and 5 are drawn by the winner cells of the round before. */
export const hidesSides = (round: number): boolean => round === 3 || round === FINAL_ROUND;

export function placeText(round: number, index: number): string {
  const place = PLACES[round]?.[index] ?? 0;
  return round > 0 && place > 0 ? String(place) : '';
}

export const lineSpine = (ui: PressLayout): string => LINE_SPINES[ui];

export function resultVisible(groupRound: number, s: PressState): boolean {
  return s.round > groupRound || s.phase >= REST_PHASE || s.phase === -1;
}

/** The final's loser; undefined before the final is paired. */
export function secondPlaceUid(s: PressState): PressGuild['uid'] {
  const final = s.groupsOf(FINAL_ROUND)[0];
  if (!final) return undefined;
  return (Number(final.winner) === 1 ? final.b : final.a)?.uid;
}

/** The data of each group view of a round, for as many views as its container holds. */
export function roundGroups(round: number, views: number, s: PressState): PressGroupData[] {
  const paired = s.round >= round ? s.groupsOf(round) : [];
  return Array.from({ length: views }, (_, i) => ({
    ui: layoutLetter(round, i),
    group: paired[i] ?? null,
    hideFlag: hidesSides(round),
    round,
  }));
}

function medalOf(d: PressGroupData, winner: PressGuild | null, s: PressState): number {
  if (d.round === FINAL_ROUND) return MEDAL_GOLD;
  if (d.round === THIRD_PLACE_ROUND) return MEDAL_BRONZE;
  if (d.round === 3 && s.phase >= REST_PHASE && winner?.uid !== undefined && winner.uid === secondPlaceUid(s))
    return MEDAL_SILVER;
  return NO_MEDAL;
}

export function drawGroup(d: PressGroupData, s: PressState): PressGroupDraw {
  const hiddenSide = (k: number) => d.hideFlag && k < 2;
  const spine = lineSpine(d.ui);
  const g = d.group;
  if (!g) {
    return {
      cellsShown: false,
      cells: [0, 1, 2].map(() => ({ guild: null, matchUid: null, pos: NO_MEDAL })),
      labels: [0, 1, 2].map((k) => ({ round: hiddenSide(k) ? -1 : d.round, index: k })),
      lines: [false, false],
      lineSpine: spine,
    };
  }
  const visible = resultVisible(d.round, s);
  const winnerSide = Number(g.winner) || 0;
  const winner = winnerSide > 0 && visible ? ((winnerSide === 1 ? g.a : g.b) ?? null) : null;
  // a round being fought may be watched before its winner is drawn
  const watchable = visible || s.fightPeriod % 2 === 0;
  const cells: PressCellData[] = [
    { guild: d.hideFlag ? null : (g.a ?? null), matchUid: null, pos: NO_MEDAL },
    { guild: d.hideFlag ? null : (g.b ?? null), matchUid: null, pos: NO_MEDAL },
    { guild: winner, matchUid: watchable && g.matchUid ? g.matchUid : null, pos: medalOf(d, winner, s) },
  ];
  return {
    cellsShown: true,
    cells,
    labels: cells.map((c, k) => ({ round: hiddenSide(k) || c.guild ? -1 : d.round, index: k })),
    lines: [0, 1].map((k) => visible && winnerSide === k + 1),
    lineSpine: spine,
  };
}

/** The championship as the store holds it now. */
export function pressState(): PressState {
  return {
    phase: GuildPvpUtil.getActPeriod(),
    fightPeriod: GuildPvpUtil.getFightPeriod(),
    round: GuildPvpUtil.getRound(),
    groupsOf: (r) => GuildPvpUtil.getRoundData(r)?.groups ?? [],
  };
}
