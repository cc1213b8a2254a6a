import '../../contributions';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { eliteCall } from '../limitAct/eliteCall/EliteCallSeam';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import { NewHeroMan } from './NewHeroMan';
import { NewHeroPopMan } from './NewHeroPopMan';
import { NewHeroView } from './NewHeroView';

const DAY = 86_400_000;
const NOON = Date.UTC(2026, 11, 28, 4);
const SERIES = { funcId: FuncId.NewHero, configTid: 1, startTime: NOON - DAY, endTime: NOON + 3 * DAY };

let w: FeatureWorld;
/** The hub and the elite summons are not built yet: they are stood in for. */
function hub(running: boolean, summonOpen = true): void {
  provide(limitActSeries, { base: () => (running ? SERIES : null), openByFuncId: () => true });
  provide(eliteCall, {
    ...eliteCall.fallback,
    NewHeroCall: { checkOpen: () => summonOpen, isItemInAct: () => false },
  });
}

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['notice', 'func', 'player', 'heroCall'],
    scenes: ['newHero/', 'notice/', '_public/'],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOON;
});

describe('the series page', () => {
  it('opens only while the series runs, and tells the player when it does not', () => {
    hub(false);
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    expect(NewHeroMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    hub(true);
    expect(NewHeroMan.getIns().checkOpen(null, true)).toBe(true);
  });

  it('lists the red dots of its five activity groups in order', () => {
    expect(NewHeroMan.dotArr()).toEqual([
      '公告牌/英雄上新/英雄上新签到/签到',
      '公告牌/英雄上新/英雄召唤',
      '公告牌/英雄上新/英雄召唤/星愿礼包',
      '公告牌/英雄上新/英雄召唤/限时升星活动/147008',
      '公告牌/英雄上新/英雄召唤/兑换商店',
    ]);
  });

  it('shows a magic-wand box only for a featured hero whose proto has one, and asks for the demo fight', () => {
    // proto 500700 alone has a magic wand here
    w = bootFeatures({
      data: ['player', 'bag', 'magicWand'],
      play: ['notice', 'func', 'player', 'heroCall'],
      scenes: ['newHero/', 'notice/', '_public/'],
      rows: { MagicWand: [{ id: 9, heroProtoID: 500700, level: 0 }] },
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOON;
    hub(true);
    const v = new NewHeroView();
    v.init({ uiName: 'newHero.NewHero', man: NewHeroMan.getIns() } as never);
    w.stage.addChild(v.ui!);
    v.open({});
    const wands = [0, 1, 2].map((i) => v.scene.heroBox.getChildByName(`hero${i}`)!.getChildByName('wand')!);
    expect(wands.map((b) => b.visible)).toEqual([false, true, false]);
    expect((wands[1]!.getChildByName('icon') as ImageView).skin).toBe('res/img/icon/mdqc_500700S.png');
    const opened = watchScreenOpens([], { views: false });
    wands[1]!.event('click');
    expect(opened[0]).toEqual(['magicWand.MagicWandTip', { tid: 9, preview: true }]);
    v.scene.btnPreview.event('click');
    expect(w.sent.at(-1)).toEqual([DecorateMsg.WatchFightDemoReq, { tid: 700000 }]);
    v.destroy();
  });
});

describe('the advert after login', () => {
  const login = () => {
    Game.msg.sendCli(LoginEvent.InitComplete);
    for (let i = 0; i < 10; i++) w.loop.frame();
  };
  // the advert waits in the pop queue for the town: queued is what the login decides
  const queued = () => {
    const q = UIPopCtrl.getIns().stack;
    const at = q.findIndex((e) => e.man === NewHeroPopMan.getIns());
    if (at >= 0) q.splice(at, 1);
    return at >= 0;
  };

  it('pops once a server day while the new-hero summon is open', () => {
    // without the hub the summon's login step runs the series' adverts
    provide(eliteCall, { ...eliteCall.fallback, NewHeroCall: { checkOpen: () => true, isItemInAct: () => false } });
    login();
    expect(queued()).toBe(true);
    // the server time of the login, as the clock stood then
    expect(Number(Game.data.player.readNoteBook(NoteBookKey.NewEliteCall)) - NOON).toBeLessThan(1000);
    // later the same day: no second advert
    Game.data.server.nowTime = NOON + 3_600_000;
    login();
    expect(queued()).toBe(false);
    Game.data.server.nowTime = NOON + DAY;
    login();
    expect(queued()).toBe(true);
  });

  it('stays away while the new-hero summon is closed', () => {
    login();
    expect([queued(), Game.data.player.readNoteBook(NoteBookKey.NewEliteCall)]).toEqual([false, undefined]);
  });

  it('leaves the login to the event hub where there is one: the advert is queued once', () => {
    w = bootFeatures({
      data: ['player', 'bag', 'limitAct'],
      play: ['notice', 'func', 'player', 'heroCall', 'limitAct'],
      scenes: ['newHero/', 'notice/', '_public/'],
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOON;
    provide(eliteCall, { ...eliteCall.fallback, NewHeroCall: { checkOpen: () => true, isItemInAct: () => false } });
    login();
    expect(UIPopCtrl.getIns().stack.filter((e) => e.man === NewHeroPopMan.getIns())).toHaveLength(1);
  });
});
