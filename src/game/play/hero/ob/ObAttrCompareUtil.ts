import type { AttrMap } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { chess } from '../../chess/ChessSeam';
import { cityGrids } from '../../city/CityGridSeam';
import { funcMan } from '../../func/FuncManSeam';
import { halidom } from '../../halidom/HalidomSeam';
import { huanLing } from '../../huanLing/HuanLingSeam';
import { type ConversionKey, HeroAttrSources } from '../HeroAttrSources';
import type { ObPowerFactor } from './PlayerInfoRecord';

export interface AttrEntry {
  type: number;
  value: number;
}

/** One hero job of a source (0 all heroes), with the attribute ids either side has, ascending. */
export interface CompareJobEntry {
  job: number;
  types: number[];
  self: AttrEntry[];
  ob: AttrEntry[];
}

/** The two players' levels in a source and whether the source is open for the player. */
export interface CompareExtra {
  self?: number;
  ob?: number;
  open?: boolean;
}

export interface CompareSource {
  title: number | string;
  attrs: CompareJobEntry[];
  extra?: CompareExtra;
}

export interface CompareGroup {
  title: string;
  items: CompareSource[];
}

export interface ObFuncsRow {
  id: number;
  funcId?: number;
  funcName?: number | string;
  flag?: string;
  sort?: number;
  show?: string;
}

export interface ObCasesRow {
  id: number;
  funcTid?: number;
  title?: number | string;
  flag?: string;
  show?: number;
}

/** What one source fills: own and observed dictionaries by job (absent: not filled), and levels. */
interface CaseFill {
  self: (AttrMap | undefined)[];
  ob: (AttrMap | undefined)[];
  level?: { self: number | undefined; ob: number };
  open?: boolean;
}

type Pf = ObPowerFactor;

/**
 * How a row reads its source: the registry key, the observed given state, the part of the own state for rows
 * that show one part of a source (absent: the whole own source), and the levels.
 */
interface CompareCase {
  key: ConversionKey;
  jobs?: boolean;
  given(pf: Pf): unknown;
  part?: string;
  levels?(pf: Pf, own: Record<string, unknown> | undefined): { self: number | undefined; ob: number; open?: boolean };
}

const num = (v: unknown): number => Number(v ?? 0) || 0;
const JOBS = [1, 2, 3, 4];
/** The compare asks the sources per hero job, not per hero. */
const jobHero = (job: number): ItemData => ({ tpl: job ? { job } : {} }) as unknown as ItemData;

const prosperity = () => Game.data.city?.prosperity;
const gridLevel = (grid: number): number | undefined => Game.data.city?.getGridLevel(grid);
const skinExp = () => Game.data.decorate?.skin?.illustrate?.exp;
const bondLevel = () => Game.data.heroLink?.data?.bondLevel;
const own = (key: string) => (s: Record<string, unknown> | undefined) => (s ? num(s[key]) : undefined);

