import type { MonthCardRecord } from '../../../proto/msg/WelfareMsg';

/** What one card shows, from its record, its row and the day distance from its last claim to now. */
export interface MonthCardLook {
  progress: number;
  progressText: string;
  active: boolean;
  daysLeft: string;
  button: string;
}

export function monthCardLook(
  card: MonthCardRecord | null | undefined,
  row: { days?: number | null; payRecord?: number | null },
  daysSinceClaim: number,
): MonthCardLook {
  const need = Number(row.payRecord ?? 0);
  const have = Number(card?.payRecord ?? 0);
  if (!card?.active)
    return {
      progress: need > 0 ? have / need : 0,
      progressText: `${have}/${need}`,
      active: false,
      daysLeft: '',
      button: '前往激活',
    };
  const claims = Number(card.receiveNum ?? 0);
  return {
    progress: 1,
    progressText: '已满足要求',
    active: true,
    daysLeft: `${Number(row.days ?? 0) - claims}天`,
    button: claims <= 0 || daysSinceClaim > 0 ? '领取' : '已领取',
  };
}
