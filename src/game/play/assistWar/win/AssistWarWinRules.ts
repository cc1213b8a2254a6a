import { byDamage, type ContributionRecord, myRecord, sharePct } from '../check/AssistWarContribution';

/** The win panel's line: the player's fights on the boss and place by damage (0 when absent). */
export function winPanelLine(
  records: readonly ContributionRecord[] | null | undefined,
  myUid: unknown,
): { times: number; place: number } {
  const sorted = byDamage(records);
  const i = sorted.findIndex((r) => String(r.uid) === String(myUid));
  return { times: Number(sorted[i]?.times ?? 0), place: i + 1 };
}

/** What the win view animates: the HP bar's run, this fight's and the player's total damage counts. */
export interface WinFigures {
  hpText: string;
  barFrom: number;
  barTo: number;
  times: number;
  damage: number;
  total: number;
  totalFrom: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export function winFigures(
  boss: { hp?: number; participantRecords?: ContributionRecord[] | null },
  currentDamage: number,
  fullHp: number,
  myUid: unknown,
): WinFigures {
  const hp = Math.max(0, Number(boss.hp ?? 0));
  const cur = Number(currentDamage ?? 0);
  const mine = myRecord(boss.participantRecords, myUid);
  const total = Number(mine?.damage ?? 0);
  const full = Number(fullHp) || 1;
  return {
    hpText: `${hp}/(${sharePct(hp, fullHp)}%)`,
    barFrom: clamp01((hp + cur) / full),
    barTo: clamp01(hp / full),
    times: Number(mine?.times ?? 0),
    damage: cur,
    total,
    totalFrom: Math.max(0, total - cur),
  };
}

/** A damage count's final text: the number and its share of the full HP. */
export function damageText(value: number, fullHp: number): string {
  return `${Math.floor(value)}(${sharePct(value, fullHp)}%)`;
}
