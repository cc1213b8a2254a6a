// What a feature's own art list adds to what the art build finds by itself in the scenes, the tables and the code:
// the paths the client builds from a table's row or from a number. Each list sits beside its feature as
// `<feature>.art.ts`; only the art build reads it, so the client bundle never carries it.
import type { TplGetter, TplRowBy } from '../../src/game/tpl/schema/AllTables';

/** The paths a table's row names, as the client builds them: pictures, skeletons (.sk) and sounds (.wav). */
export type RowArt<G extends TplGetter> = (row: TplRowBy<G>) => readonly string[];

/** How a catch's development figure looks. */
export type CatchShape = 'fish' | 'thing';

export interface FeatureArt {
  /** Icons a table's rows name, drawn with the row's first letter of its name and its quality. */
  readonly icons?: { readonly [G in TplGetter]?: RowArt<G> };
  /** Further pictures, skeletons and sounds a table's rows name. */
  readonly rows?: { readonly [G in TplGetter]?: RowArt<G> };
  /**
   * Skeletons of a table's rows that show one catch on its own: a fish, or a thing (junk, a keepsake), drawn with the
   * row's first letter in its quality's colour, so a screen that shows the catch shows which one it is.
   */
  readonly catches?: { readonly [G in TplGetter]?: (row: TplRowBy<G>) => readonly (readonly [string, CatchShape])[] };
  /** Paths the code builds from a value ("#"), with the values it takes. */
  readonly patterns?: readonly (readonly [string, readonly (number | string)[]])[];
  /** Sounds the code builds by itself. */
  readonly sounds?: readonly string[];
  /** Pictures whose art carries a word (a title banner, a tab's icon, a name plate): the word drawn on them. */
  readonly words?: Readonly<Record<string, string>>;
  /**
   * Pictures the code swaps in for a scene's own (a button's skin by activity): each drawn at the sizes and states
   * the scenes use the named picture with, so a three-state button is not cut from a plate.
   */
  readonly likes?: Readonly<Record<string, string>>;
  /**
   * Pictures the code draws its own texts on (a stripe under lines it colours itself), with those texts' colours:
   * the plate is toned so that they read, as a scene's captions tone theirs.
   */
  readonly captions?: Readonly<Record<string, readonly string[]>>;
  /**
   * Pictures the code stretches by a nine-slice grid no scene gives (the guide's holes), with that grid
   * ("top,right,bottom,left"): drawn large enough for its insets, as a scene's grid would make them.
   */
  readonly grids?: Readonly<Record<string, string>>;
  /** Pictures a table's rows name with their word: [path, word or language id]. */
  readonly wordRows?: { readonly [G in TplGetter]?: (row: TplRowBy<G>) => readonly (readonly [string, unknown])[] };
  /**
   * How long motions of a development skeleton last, in ms, where the code waits that long for them to end: by
   * skeleton path ("res/spine/ui/…/x.sk"), then by motion. The others last the build's default.
   */
  readonly motions?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /**
   * Skeletons that hold the whole screen while they play (the acts of a summon): by skeleton path, then by motion,
   * the words a large turning circle shows while that motion plays; its other motions show the pulse.
   */
  readonly stages?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** Types a feature's art list where it is written. */
export const featureArt = (art: FeatureArt): FeatureArt => art;

export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const ICON = 'res/img/icon/';

/** An item-like icon in its small and its full size; nothing for a row without an icon. */
export const iconPair =
  (prefix: string) =>
  (row: { readonly icon?: unknown }): string[] =>
    row.icon === undefined || row.icon === ''
      ? []
      : [`${ICON}${prefix}${row.icon}S.png`, `${ICON}${prefix}${row.icon}.png`];

/** The icon a row names as it is. */
export const plainIcon = (row: { readonly icon?: unknown }): string[] =>
  typeof row.icon === 'string' && row.icon ? [`${ICON}${row.icon}.png`] : [];

/** A figure model's skeletons: its UI pose and its battle pose. */
export const figure = (model: unknown): string[] =>
  model ? ['ui', 'battle'].map((pose) => `res/spine/${model}/${pose}.sk`) : [];

/** A hero's or skin's half-body portrait, and its grown-up look. */
export const portraits = (name: unknown): string[] =>
  typeof name === 'string' && /^\w+$/.test(name) ? [`res/img/hero/${name}.png`, `res/img/hero/${name}_xin.png`] : [];

/** The result popups' lines of the MVP, by hero proto or by skin. */
export const voices = (key: unknown): string[] =>
  key ? ['win', 'lose'].map((end) => `res/music/voice/${key}_vc_dlg_${end}.wav`) : [];
