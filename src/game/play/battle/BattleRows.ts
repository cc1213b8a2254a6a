import type { HeroTables } from '../../tpl/schema/HeroTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type SkillRow = TplRowIn<typeof HeroTables, 'Skill'>;
export type BuffRow = TplRowIn<typeof HeroTables, 'Buff'>;
/** A buff's row as a fighter shows it: a skin's swap names the added effects as text (a "#" list of ids). */
export type ShownBuffRow = Omit<BuffRow, 'addEffect'> & { addEffect: BuffRow['addEffect'] | string };
export type HeroBaseRow = TplRowIn<typeof HeroTables, 'HeroBase'>;
export type HeroModelConfigRow = TplRowIn<typeof HeroTables, 'HeroModelConfig'>;
