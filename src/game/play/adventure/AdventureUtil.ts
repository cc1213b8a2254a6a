import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { AdventureData, AdventureRecord } from './AdventureData';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const GIFT_STEPS = 3;

type StageRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.Adventure>['getInfo']>>;

/** What the battle button area shows. */
export interface BattleBtnState {
  btnFight: boolean;
  btnToll: boolean;
  tollContent: boolean;
  btnHangRwd: boolean;
  rwdEffect: boolean;
  startBattle: boolean;
  battling: boolean;
  allPass: boolean;
  /** The level text; empty when hidden. */
  levelReq: string;
}

/** The campaign screen's rules, apart from its nodes. */
export const AdventureUtil = {
  /** The reward stages in id order. */
  rewardRows(): StageRow[] {
    return (Game.tpl.Adventure?.getInfoArr() ?? []).filter((r) => !!r.specialRwd);
  },

  /** The three-step gift's stages: the first three reward stages. */
  giftRows(): StageRow[] {
    return AdventureUtil.rewardRows().slice(0, GIFT_STEPS);
  },

  firstThreeClaimed(): boolean {
    const got = new Set((Game.data.adventure?.data?.specialRewardGot ?? []).map(Number));
    return AdventureUtil.giftRows().every((r) => got.has(Number(r.id)));
  },

  /** The stage-clear box: the first unclaimed reward stage (else the last one) with its text and glow. */
  specialRwdBox(data: AdventureRecord | null | undefined): { row: StageRow | null; text: string; glow: boolean } {
    const rows = AdventureUtil.rewardRows();
    const got = new Set((data?.specialRewardGot ?? []).map(Number));
    const passed = Number(data?.combatIdPassed ?? 0);
    const open = rows.find((r) => !got.has(Number(r.id)));
    if (!open) return { row: rows.at(-1) ?? null, text: '已通关', glow: false };
    if (Number(open.id) <= passed) return { row: open, text: '可领取', glow: true };
    return { row: open, text: LangUtil.getStr('还差{s0}关', [Number(open.id) - passed]), glow: false };
  },

  battleBtnState(store: AdventureData, inBattle: boolean): BattleBtnState {
    const next = store.nextRow;
    const off: BattleBtnState = {
      btnFight: true,
      btnToll: false,
      tollContent: false,
      btnHangRwd: false,
      rwdEffect: true,
      startBattle: false,
      battling: false,
      allPass: false,
      levelReq: '',
    };
    if (!next) return { ...off, allPass: true };
    const tollDue = !!next.toll && !store.data?.payToll;
    if (tollDue)
      return { ...off, btnFight: false, rwdEffect: false, btnToll: true, tollContent: true, btnHangRwd: true };
    const need = Number(next.playerLevel ?? 0);
    const reached = Game.data.player.level >= need;
    return {
      ...off,
      battling: reached && inBattle,
      startBattle: reached && !inBattle,
      levelReq: reached ? '' : LangUtil.getStr('{s0}级可挑战', [need]),
    };
  },

  /** The idle span reached the VIP cap. */
  hangFull(store: AdventureData): boolean {
    const cap = MINUTE * Number(Game.tpl.VipPrivilege?.getInfo(Game.data.player.vip)?.offlineTime ?? 0);
    return Game.data.server.nowTime - Number(store.data?.lastHangGotTime ?? 0) >= cap;
  },

  /** The chest motion for the idle time gone: under 1 h, under 4 h, beyond; the burst takes the even one. */
  chestMotion(elapsed: number, burst: boolean): string {
    const step = elapsed < HOUR ? 1 : elapsed < 4 * HOUR ? 3 : 5;
    return `default${burst ? step + 1 : step}`;
  },

  /** The online-reward box: hidden, the reward of the next tier counting down, or a reward to claim. */
  onlineRwdBox(): { show: boolean; rwd: string; canGet: boolean; endTime: number } {
    const hidden = { show: false, rwd: '', canGet: false, endTime: 0 };
    const online = Game.data.adventureOnlineRwd;
    const rec = online?.onLineRwdBaseDataRec;
    const rows = online?.getOnlineRwdTplBaseArr() ?? [];
    if (!online || !rec || rows.length === 0) return hidden;
    const got = rec.data?.gotMap ?? {};
    if (got[rows.length] === true) return hidden;
    const g = online.onlineRwdGrade() ?? 0;
    let rwd = String((g >= rows.length ? rows.at(-1) : rows[g])?.rwd ?? '');
    // the walk stops before the last tier
    for (let i = 1; i <= rows.length - 1; i++) {
      if (g >= i && got[i] !== true) {
        rwd = String(rows[i - 1]?.rwd ?? '');
        break;
      }
    }
    const end = online.onlineRwdCountDown();
    const canGet = end === undefined || end <= Game.data.server.nowTime || online.onlineRwdCheckDot();
    return { show: true, rwd, canGet, endTime: end ?? 0 };
  },
};
