/** The ground screen's rules, apart from its nodes: which ground shows, where the arrows lead, what the go button says. */

export const GROUND_UNLOCK_DOT = '钓鱼秘境/渔场解锁/内部';
export const GROUND_BUTTON_DOT = '钓鱼秘境/渔场解锁/内部/按钮';
export const AUTO_REFUSED = '正在自动钓鱼中';
export const FIRST_GROUND = 1001;
export const UNLOCK_TASKS = 3;

export const PANEL_INFO = '渔场简介';
export const PANEL_UNLOCK = '解锁条件';
export const GO_CURRENT = '当前渔场';
export const GO_MOVE = '前往渔场';
export const GO_UNLOCK = '解锁';
export const GO_LOCKED = '暂未解锁';
export const PREVIOUS_FIRST = '请先解锁上一渔场';

/** What the panel and the go button show for the shown ground. */
export interface GroundLook {
  title: string;
  /** The three task rows, else the description. */
  tasks: boolean;
  /** The description replaced by a text of the screen's own. */
  note: string | null;
  go: string;
  /** The current-ground mark, drawn without a button picture. */
  current: boolean;
  grey: boolean;
  /** The go button sends the unlock request (the ground is not unlocked). */
  unlocks: boolean;
}

export interface GroundState {
  shown: number;
  current: number;
  unlocked: readonly number[];
  /** Done tasks of the unlock group. */
  done: number;
  /** The shown ground has unlock tasks. */
  hasTasks: boolean;
}

/** The first matching row of the go table. */
export function groundLook(g: GroundState): GroundLook {
  const info = (go: string, current = false): GroundLook => ({
    title: PANEL_INFO,
    tasks: false,
    note: null,
    go,
    current,
    grey: false,
    unlocks: false,
  });
  if (g.shown === g.current) return info(GO_CURRENT, true);
  if (!g.hasTasks || g.unlocked.includes(g.shown)) return info(GO_MOVE);
  const locked = { title: PANEL_UNLOCK, current: false, unlocks: true };
  if (g.shown > FIRST_GROUND + 1 && !g.unlocked.includes(g.shown - 1))
    return { ...locked, tasks: false, note: PREVIOUS_FIRST, go: GO_LOCKED, grey: true };
  if (g.done >= UNLOCK_TASKS) return { ...locked, tasks: true, note: null, go: GO_UNLOCK, grey: false };
  return { ...locked, tasks: true, note: null, go: GO_LOCKED, grey: true };
}

/** One step of an arrow, wrapping at both ends of the ground rows. */
export function stepGround(shown: number, step: 1 | -1, lastId: number): number {
  const next = shown + step;
  if (next < FIRST_GROUND) return lastId;
  if (next > lastId) return FIRST_GROUND;
  return next;
}

/** The arrows' dots point towards the ground that can be unlocked; none once all are unlocked. */
export function arrowDots(
  shown: number,
  canUnlock: number,
  unlockedCount: number,
  rows: number,
): { left: boolean; right: boolean } {
  if (!canUnlock || unlockedCount >= rows) return { left: false, right: false };
  return { left: shown > canUnlock, right: shown < canUnlock };
}

/** The ground shown on opening: the one asked for, else the one that can be unlocked, else the current one. */
export function groundOnOpen(asked: number | null | undefined, canUnlock: number, current: number): number {
  const id = Number(asked ?? 0);
  if (id > 0) return id;
  return canUnlock || current;
}

/** Whether the unlock popup may show for this ground. */
export function popsFor(groundId: number): boolean {
  return groundId > 0 && groundId !== FIRST_GROUND;
}

/** "{[DD]天}…" boxes of the hub entry's lock: their widths grow with the digits shown. */
export function dayBoxWidth(day: number): number {
  return 145 + 22 * Math.max(0, String(Math.trunc(day)).length - 1);
}

export function chapterBoxWidth(chapter: number, section: number): number {
  return 121 + 22 * (String(Math.trunc(chapter)).length + String(Math.trunc(section)).length);
}

/** The first open condition of a feature's row not met yet, in the order day, level, stage; others show nothing. */
export type EnterLock =
  | { kind: 'day'; text: string; width: number }
  | { kind: 'level'; text: string }
  | { kind: 'chapter'; text: string; width: number }
  | null;

export function enterLock(
  rule: { serverDay?: number | null; level?: number | null; zhuXianId?: number | null } | null | undefined,
  now: { openDay: number; level: number; passed: number },
  stage: (id: number) => { chapter?: number | null; section?: number | null } | null | undefined,
): EnterLock {
  if (!rule) return null;
  const day = Number(rule.serverDay ?? 0);
  if (day > now.openDay) return { kind: 'day', text: String(day), width: dayBoxWidth(day) };
  const level = Number(rule.level ?? 0);
  if (level > now.level) return { kind: 'level', text: String(level) };
  const id = Number(rule.zhuXianId ?? 0);
  if (id > now.passed) {
    const a = stage(id);
    const chapter = Number(a?.chapter ?? 0);
    const section = Number(a?.section ?? 0);
    return { kind: 'chapter', text: `${chapter}-${section}`, width: chapterBoxWidth(chapter, section) };
  }
  return null;
}
