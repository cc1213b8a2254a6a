/** The columns of a way of finding a boss. */
export interface ActionRow {
  id?: number | null;
  msg?: string | null;
  gl?: number | null;
  num?: number | null;
  action?: number | null;
}

export interface ActionEntry {
  num: number;
  tpl: ActionRow;
}

/** Every way with a chance and a daily limit, in table order, with how often it found a boss today. */
export function actionEntries(
  rows: readonly ActionRow[],
  callEvents: Record<string, { pityTimes?: number } | undefined> | null | undefined,
): ActionEntry[] {
  return rows
    .filter((r) => Number(r.gl ?? 0) > 0 && Number(r.num ?? 0) > 0)
    .map((tpl) => ({ tpl, num: Number(callEvents?.[String(tpl.id)]?.pityTimes ?? 0) }));
}

/** The chance in whole percent, halves up ("触发概率:{s0}%"). */
export function chancePercent(gl: number): number {
  return Math.round(Number(gl) / 100);
}

/** The way has found its daily limit of bosses. */
export function atLimit(entry: ActionEntry): boolean {
  return entry.num >= Number(entry.tpl.num ?? 0);
}
