import { seam } from '../../core/Seam';

/** A dungeon's button on its event page. */
export interface HeroFBEntry {
  startTime: number;
  endTime: number;
  /** The dungeon's red-dot path. */
  dotPath: string;
}

/** The linked-hero dungeons as the dragon battles and the event pages read them. */
export interface HeroFBLinks {
  /** A dragon battle stays locked until the dungeon that names it has its mission passed. */
  checkDragonBattleOpen(dragonFuncId: number): boolean;
  /** The supply time of the dungeon feeding the dragon battle. */
  getDataByDragonFuncId(dragonFuncId: number): { supplyTime: number } | null;
  /** The dungeon's button, or null without its record. */
  entry(funcId: number): HeroFBEntry | null;
  open(funcId: number): boolean;
}

/** Without the dungeons no dragon battle is held back, none is fed and no button shows. */
export const heroFB = seam<HeroFBLinks>('heroFB', 'heroFB', {
  checkDragonBattleOpen: () => true,
  getDataByDragonFuncId: () => null,
  entry: () => null,
  open: () => false,
});
