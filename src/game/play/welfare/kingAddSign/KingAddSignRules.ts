/** What a press of the sign button does for the selected card. */
export type SignPress = 'sign' | 'claimed' | 'noItem' | 'resign' | null;

export interface SignState {
  label: string;
  gray: boolean;
  press: SignPress;
}

/** The current day, or 0 once the event outlasts its day rows: then no card is today's. */
export function cutDay(day: number, rows: number): number {
  return day > rows ? 0 : day;
}

/**
 * The sign button for day d of the selected card (0: none selected) on event day D. With no card selected it reads
 * "未达到" and does nothing, rather than keeping the label of an earlier card.
 */
export function signState(d: number, D: number, claimed: boolean, inLogin: boolean, hasItem: boolean): SignState {
  if (d <= 0) return { label: '未达到', gray: true, press: null };
  let label = '';
  let gray = false;
  if (!claimed && d === D) label = '签到';
  else if (d < D && !claimed) {
    if (inLogin) label = '签到';
    else if (hasItem) label = '补签';
    else [label, gray] = ['未签到', true];
  }
  if (claimed) [label, gray] = ['已签到', true];
  if (d > D) [label, gray] = ['未达到', true];
  let press: SignPress = null;
  if (d === D && !claimed) press = 'sign';
  else if (claimed) press = 'claimed';
  else if (!hasItem && d < D && !inLogin) press = 'noItem';
  else if (d < D) press = inLogin ? 'sign' : 'resign';
  return { label, gray, press };
}
