/** What start-up creates for the fishing contest: its store, its page manager and its tab in the event hub. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { fishingContest } from '../fishing/FishingHolidaySeam';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { FishingHolidayBoard } from './FishingHolidayBoard';
import { FishingHolidayData } from './FishingHolidayData';
import { FishingHolidayMan, HOLIDAY_PAGE } from './FishingHolidayMan';
import { FishingHolidayUtil } from './FishingHolidayUtil';
import { FishingHolidayView } from './FishingHolidayView';
import { SCENE_SCRIPTS } from './scripts.gen';
import './fishingHolidaySide.screens';

feature('fishingHoliday', { tier: 'leaf', needs: ['_public', 'task'] });

/**
 * This declaration and the next add types only. The values behind them come from the roster
 * entries below, under the same key, so a rename has to touch both.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly fishingHoliday: FishingHolidayData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly fishingHoliday: FishingHolidayMan;
  }
}

// The roster receives factories, so importing this module does not itself create the store or the
// manager.
GameData.roster.provide('fishingHoliday', () => new FishingHolidayData());
GamePlay.roster.provide('fishingHoliday', () => FishingHolidayMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);

LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.FishingHoliday,
    // Gives null until the contest record has arrived.
    getBase: () => Game.data?.fishingHoliday?.data?.base ?? null,
    getMan: () => FishingHolidayMan.getIns(),
    getViewPath: () => HOLIDAY_PAGE,
    getViewClass: () => FishingHolidayView,
    getDots: () => FishingHolidayMan.dots(),
  },
  'fishingHoliday',
);
GameActionTargets.add('FishingHolidayMan', 'fishingHoliday', () => FishingHolidayMan.getIns().open());

// the fishing screen's bait bonus and board
provide(fishingContest, {
  isOpen: () => FishingHolidayMan.getIns().checkOpen(null, false),
  // The day lookup runs forward to the next contest day, so the open flag decides: on a rest day
  // the answer is null and a later day's bait bonus does not get through.
  today: () => {
    const info = FishingHolidayUtil.getFishingDayInfo();
    return info?.open ? { open: true, bait: Number(info.tpl.bait), baitAdd: Number(info.tpl.baitAdd ?? 0) } : null;
  },
  endTime: () => Number(Game.data?.fishingHoliday?.data?.base?.endTime ?? 0),
  washCost: () => {
    const tid = Game.data?.fishingHoliday?.data?.base?.configTid;
    // The id is tested against undefined and null, not for truth, so an id of 0 is still looked
    // up. Without an id, a row or a cost the result is an empty text.
    return tid === undefined || tid === null ? '' : String(Game.tpl.FishingHoliday?.getInfo(Number(tid))?.cost ?? '');
  },
  drawBoard: (container) => {
    // The board is found again by its name, so repeated calls refresh one board instead of
    // stacking new ones.
    let board = container.getChildByName('holidayBoard');
    if (!(board instanceof FishingHolidayBoard)) {
      board = new FishingHolidayBoard();
      board.name = 'holidayBoard';
      container.addChild(board);
    }
    const b = board as FishingHolidayBoard;
    b.dataSource = FishingHolidayUtil.getFishingDayInfo();
    // the slot of the fishing screen is smaller than the page's board
    const fit = Math.min(1, container.width / b.width, container.height / b.height);
    // The smaller ratio wins, capped at 1: a 300 by 200 slot and a 600 by 250 board give min(1,
    // 0.5, 0.8) = 0.5. A slot without size gives 0, and the scale is then left unchanged.
    if (fit > 0) b.scaleX = b.scaleY = fit;
  },
});
