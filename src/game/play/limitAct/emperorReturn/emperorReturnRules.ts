/** Where the hero of the return gift stands: the scene node, the model and the node's place and scale. */
export interface HeroSetting {
  node: string;
  model: string;
  x: number;
  y: number;
  scale: number;
}

const HOME = { x: 375, y: 514 };

/** "node:model" and an optional "#dx:dy:scale"; unreadable offsets count 0, a missing or 0 scale counts 1. */
export function parseUiSetting(text: string | null | undefined): HeroSetting {
  const [first = '', second] = String(text ?? '').split('#');
  const [node = '', model = ''] = first.split(':');
  if (second === undefined) return { node, model, ...HOME, scale: 1 };
  const [dx, dy, scale] = second.split(':');
  const whole = (v: string | undefined) => Math.trunc(Number(v)) || 0;
  return { node, model, x: HOME.x + whole(dx), y: HOME.y + whole(dy), scale: Number(scale) || 1 };
}

/** The count-down's format, chosen once: clock digits under a day, else days, hours and minutes. */
export function countDownFormat(msLeft: number): string {
  return msLeft < 86_400_000 ? '{[hh]:}{[mm]:}{[ss]}' : '{[DD]天}{[hh]小时}{[mm]分}';
}

/** Open from its start to its end, both included. */
export function inWindow(now: number, base: { startTime?: number; endTime?: number } | null | undefined): boolean {
  return !!base && now >= Number(base.startTime ?? 0) && now <= Number(base.endTime ?? 0);
}
