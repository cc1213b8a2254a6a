/*
 * Holds the series entry pages as data: for each edition its art, music, tip and buttons, with
 * their dates, dots and openers. One builder turns a set of feature ids, open-day row ids and dot
 * names into the full button record, so the wiring is written once and the editions supply the
 * numbers. Records are read through functions at the moment of asking, because the table is built
 * when the module loads and must not depend on what the stores hold then. A page finds its edition
 * by feature id.
 */
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { actCalendarScreens } from '../../actCalendar/ActCalendarSeam';
import { HeroUtil } from '../../hero/HeroUtil';
import { callMan } from '../emperorCall/EmperorCallMan';
import { LimitActRegs } from '../LimitActRegs';
import type { ActBase } from '../LimitActSeam';
import { openTarget } from '../openTarget';

/** The nine buttons of a series entry page, by scene node. */
export const SERIES_BUTTONS = [
  'btnEmperorCall',
  'btnDragonBattle',
  'btnGDCall',
  'btnHeroFB',
  'btnZLCall',
  'btnPinTu',
  'btnSign',
  'btnPasswordSafe',
  'btnCalendar',
] as const;
/**
 * Derived from the list, so a name added there also becomes a required key in each Record keyed by
 * SeriesButton.
 */
export type SeriesButton = (typeof SERIES_BUTTONS)[number];

/** The six that carry dates and drift on their ellipses, with their start angles in degrees. */
export const DATED: readonly [SeriesButton, number][] = [
  ['btnEmperorCall', 0],
  ['btnDragonBattle', 92],
  ['btnGDCall', 180],
  ['btnHeroFB', 92],
  ['btnZLCall', 180],
  ['btnPinTu', 272],
];

/** One button: its open-day row, the target's record for its dates, its dots and how it opens. */
export interface SeriesBtnMsg {
  /**
   * Left out for the calendar, which has no open-day row; the view then passes 0.
   */
  tid?: number;
  /**
   * Called again on each refresh and tap, so a record that arrives later is seen without
   * rebuilding the edition. Null means there is no record, and the start is then computed from
   * tid.
   */
  data: () => ActBase | null;
  dot: readonly string[];
  opencall: () => void;
  /** The sign's and password safe's own open check, for their grey look. */
  canOpen?: () => boolean;
}

export interface SeriesEdition {
  funcId: number;
  uiName: string;
  music: string;
  /**
   * A function, so the path is worked out when the page opens and not when the table is built. It
   * returns the whole path, prefix and extension included.
   */
  hero: () => string;
  /** The hero's looping motion where the page names one; else the skeleton's own. */
  heroMotion?: string;
  /**
   * The title, desk and effectSrc are bare paths: the view adds res/spine/ in front and .sk
   * behind, so writing either here would double it.
   */
  title: string;
  desk: string;
  effectSrc: string;
  tipsId: number;
  /** The emperor page shows no end time while its registration has none. */
  skipEmptyEnd: boolean;
  buttons: Record<SeriesButton, SeriesBtnMsg>;
}

/** The feature an open-day row stands for. */
function actFuncId(tid: number | undefined): number {
  // A missing table or row gives 0 rather than NaN, since the fallback applies before the
  // conversion.
  return Number(Game.tpl.ActBaseService?.getInfo(Number(tid))?.funcId ?? 0);
}

/** The base of a record some store keeps, read without trusting its shape. */
function baseOf(rec: unknown): ActBase | null {
  // Null comes back for a missing record, a missing base or a base that is not an object. The
  // fields inside are not checked, which is why datedState converts the times with Number.
  const base = (rec as { base?: unknown } | null | undefined)?.base;
  return base && typeof base === 'object' ? (base as ActBase) : null;
}

/**
 * Feature ids of the dated targets, the sign and the password page. The calendar has none because
 * it opens by the series id.
 */
