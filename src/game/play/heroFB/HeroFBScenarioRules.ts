import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import type { BattleTables } from '../../tpl/schema/BattleTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type HeroFBScenarioRow = TplRowIn<typeof BattleTables, 'HeroFBScenario'>;

/** Local storage key of the story player's auto flag, "true" or "false". */
export const SCENARIO_AUTO_KEY = 'HeroFBScenarioAuto';

/** The story player's frame, name plate and button images for a dungeon. */
export interface ScenarioLook {
  frame: string;
  /** Null: the dungeon's scene plate stays as it is. */
  plate: string | null;
  skip: string;
  autoOff: string;
  autoOn: string;
}

export function scenarioLook(funcId: number): ScenarioLook {
  if (funcId === FuncId.HeroFB)
    return {
      frame: 'img1/heroFB/main/pop/dhk.png',
      plate: 'img1/heroFB/main/pop/mzd.png',
      skip: 'img1/heroFB/main/pop/an1.png',
      autoOff: 'img1/heroFB/main/pop/anh.png',
      autoOn: 'img1/heroFB/main/pop/an2.png',
    };
  const dir = `img1/heroFB/main/${funcId}/`;
  return {
    frame: `${dir}dhd.png`,
    plate: null,
    skip: `${dir}an2.png`,
    autoOff: `${dir}an1.png`,
    autoOn: `${dir}an2.png`,
  };
}

/** Where the name plate and the speaker's name stand on a line. */
export interface NamePlace {
  plateX: number;
  plateFlip: boolean;
  plateVisible: boolean;
  labelX: number;
  /** Null: the label keeps the scene's y. */
  labelY: number | null;
}

export function namePlace(
  funcId: number,
  row: Pick<HeroFBScenarioRow, 'namePos' | 'center'>,
  scriptNameY: number,
): NamePlace {
  const left = Number(row.namePos) === 1;
  if (funcId === FuncId.HeroFB)
    return {
      plateX: left ? 77 : 485,
      plateFlip: false,
      plateVisible: true,
      labelX: left ? 179.5 : 587.5,
      labelY: null,
    };
  return {
    plateX: left ? 140 : 610,
    plateFlip: !left,
    plateVisible: Number(row.center) !== 1,
    labelX: left ? 136 : 614,
    labelY: 282 + (Number(scriptNameY) || 0),
  };
}

/** The lines of a mission's story, ascending id; none when the mission has no story row. */
export function scenarioLines(cfg: number, missionId: number): HeroFBScenarioRow[] {
  const task = Game.tpl.HeroFBTask?.getInfo({ cfg, missionId });
  if (!task) return [];
  const rows = Game.tpl.HeroFBScenario?.getInfoArr({ scenarioId: Number(task.scenario) }) ?? [];
  return [...rows].sort((a, b) => Number(a.id) - Number(b.id));
}

/** "dx:dy", both 0 when empty. */
export function parseOffset(text: string | null | undefined): { x: number; y: number } {
  const [x = 0, y = 0] = String(text ?? '')
    .split(':')
    .map((v) => Number(v) || 0);
  return { x, y };
}

/** One portrait of a line: its image, offset from its place and scale. */
export interface PortraitInfo {
  skin: string;
  x: number;
  y: number;
  scale: number;
}

const SETS = {
  1: { portrait: 'portrait', pos: 'pos', scale: 'scale', adPos: 'adPos1', adScale: 'adScale1' },
  2: { portrait: 'portrait2', pos: 'pos2', scale: 'scale2', adPos: 'adPos2', adScale: 'adScale2' },
} as const;

/**
 * The portrait of set 1 or 2 of a line, or null when the set has no image. A hero (by its half-length picture) or
 * a skin (by its portrait) that has an adult model takes the "_xin" picture and the adult offset and scale while
 * the adult set is in use.
 */
export function portraitInfo(row: HeroFBScenarioRow, set: 1 | 2, adult: boolean): PortraitInfo | null {
  const k = SETS[set];
  const name = String(row[k.portrait] ?? '');
  if (!name) return null;
  let pos = row[k.pos] as string | null | undefined;
  let scale = Number(row[k.scale]) || 1;
  let file = name;
  if (adult) {
    const model =
      Game.tpl.HeroBase?.getInfo({ banshen: name })?.model ?? Game.tpl.HeroSkinBase?.getInfo({ portrait: name })?.model;
    if (model !== undefined && model !== null && Game.tpl.ModelAdult?.getInfo(Number(model))) {
      file = `${name}_xin`;
      pos = (row[k.adPos] as string | null | undefined) || '0:0';
      scale = Number(row[k.adScale]) || 1;
    }
  }
  const off = parseOffset(pos);
  return { skin: `res/img/hero/${file}.png`, x: off.x, y: off.y, scale };
}

/** The flag as stored: on only for the exact text "true". */
export function readAutoFlag(stored: string | null | undefined): boolean {
  return stored === 'true';
}
