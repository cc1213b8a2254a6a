import { Game } from '../../core/Game';

/** The row that styles a calendar entry and names its hub, tab, texts, rewards and action. */
export interface ActCalendarRow {
  id: number;
  tag?: number;
  icon?: string;
  bar?: number;
  desc?: string;
  action?: number;
  reward?: string;
  funcId?: number;
}

export const calendarRow = (id: number): ActCalendarRow | undefined =>
  (Game.tpl?.ActCalendar?.getInfo(id) as ActCalendarRow | null | undefined) ?? undefined;

export const calendarTabs = (): { id: number; name?: string }[] =>
  (Game.tpl?.ActCalendarTab?.getInfoArr() ?? []) as { id: number; name?: string }[];

/** Development pictures of the four bar colours; others follow the same name. */
export const BAR_SKINS: Readonly<Record<number, string>> = {
  1: 'img/actCalendar/1.png',
  2: 'img/actCalendar/2.png',
  3: 'img/actCalendar/3.png',
  4: 'img/actCalendar/4.png',
};
export const barSkin = (bar: number) => BAR_SKINS[bar] ?? `img/actCalendar/${bar}.png`;
export const iconSkin = (icon: string | undefined) => `img/actCalendar/res/${icon ?? ''}.png`;