interface Ids {
  call: number;
  dragon: number;
  gd: number;
  heroFB: number;
  zl: number;
  pinTu: number;
  sign: number;
  safe: number;
}

/**
 * Builds one edition's buttons. The emperor series gets two more dots on its call button, for its
 * shop and its star-up activity; the other series get only the call's own.
 */
function buttons(series: number, ids: Ids, tids: number[], dots: Record<'call' | 'gd' | 'zl' | 'pinTu', string>) {
  // Taken by position, in the order of SERIES_BUTTONS without the calendar. For the emperor
  // edition the fourth value, 51600, goes to btnHeroFB; swapping two values would give buttons
  // each other's dates with no type error.
  const [tCall, tDragon, tGd, tHeroFB, tZl, tPinTu, tSign, tSafe] = tids;
  // Returns a reader instead of a record, so the elite store is looked up on each call. The gd and
  // zl buttons share it with different ids.
  const elite = (id: number) => () => baseOf(Game.data.heroCall?.elite[id]?.data);
  const list: Record<SeriesButton, SeriesBtnMsg> = {
    btnEmperorCall: {
      tid: tCall,
      data: () => Game.data.emperorCall.get(ids.call)?.base ?? null,
      dot:
        series === FuncId.Emperor
          ? [dots.call, `限时商店活动/${FuncId.EmperorCallShop}`, `限时升星活动/${FuncId.EmperorUpstar}`]
          : [dots.call],
      opencall: () => void callMan(ids.call)?.open(),
    },
    btnDragonBattle: {
      tid: tDragon,
      data: () => Game.data.dragonBattle?.getData(ids.dragon)?.base ?? null,
      dot: [`炎龙大作战/${ids.dragon}`],
      // This opener takes its id inside an object, while the elite and puzzle openers take the
      // bare number; keep each form with its target name.
      opencall: () => openTarget('DragonBattleMainMan', { funcId: ids.dragon }),
    },
    btnGDCall: {
      tid: tGd,
      data: elite(ids.gd),
      dot: [dots.gd],
      opencall: () => openTarget('EliteRegMan.open', ids.gd),
    },
    btnHeroFB: {
      tid: tHeroFB,
      data: () => baseOf(Game.data.heroFB?.getData(ids.heroFB)),
      dot: [`联动英雄副本/${ids.heroFB}`],
      opencall: () => openTarget('HeroFBMan', { funcId: ids.heroFB }),
    },
    btnZLCall: {
      tid: tZl,
      data: elite(ids.zl),
      dot: [dots.zl],
      opencall: () => openTarget('EliteRegMan.open', ids.zl),
    },
    btnPinTu: {
      tid: tPinTu,
      data: () => Game.data.pinTu?.get(ids.pinTu)?.base ?? null,
      dot: [dots.pinTu],
      opencall: () => openTarget('PinTuRegMan.open', ids.pinTu),
    },
    btnSign: {
      tid: tSign,
      data: () => baseOf(Game.data.welfare?.kingAddSignBaseDataRec[ids.sign]?.data),
      dot: [`帝王累计登录/${ids.sign}`],
      opencall: () => openTarget('KingAddSignMan', ids.sign),
      // The feature id comes from the sign's open-day row, not from ids.sign, and is looked up at
      // each check. A missing row makes it 0.
      canOpen: () => LimitActRegs.checkOpen('KingAddSignMan', actFuncId(tSign)),
    },
    btnPasswordSafe: {
      tid: tSafe,
      data: () => Game.data.passwordSafe?.getData(ids.safe)?.base ?? null,
      dot: [`光能密码/${ids.safe}`],
      opencall: () => openTarget('PasswordSafeMan', { funcId: ids.safe }),
      // Passes an object where the sign's check passes a plain number, the same form as this
      // button's opener.
      canOpen: () => LimitActRegs.checkOpen('PasswordSafeMan', { funcId: ids.safe }),
    },
    btnCalendar: { data: () => null, dot: [], opencall: () => actCalendarScreens.get().open(series) },
  };
  return list;
}

