/*
 * Fixed tables and lookups for summoning by element. Each element array ties a type to its art and
 * texts, and RaceScoreView uses its tab index as the index into SCORE_ELEMENTS, so the array order
 * is the tab order. The functions keep no state: they read template tables and player data afresh
 * on every call. Costs and held amounts go through HeroCallRules, while the guarantee and the
 * preview pools are worked out here.
 */
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroCallRules } from '../HeroCallRules';

/** One element of the race summon page. */
export interface RaceElement {
  type: number;
  one: number;
  five: number;
  /**
   * '4#5' is one key for a joint pool; sameCamp matches it as the whole string, never as camp 4 or
   * camp 5.
   */
  camp: string;
  box: string;
  title: string;
  image: string;
}

export const RACE_ELEMENTS: readonly RaceElement[] = [
  {
    type: 50,
    one: 80,
    five: 90,
    camp: '1',
    box: 'ui/raceCall/choujiang_lan',
    title: '<ffffff 水系召唤>',
    image: 'img/raceCall/main/shui1.png',
  },
  {
    type: 60,
    one: 100,
    five: 110,
    camp: '2',
    box: 'ui/raceCall/choujiang_hong',
    title: '<ffffff 火系召唤>',
    image: 'img/raceCall/main/huo1.png',
  },
  {
    type: 70,
    one: 120,
    five: 130,
    camp: '3',
    box: 'ui/raceCall/choujiang_lv',
    title: '<ffffff 木系召唤>',
    image: 'img/raceCall/main/mu1.png',
  },
  {
    type: 80,
    one: 140,
    five: 150,
    camp: '4#5',
    box: 'ui/raceCall/choujiang_zi',
    title: '<ffed74 光><c66dff 暗><ffffff 召唤>',
    image: 'img/raceCall/main/guangan1.png',
  },
];

/** One element of the race score view. */
export interface ScoreElement {
  type: number;
  /**
   * RaceScoreView takes its call id from Game.play.RaceCall.callIds by the same index, so both
   * lists must keep one order.
   */
  callId: number;
  /**
   * Start of the scene node names: 'shui' leads the view to shuiLab, shuiSpine and shuiBtn.
   */
  prefix: string;
  spine: string;
}

export const SCORE_ELEMENTS: readonly ScoreElement[] = [
  { type: 90, callId: 160, prefix: 'shui', spine: 'ui/raceCall/anniu_shui' },
  { type: 100, callId: 170, prefix: 'huo', spine: 'ui/raceCall/anniu_huo' },
  { type: 110, callId: 180, prefix: 'mu', spine: 'ui/raceCall/anniu_mu' },
  { type: 120, callId: 190, prefix: 'guang', spine: 'ui/raceCall/anniu_guang' },
  { type: 130, callId: 200, prefix: 'an', spine: 'ui/raceCall/anniu_an' },
];

export const RACE_TICKET = 10203;
export const RACE_POINTS = 10015;
export const RACE_POINTS_FULL = 1000;
export const FIVE_DOT = '英雄召唤/种族召唤/基础召唤/召唤五次';
export const SCORE_DOT_ROOT = '英雄召唤/种族召唤/积分召唤/';
export const SCORE_DOT_NEED = 2000;
const GUARANTEE_TYPES = 20101;
const GUARANTEE_COUNT = 20102;
const GUARANTEE_TEXT = '召唤<fff267 {s0}>次后必得<fff267 5星光暗>英雄';

const num = (v: unknown) => Number(v) || 0;

/** Loose as the table writes it: "4#5" and 4 are different, "1" and 1 the same. */
const sameCamp = (a: unknown, b: unknown) => String(a) === String(b) || (num(a) !== 0 && num(a) === num(b));

export const RaceCallRules = {
  /** The first cost, or the second when the first cannot be paid and a second exists. */
  cost(callId: number): ItemData | undefined {
    // Both slots carry the same id, so it makes no difference which of them is picked.
    return HeroCallRules.getCost({ type: 0, one: callId, ten: callId }, 0);
  },

  firstCost(callId: number): ItemData | undefined {
    return ItemTool.toData(HeroCallRules.row(callId)?.costId1);
  },

  /** Whether global 20101 lists the call type. */
  showsGuarantee(type: number): boolean {
    // A missing global becomes an empty string, whose single part counts as 0 and so matches no
    // real type.
    return String(Game.tpl.getGlobal(GUARANTEE_TYPES, false) ?? '')
      .split('#')
      .some((t) => num(t) === type);
  },

  guaranteeText(): string {
    // With a global of 100 and 10 calls made this gives 100 - 10 + 1 = 91; without a callPO the
    // calls count as 0.
    const left = num(Game.tpl.getGlobal(GUARANTEE_COUNT)) - num(Game.data.heroCall.data.callPO?.natureCallNum) + 1;
    return LangUtil.getStr2Html(GUARANTEE_TEXT, [left]);
  },

  /** The preview groups of a pool: rows of the camp in table order, each entry with its percent. */
  previewGroups(camp: unknown): { title: string; entries: { percent: string; item: ItemRecord }[] }[] {
    // Rows without rwds are dropped, so an empty pool yields no group at all.
    const rows = (Game.tpl.RaceCallBase?.getInfoArr() ?? []) as Record<string, unknown>[];
    return rows
      .filter((r) => sameCamp(r.camp, camp) && !!r.rwds)
      .map((r) => ({
        title: LangUtil.getStr(r.desc as number),
        entries: String(r.rwds)
          .split('#')
          .filter(Boolean)
          .map((e) => {
            // The weight counts hundredths of a percent: '1:100105:1:250' gives 250 / 100 = 2.5%.
            // Nothing is normalised, so a group need not add up to 100%.
            const [type, tid, amount, weight] = e.split(':').map(Number);
            return { percent: `${num(weight) / 100}%`, item: { type: num(type), tid: num(tid), num: num(amount) } };
          }),
      }));
  },

  held(type: number, tid: number): number {
    return HeroCallRules.held(type, tid);
  },

  heldPoints(): number {
    return HeroCallRules.held(ItemType.Wealth, RACE_POINTS);
  },
};
