import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import '../../contributions';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { zpcfg } from '../../core/zpcfg';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { CakeTowerMan } from '../cakeTower/CakeTowerMan';
import { CityHarbourMan } from '../city/harbour/CityHarbourMan';
import { CityHarbourView } from '../city/harbour/CityHarbourView';
import { CityHideUI } from '../city/hud/CityHideUI';
import { CityGridLevelUpMan } from '../city/popup/CityGridLevelUpMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { StarTravelEnterCell } from '../starTravel/StarTravelEnterCell';
import { StarTravelEnterMan } from '../starTravel/StarTravelEnterMan';
import type { StarTravelEnterView } from '../starTravel/StarTravelEnterView';
import { GameAction } from '../task/GameAction';
import { GmButtonMan } from './GmButtonMan';
import { GmListener } from './GmListener';
import { GmMenuMan } from './GmMenuMan';
import { bootGm, type GmWorld } from './gmTestWorld';
import { PositionTestMan } from './test/PositionTestMan';

let w: GmWorld;
const keyUp = (letter: string, shift = true) => w.env.input.key('keyup', letter, letter.charCodeAt(0), shift);
const login = () => {
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};

/** The play root as start-up builds it; only the console's member is looked at. */
function startPlay(debug: boolean): GamePlay {
  zpcfg.debug = debug;
  (Game as any).data = Object.assign(new GameData(), { server: Game.data.server });
  const play = new GamePlay();
  (Game as any).play = Object.assign(play, { notice: Game.play.notice });
  play.initManagers();
  return play;
}

beforeEach(() => {
  w = bootGm();
});

describe('the console in and out of debug builds', () => {
  it('a debug build has the listener: the button opens at every login, shift+G opens the menu', () => {
    expect(startPlay(true).gm).toBeInstanceOf(GmListener);
    login();
    expect(GmButtonMan.getIns().opened).toBe(true);
    GmButtonMan.getIns().close();
    login();
    expect(GmButtonMan.getIns().opened).toBe(true);
    keyUp('G');
    expect(GmMenuMan.getIns().opened).toBe(true);
  });

  it('a release build has none: no button after login and no shortcut', () => {
    expect(startPlay(false).gm).toBeUndefined();
    login();
    keyUp('G');
    keyUp('Z');
    expect([GmButtonMan.getIns().opened, GmMenuMan.getIns().opened]).toEqual([false, false]);
  });

  it('reads the flag at each press', () => {
    new GmListener();
    zpcfg.debug = false;
    keyUp('G');
    expect(GmMenuMan.getIns().opened).toBe(false);
    zpcfg.debug = true;
    keyUp('G');
    expect(GmMenuMan.getIns().opened).toBe(true);
  });
});

describe('shortcuts', () => {
  beforeEach(() => {
    new GmListener();
  });

  const opened = () => [GmButtonMan, GmMenuMan, PositionTestMan].filter((M) => M.getIns().opened).map((M) => M.name);

  it.each([
    ['shift+G opens the menu', [['G']], ['GmMenuMan']],
    ['shift+Z opens the button', [['Z']], ['GmButtonMan']],
    ['shift+X closes it again', [['Z'], ['X']], []],
    ['shift+P opens the click-position test', [['P']], ['PositionTestMan']],
    ['a second shift+P closes it', [['P'], ['P']], []],
    [
      'a letter without shift does nothing',
      [
        ['G', false],
        ['Z', false],
      ],
      [],
    ],
    ['C and letters without a shortcut do nothing', [['C'], ['B'], ['Y']], []],
  ])('%s', (_n, presses, open) => {
    for (const [letter, shift] of presses as [string, boolean?][]) keyUp(letter, shift ?? true);
    expect(opened()).toEqual(open);
  });

  it('shift+Q hides the town’s HUD under the console’s reason and shift+W takes it back', () => {
    CityHideUI.hide('选中主城建筑', true);
    keyUp('Q');
    CityHideUI.hide('选中主城建筑', false);
    expect(CityHideUI.hideState).toBe(true);
    keyUp('W');
    expect(CityHideUI.hideState).toBe(false);
  });

  it('shift+I shows the star-travel entry alone', () => {
    const errors = vi.spyOn(Game, 'reportError');
    onTestFinished(() => errors.mockRestore());
    keyUp('I');
    w.loop.frame();
    expect([StarTravelEnterMan.getIns().opened, errors.mock.calls]).toEqual([true, []]);
    const v = StarTravelEnterMan.getIns().uiView as StarTravelEnterView;
    expect(v.scene.list.array).toEqual([{ funcID: 10400 }]);
    expect(v.scene.list.getCell(0)).toBeInstanceOf(StarTravelEnterCell);
    w.env.input.tap(v.scene.btnClose);
    expect(StarTravelEnterMan.getIns().opened).toBe(false);
  });

  it.each<[string, string, () => unknown, unknown[]]>([
    ['K runs game action 17091', 'K', () => vi.spyOn(GameAction, 'do'), [17091]],
    ['A opens the castle’s level-up popup', 'A', () => vi.spyOn(CityGridLevelUpMan.prototype, 'open'), [{ gridId: 1 }]],
    ['S opens the study’s level-up popup', 'S', () => vi.spyOn(CityGridLevelUpMan.prototype, 'open'), [{ gridId: 10 }]],
    [
      'V opens the prosperity reward popup',
      'V',
      () => vi.spyOn(SuccessUtil, 'openProsperityRwdGot'),
      [{ rwdGotValue: 0, rwdList: [1, 2, 3, 4, 5, 6, 7, 8] }],
    ],
  ])('shift+%s', (_n, letter, watch, args) => {
    const spy = watch() as ReturnType<typeof vi.spyOn>;
    onTestFinished(() => spy.mockRestore());
    keyUp(letter);
    expect(spy.mock.calls).toEqual([args]);
  });

  it('shift+J opens the cake tower through its play manager', () => {
    w = bootGm({ play: ['cakeTower'] });
    new GmListener();
    // the tower itself needs its record; here only the road to it counts
    const open = vi.spyOn(CakeTowerMan.prototype, 'open').mockReturnValue(true);
    onTestFinished(() => open.mockRestore());
    keyUp('J');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shift+D and shift+F play the balloon only while the harbour screen is there', () => {
    w = bootGm({ data: ['player', 'bag', 'city'], play: ['city'] });
    new GmListener();
    const arrive = vi.spyOn(CityHarbourView.prototype, 'showBalloonArrive').mockImplementation(() => {});
    const leave = vi.spyOn(CityHarbourView.prototype, 'showBalloonLeave').mockImplementation(() => {});
    onTestFinished(() => {
      arrive.mockRestore();
      leave.mockRestore();
    });
    keyUp('D');
    keyUp('F');
    expect([arrive.mock.calls.length, leave.mock.calls.length]).toEqual([0, 0]);
    CityHarbourMan.getIns().open();
    w.loop.advance(500);
    keyUp('D');
    keyUp('F');
    expect([arrive.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
  });

  it('hears key-up only', () => {
    w.env.input.key('keydown', 'G', 71, true);
    expect(GmMenuMan.getIns().opened).toBe(false);
  });
});