/**
 * Each funcId must be unique, since the lookup stops at the first match. Within an edition, the
 * feature id is also handed to the builder as the series and must be the same there.
 */
export const SERIES_EDITIONS: readonly SeriesEdition[] = [
  {
    funcId: FuncId.Emperor,
    uiName: 'emperor.EmperorEnter',
    music: 'bgm_ui_monkey',
    hero: () => 'res/spine/400800/ui.sk',
    heroMotion: 'idle',
    title: 'ui/emperor/houzi_ziti',
    desk: 'ui/emperor/dihuangxia_taizi',
    effectSrc: 'ui/emperor/houzi_zhuanquan',
    tipsId: 150,
    skipEmptyEnd: true,
    buttons: buttons(
      FuncId.Emperor,
      { call: 146000, dragon: 52800, gd: 52805, heroFB: 51600, zl: 52803, pinTu: 146005, sign: 146001, safe: 52810 },
      [46002, 60001, 62001, 51600, 61001, 46007, 46001, 46003],
      { call: '帝皇召唤', gd: '光盾召唤', zl: '战龙召唤', pinTu: '拼图' },
    ),
  },
  {
    funcId: FuncId.ShuangZiEnter,
    uiName: 'shuangZi.enter.ShuangZiEnter',
    music: 'bgm_ui_shuangzi',
    // The model path comes from HeroUtil at the time of the call, so whatever HeroUtil answers
    // then decides the skeleton.
    hero: () => `res/spine/${HeroUtil.getUIModelUrl(400700)}.sk`,
    heroMotion: 'idle',
    title: 'ui/limitTimeAct/shuangZi/shuangzi_ziti',
    desk: 'ui/limitTimeAct/shuangZi/shuangzi_beijing',
    effectSrc: 'ui/limitTimeAct/shuangZi/shuangzi_zhuanquan',
    tipsId: 196,
    skipEmptyEnd: false,
    buttons: buttons(
      FuncId.ShuangZiEnter,
      {
        call: 149508,
        dragon: 149517,
        gd: 149505,
        heroFB: 149501,
        zl: 149503,
        pinTu: 149513,
        sign: 149507,
        safe: 149509,
      },
      [70008, 70017, 70005, 70001, 70003, 70013, 70007, 70009],
      { call: '双子召唤', gd: '双子宝物召唤', zl: '双子幻灵召唤', pinTu: '双子上新拼图' },
    ),
  },
  {
    funcId: FuncId.FeiYueEnter,
    uiName: 'feiYue.enter.FeiYueEnter',
    music: 'bgm_ui_feiyue',
    // No looping motion is named for this hero, so the view does not call play on its skeleton.
    hero: () => `res/spine/${HeroUtil.getUIModelUrl(500800)}.sk`,
    title: 'ui/limitTimeAct/feiYue/duoluotianshi_ziti',
    desk: '',
    effectSrc: 'ui/limitTimeAct/feiYue/duoluotianshi_zhuanquan',
    tipsId: 211,
    skipEmptyEnd: false,
    buttons: buttons(
      FuncId.FeiYueEnter,
      {
        call: 159508,
        dragon: 159517,
        gd: 159505,
        heroFB: 159501,
        zl: 159503,
        pinTu: 159513,
        sign: 159507,
        safe: 159509,
      },
      [71008, 71017, 71005, 71001, 71003, 71013, 71007, 71009],
      { call: '绯月召唤', gd: '绯月宝物召唤', zl: '绯月幻灵召唤', pinTu: '绯月上新拼图' },
    ),
  },
];

/**
 * Converts the id first, so a numeric string matches too. An id without an edition gives
 * undefined, which the caller has to handle.
 */
export function seriesEdition(funcId: number): SeriesEdition | undefined {
  return SERIES_EDITIONS.find((e) => e.funcId === Number(funcId));
}