/** The source rows by their key, group flag "." source flag. */
const CASES: Record<string, CompareCase> = {
  '繁荣度.繁荣度等级': {
    key: 'prosperity',
    given: (pf) => num(pf.boomRwdGotValue),
    levels: (pf) => ({ self: prosperity()?.getRwdLevel(), ob: prosperity()?.getRwdLevel(num(pf.boomValue)) ?? 0 }),
  },
  '称号.激活称号': { key: 'decorate', given: (pf) => pf.titles ?? [] },
  '时装.时装积分': {
    key: 'skin-manual',
    given: (pf) => num(pf.skinExp),
    levels: (pf) => ({ self: skinExp(), ob: num(pf.skinExp) }),
  },
  '时装.时装加成': { key: 'skin-base', given: (pf) => pf.skins ?? [] },
  '研究所.研究所等级': {
    key: 'cityStudy',
    jobs: true,
    given: (pf) => pf.studyMap ?? {},
    levels: (pf) => {
      const self = gridLevel(CityGridId.Study);
      return { self, ob: num(pf.cityGrid?.[CityGridId.Study]), open: num(self) > 0 };
    },
  },
  '钓鱼秘境.水族馆等级': {
    key: 'fish-box',
    given: (pf) => ({ bowlMap: pf.fish?.bowlMap ?? {}, gearList: pf.fish?.gearList ?? [] }),
    levels: (pf, s) => ({ self: own('bowlId')(s), ob: num(pf.fish?.bowlId) }),
  },
  '钓鱼秘境.渔场收藏': { key: 'fish-guide', given: (pf) => pf.fish?.bookData ?? {} },
  '星辉神殿.星辉神殿等级': {
    key: 'temple',
    part: 'level',
    given: (pf) => ({ part: 'level', starTempleLevel: num(pf.starTempleLevel) }),
    levels: (pf, s) => ({ self: own('starTempleLevel')(s), ob: num(pf.starTempleLevel) }),
  },
  '星辉神殿.星辉女神等级': {
    key: 'temple',
    part: 'goddess',
    given: (pf) => ({ part: 'goddess', fillCount: num(pf.fillCount) }),
    levels: (pf, s) => ({ self: own('fillCount')(s), ob: num(pf.fillCount) }),
  },
  '共鸣神殿.共鸣水晶等级': {
    key: 'shareTemple',
    given: (pf) => num(pf.shareTempleLevel),
    levels: (pf, s) => ({ self: own('shareTempleLevel')(s), ob: num(pf.shareTempleLevel), open: !!s?.open }),
  },
  '公会水晶.初级技能': {
    key: 'guild',
    jobs: true,
    part: 'job',
    given: (pf) => ({ part: 'job', guildSkills: pf.guildSkills ?? {} }),
  },
  '公会水晶.高级技能': {
    key: 'guild',
    part: 'ultimate',
    given: (pf) => ({ part: 'ultimate', guildUltimateLevel: num(pf.guildUltimateLevel) }),
  },
  '幻灵.庇护所等级': {
    key: 'huanling',
    part: 'island',
    given: (pf) => ({ part: 'island', island: pf.island ?? {} }),
    levels: (pf, s) => ({
      self: s ? num((s.island as Record<string, unknown> | undefined)?.islandId) : undefined,
      ob: num(pf.island?.islandId),
      open: huanLing.get().checkOpen(),
    }),
  },
  '幻灵.羁绊加成': {
    key: 'huanling',
    part: 'album',
    given: (pf) => ({ part: 'album', illustrateMap: pf.island?.illustrateMap ?? {} }),
  },
  '日记.日记等级': {
    key: 'diary',
    part: 'level',
    given: (pf) => ({ part: 'level', gotMap: pf.hoard?.gotMap ?? {}, hoardExpStore: num(pf.hoard?.hoardExpStore) }),
  },
  '日记.日记技能加成': {
    key: 'diary',
    part: 'skill',
    given: (pf) => ({ part: 'skill', gotMap: pf.hoard?.gotMap ?? {}, itemMap: pf.hoard?.itemMap ?? {} }),
  },
  '宝物.羁绊加成': { key: 'treasure-manual', given: (pf) => pf.treasureFetter ?? {} },
  '圣物.科研所等级': {
    key: 'halidom-resonance',
    part: 'level',
    given: (pf) => ({ part: 'level', resonLevel: num(pf.research?.resonLevel) }),
    levels: (pf, s) => ({
      self: own('resonLevel')(s),
      ob: num(pf.research?.resonLevel),
      open: halidom.get().checkOpen(),
    }),
  },
  '圣物.共鸣等级加成': {
    key: 'halidom-resonance',
    part: 'skill',
    given: (pf) => ({ part: 'skill', resonLevel: num(pf.research?.resonLevel), skillMap: pf.research?.skillMap ?? {} }),
  },
  '圣物.羁绊加成': { key: 'halidom-manual', given: (pf) => pf.research?.illustrateMap ?? {} },
  '圣物.圣物属性加成': { key: 'halidom', given: (pf) => pf.research ?? {} },
  '棋韵雅堂.收集度': {
    key: 'chess',
    given: (pf) => pf.chess ?? {},
    levels: (pf, s) => ({ self: own('collections')(s), ob: num(pf.chess?.collections), open: chess.get().checkOpen() }),
  },
  '英雄羁绊.羁绊之心': {
    key: 'heroLinkHeart',
    given: (pf) => num(pf.heroBond?.bondLevel),
    levels: (pf) => ({ self: bondLevel(), ob: num(pf.heroBond?.bondLevel) }),
  },
};

