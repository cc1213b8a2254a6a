import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import type { PasswordSafeRecord } from '../../../proto/msg/PasswordSafeMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { funcMan } from '../../func/FuncManSeam';

export const SAFE_IDS = [FuncId.PasswordSafe, FuncId.ShuangZiPasswordSafe, FuncId.FeiYuePasswordSafe] as const;
export type SafeRow = TplRowBy<'PasswordSafe'>;

/** Whether a "first:last" day range holds the day, both ends counted. */
export function dayInRange(range: string | null | undefined, day: number): boolean {
  const [a, b] = String(range ?? '')
    .split(':')
    .map(Number);
  return a !== undefined && b !== undefined && !Number.isNaN(a) && !Number.isNaN(b) && a <= day && day <= b;
}

/** Today's row: the first of the record's config whose day range holds the event day. */
export function todayRow(rec: PasswordSafeRecord | undefined, day?: number): SafeRow | undefined {
  if (!rec) return undefined;
  const d = day ?? TimeUtil.getDayInActivity(Number(rec.base?.startTime ?? 0));
  const rows = Game.tpl.PasswordSafe?.getInfoArr({ config: Number(rec.base?.configTid) }) ?? [];
  return rows.find((r) => dayInRange(r.day, d));
}

/** A dial's next digit: below 0 it shows 9, above 9 it shows 0. */
export const dial = (digit: number, step: -1 | 1): number => (digit + step + 10) % 10;

type Slots = readonly string[];

/**
 * The three slots. Once the chest is open or the order confirmed, each digit of the code takes the first task (by
 * ascending tid) that paid it and is not placed yet. Otherwise the listed tasks that paid a digit, in list order,
 * padded to three; they replace the slots only when they are other tasks than the slots hold, so the player's
 * arrangement survives redraws.
 */
export function fillSlots(rec: PasswordSafeRecord, listed: readonly number[], current: Slots): string[] {
  const got = rec.passwordFragmentGot ?? {};
  if (rec.isDeciphered || rec.nonDraggable) {
    const tids = Object.keys(got)
      .map(Number)
      .sort((a, b) => a - b);
    const used = new Set<number>();
    return (rec.dailyPassword ?? []).slice(0, 3).map((digit) => {
      const tid = tids.find((t) => !used.has(t) && Number(got[String(t)]) === Number(digit));
      if (tid === undefined) return '';
      used.add(tid);
      return String(tid);
    });
  }
  const earned = listed.filter((tid) => got[String(tid)] !== undefined).map(String);
  const next = [...earned, '', '', ''].slice(0, 3);
  const same = (a: Slots, b: Slots) => [...a].filter(Boolean).sort().join() === [...b].filter(Boolean).sort().join();
  return same(next, current) && current.length === 3 ? [...current] : next;
}

/** The digits the slots show, "?" for an empty one. */
export function slotDigits(rec: PasswordSafeRecord, slots: Slots): string[] {
  return slots.map((tid) => (tid ? String(rec.passwordFragmentGot?.[tid] ?? '?') : '?'));
}

/** Right when every slot is filled and slot i holds digit i of the code. */
export function isRightOrder(rec: PasswordSafeRecord, slots: Slots): boolean {
  const code = rec.dailyPassword ?? [];
  return (
    slots.length === 3 && slots.every((tid, i) => !!tid && Number(rec.passwordFragmentGot?.[tid]) === Number(code[i]))
  );
}

export const HINTS = {
  right: { img: 'img1/passwordSafe/wz3.png', text: '已成功破译密码，快去输入密码开启今日宝箱~' },
  wrong: { img: 'img1/passwordSafe/wz2.png', text: '尝试拖动3位密码数字进行组合，破译今日密码' },
  fewer: { img: 'img1/passwordSafe/wz1.png', text: '请优先完成今日破译任务获取3个乱序密码' },
} as const;

export function hint(rec: PasswordSafeRecord, slots: Slots): (typeof HINTS)[keyof typeof HINTS] {
  if (isRightOrder(rec, slots) || rec.isDeciphered) return HINTS.right;
  return slots.every(Boolean) ? HINTS.wrong : HINTS.fewer;
}

/** The art folder of a puzzle: the emperor's own, the others by feature id. */
export const artDir = (funcId: number): string =>
  funcId === FuncId.PasswordSafe ? 'img1/passwordSafe/' : `img1/passwordSafe/${funcId}/`;

/** Every picture that changes with the puzzle, by screen element, as whole paths in the puzzle's folder. */
export interface SafeArt {
  task: { title: string; slot: string; drag: string; check: string };
  chest: {
    bg: string;
    title: string;
    panel: string;
    scoreBack: string;
    barBack: string;
    bar: string;
    frame: string;
    arrow: string;
    open: string;
    mark: string;
  };
}

export function safeArt(funcId: number): SafeArt {
  const d = artDir(funcId);
  const first = funcId === FuncId.PasswordSafe;
  const f = (name: string) => `${d}${name}`;
  return {
    task: {
      title: f('pt.png'),
      slot: f(first ? 'szk1.png' : 'szk.png'),
      drag: f(first ? 'szk1.png' : 'szk.png'),
      check: f(first ? 'yuan.png' : 'dg.png'),
    },
    chest: {
      bg: f('bj.jpg'),
      title: f('bt.png'),
      panel: f('db.png'),
      scoreBack: f(first ? 'jdty.png' : 'yuan.png'),
      barBack: f(first ? 'jdt1.png' : 'jdt.png'),
      bar: f('jdt2.png'),
      frame: f('szk.png'),
      arrow: f('jt.png'),
      open: f('yuan.png'),
      mark: f('dg.png'),
    },
  };
}

export const TASK_TITLES: Record<number, string> = {
  [FuncId.PasswordSafe]: '完成今日猴王秘匣任务可获取奖励',
  [FuncId.FeiYuePasswordSafe]: '完成今日圣庭秘匣任务可获取奖励',
  [FuncId.ShuangZiPasswordSafe]: '完成今日魔能密码任务可获取奖励',
};

/** The open rule of both screens: the feature open and its record held. */
export function safeOpens(funcId: number, showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(funcId, showTip)) return false;
  if (Game.data.passwordSafe?.getData(funcId)) return true;
  if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
  return false;
}
