import type { HeroTables } from '../../tpl/schema/HeroTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type SkillRow = TplRowIn<typeof HeroTables, 'Skill'>;
export type BuffRow = TplRowIn<typeof HeroTables, 'Buff'>;
export type HeroBaseRow = TplRowIn<typeof HeroTables, 'HeroBase'>;
export type HeroModelConfigRow = TplRowIn<typeof HeroTables, 'HeroModelConfig'>;