/** The town buildings the compare sets side by side, by source key. */
const BUILDINGS: Record<string, number> = {
  '主城建筑.希望火炬等级': CityGridId.Torch,
  '主城建筑.生命花园等级': CityGridId.Garden,
  '主城建筑.巨龙石像等级': CityGridId.Figure,
  '主城建筑.麦田守望者等级': CityGridId.Guard,
};

const toList = (map: AttrMap): AttrEntry[] =>
  Object.entries(map).map(([t, v]) => ({ type: Number(t), value: Number(v) }));

/** Both players' account-wide power sources, grouped as the compare tables list them. */
export class ObAttrCompareUtil {
  /** The group of an ObFuncs row: its title and the sources with something to show. */
  static getWatchAttr(func: ObFuncsRow, pf: Pf | null | undefined, vip: number): CompareGroup {
    const cases = ((Game.tpl.ObCases?.getInfoArr() ?? []) as ObCasesRow[]).filter(
      (c) => Number(c.funcTid) === Number(func.id),
    );
    const items = cases
      .map((c) => ObAttrCompareUtil.getCaseAttrs(String(func.flag ?? ''), c, pf, vip))
      .filter((s) => s.attrs.length > 0);
    return { title: LangUtil.getStr(func.funcName ?? ''), items };
  }

  /** One source: the job entries of both sides and, where the source has an own level, the levels. */
  static getCaseAttrs(groupFlag: string, row: ObCasesRow, pf: Pf | null | undefined, _vip: number): CompareSource {
    const key = `${groupFlag}.${row.flag ?? ''}`;
    let open: boolean | undefined = Number(row.show ?? 0)
      ? funcMan.get().checkOpen(Number(row.funcTid), false)
      : undefined;
    const fill = ObAttrCompareUtil.fill(key, pf ?? {});
    if (fill.open !== undefined) open = fill.open;
    const attrs: CompareJobEntry[] = [];
    for (let job = 0; job <= 4; job++) {
      const self = fill.self[job];
      const ob = fill.ob[job];
      if (!self || !ob) continue;
      const a = toList(self);
      const b = toList(ob);
      if (a.length === 0 && b.length === 0) continue;
      const types = [...new Set([...a, ...b].map((e) => e.type))].sort((x, y) => x - y);
      attrs.push({ job, types, self: a, ob: b });
    }
    const out: CompareSource = { title: row.title ?? '', attrs };
    if (fill.level && fill.level.self !== undefined)
      out.extra = { self: fill.level.self, ob: fill.level.ob, open: !!open };
    return out;
  }

  /** One town building at the own level and at the observed one; open while the own building stands. */
  static getCityBuildingGridAttr(gridId: number, cityGrid: Record<string, number> | null | undefined): CaseFill {
    const self = gridLevel(gridId);
    const ob = num(cityGrid?.[gridId]);
    const bId = num((Game.tpl.CityGrid?.getInfo(gridId) as { bId?: number } | null | undefined)?.bId);
    return {
      self: [self === undefined ? undefined : cityGrids.get().buildingAttr(bId, self)],
      ob: [cityGrids.get().buildingAttr(bId, ob)],
      level: { self, ob },
      open: num(self) > 0,
    };
  }

  private static fill(key: string, pf: Pf): CaseFill {
    const grid = BUILDINGS[key];
    if (grid !== undefined) return ObAttrCompareUtil.getCityBuildingGridAttr(grid, pf.cityGrid);
    const c = CASES[key];
    if (!c) return { self: [], ob: [] };
    const state = HeroAttrSources.state(c.key);
    const given = c.given(pf);
    // a row showing part of a source needs the own state to pick that part from
    const ownGiven = c.part ? (state ? { ...state, part: c.part } : null) : undefined;
    const self: (AttrMap | undefined)[] = [];
    const ob: (AttrMap | undefined)[] = [];
    for (const job of c.jobs ? JOBS : [0]) {
      const hero = jobHero(job);
      self[job] = ownGiven === null ? undefined : (HeroAttrSources.read(c.key, hero, ownGiven) ?? undefined);
      ob[job] = HeroAttrSources.read(c.key, hero, given) ?? undefined;
    }
    const levels = c.levels?.(pf, state);
    return { self, ob, level: levels, open: levels?.open };
  }
}
