/** The nine kinds of fly word, by the name their pools are kept under. */
export type FlyWordType =
  | 'flyWordDamage'
  | 'flyWordDamageCrit'
  | 'flyWordCure'
  | 'flyWordBuffDamage'
  | 'flyWordRealDamage'
  | 'flyWordAbsorb'
  | 'flyWordMiss'
  | 'flyWordBuffImg'
  | 'flyWordBuffName';

/** What a fighter hands to a word: where it starts (fly-word layer space) and what it shows. */
export interface FlyWordRecord {
  type: FlyWordType;
  pid: number;
  x: number;
  y: number;
  /** A numeric word's number, negative for damage. */
  num?: number;
  /** Cure and buff damage show their crit image. */
  crit?: boolean;
  /** True damage shows the kill image. */
  kill?: boolean;
  /** A name word's text and tone. */
  text?: string;
  good?: boolean;
  /** A buff image word's image name. */
  img?: string;
}
