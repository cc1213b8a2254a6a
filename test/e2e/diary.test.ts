// The diary in the running client against the stand-in, in Chromium, from the town by taps: the divination
// entry's third tab shows the diary call inside divination, under its tab strip, whose free call draws once; the call's album button opens the album with
// its entries by group and the diary level, an entry's tip lists its star steps, and the overview lists the totals.
// An entry composed with its fragments raises the role's power. The album also opens from the town's album hub,
// among the other albums.
import { describe, expect, it } from 'vitest';
import { DiaryMsg } from '../../src/game/proto/msg/DiaryMsg';
import { Change, sendToRole } from '../../tools/standin/kit';
import { DivinationModule } from '../../tools/standin/modules/divination';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  shot,
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const DIVINATION = 'divination.Divination';
const ALBUM = 'diary.Diary';
const TIP = 'diary.DiaryTip';
const OVERVIEW = 'diary.DiaryOverView';
const REWARD = 'notice.Reward';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton'];

describe('the diary in the running client', { timeout: 300_000 }, () => {
  it('draws once on the call page and shows the album, an entry`s tip and the overview', async () => {
    const road = await openRoad(world, 'browser-diary');
    const { page } = road;
    // the divination wheels start for this role, so the town shows their entry
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(DivinationModule.start(standinCtx(world), roleId)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.divination.data);
    await waitStill(page, 20);

    // the divination entry, then its third tab: the diary call
    await tapEntry(page, 1018);
    await waitScreen(page, DIVINATION);
    await waitStill(page);
    // a wheel's page: its buttons and the tab strip clear of the bars
    expect(await coveredTaps(page, [DIVINATION, ...BARS])).toEqual([]);
    await shot(world.session, page, 'divination-wheel');
    await click(page, 'mainTab/item2');
    // the call is divination's third page: its tab drawn selected, the strip still shown, the bar switched
    await page.waitForFunction(() => {
      const man = (window as any).DebugTool.getByKey('uiLayer').man('divination.Divination');
      const v = man?.uiView;
      return (
        v?.getSelectView()?.info?.uiName === 'diary.call.DiaryCall' &&
        v.scene.tabAni.mainTab.selectedIndex === 2 &&
        v.scene.tabAni.mainTab.items[2].selected === true &&
        v.scene.tabAni.visibleInHierarchy &&
        man
          .getWealthBar()
          ?.map((b: any) => b.tid)
          .join() === '10001,10208'
      );
    });
    await waitStill(page, 20);
    expect(await coveredTaps(page, [DIVINATION, ...BARS])).toEqual([]);
    await shot(world.session, page, 'diary-call');

    // the day's free call lights the pool and draws once; its prize comes in the reward popup
    await click(page, 'btnOne');
    await waitScreen(page, REWARD, true, 20_000);
    await waitStill(page);
    expect(road.bodies(DiaryMsg.OnePrayReq)).toEqual([{ type: 1, callType: 1 }]);
    await shot(world.session, page, 'diary-call-result');
    await closeScreen(page, REWARD);
    await page.waitForFunction(() => (window as any).Game.data.diary.pray(1).freeTimes === 1);
    await waitStill(page, 20);
    await shot(world.session, page, 'diary-call-after');

    // the album: its groups, its entries and the diary level
    await click(page, 'btnAlbum');
    await waitScreen(page, ALBUM);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [ALBUM])).toEqual([]);
    await shot(world.session, page, 'diary-album');

    // the first entry's tip lists its four star steps
    await click(page, 'cell0');
    await waitScreen(page, TIP);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [TIP])).toEqual([]);
    expect(
      await page.evaluate(
        (tip) => (window as any).DebugTool.getByKey('uiLayer').man(tip).uiView.scene.listStar.length,
        TIP,
      ),
    ).toBe(4);
    await shot(world.session, page, 'diary-tip');

    // the entry composed with its fragments: the role's power the stand-in tells counts it
    const before = await page.evaluate(() => (window as any).Game.data.player.cp as number);
    const change = new Change(RoleWorld.of(world.standin.state.roles.get(roleId)!));
    change.give([{ type: 4, tid: 48004, num: 10 }], false);
    sendToRole(standinCtx(world), roleId, change, []);
    await waitNode(page, 'labProgress', (t) => t === '10/10', 10_000);
    await click(page, 'btnUp');
    await page.waitForFunction((cp) => (window as any).Game.data.player.cp > cp, before, { timeout: 10_000 });
    expect(road.bodies(DiaryMsg.HoardComposeReq)).toEqual([{ tid: 4 }]);
    await waitStill(page, 20);
    // the new entry's show, with the power gained floating over it; a tap goes on
    await waitScreen(page, 'diary.show.DiaryShow', true, 10_000);
    await shot(world.session, page, 'diary-composed');
    await closeScreen(page, 'diary.show.DiaryShow');
    await waitScreen(page, 'cp.CPAdd', false, 10_000);
    await closeScreen(page, TIP);
    await waitStill(page);

    await click(page, 'btnOverview');
    await waitScreen(page, OVERVIEW);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [OVERVIEW])).toEqual([]);
    await shot(world.session, page, 'diary-overview');
    await click(page, 'btnClose');
    await waitScreen(page, OVERVIEW, false);
    await closeScreen(page, ALBUM);
    await closeScreen(page, DIVINATION);
    await waitStill(page, 20);

    // the town's album hub lists the diary among the other albums
    await click(page, 'btnTujian');
    await waitScreen(page, 'tujian.Tujian');
    await waitStill(page, 20);
    await click(page, 'tabPage/item1');
    await waitStill(page, 10);
    await shot(world.session, page, 'diary-album-hub');
    await click(page, { tid: 2 });
    await waitScreen(page, ALBUM);
    await waitStill(page, 20);
    await shot(world.session, page, 'diary-album-from-hub');

    expectCleanRoad(world.standin, road, { refused: true });
  });
});
