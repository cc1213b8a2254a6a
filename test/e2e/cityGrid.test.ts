import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeValue,
  openScreen,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the building popups against the stand-in', () => {
  it('shows the castle screen, a running build with its speed-up, and the three celebrations', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-popups');
    await closeGmButton(page);

    // the stand-in's castle: level 3 of 5, one of its two tasks done
    await openScreen(page, 'city.castle.CityCastleBuild');
    await waitScreen(page, 'city.castle.CityCastleBuild');
    await waitNode(page, 'labTaskNum', (t) => t === '1/2');
    expect(await nodeValue(page, 'labLevel', 'text')).toBe('3级');
    expect(await nodeValue(page, 'labMaxLevel', 'text')).toBe('/5');
    await shot(world.session, page, 'city-castle-build');
    await click(page, 'btnClose');
    await waitScreen(page, 'city.castle.CityCastleBuild', false);

    // a build the stand-in starts: the speed-up popup names it and counts its time down
    await page.evaluate((id) => (window as any).Game.msg.sendSrv(id, { grid: 11 }), CityMsg.CityBuildReq);
    await page.waitForFunction(() => !!(window as any).Game.data.city.getBuildTimeTask(11), null, { timeout: 10_000 });
    await openScreen(page, 'city.build.CityBuildBoost', { grid: 11 });
    await waitScreen(page, 'city.build.CityBuildBoost');
    await waitNode(page, 'labTitle', (t) => t === '面包坊升级中');
    await waitNode(page, 'boxTime/lab', (t) => /分/.test(t));
    await shot(world.session, page, 'city-build-boost');
    // finished with diamonds, the worker push takes the task away and the popup closes by itself
    await page.evaluate(
      (id) => (window as any).Game.msg.sendSrv(id, { grid: 11, param: { type: 1, num: 1 } }),
      CityMsg.CityFastBuildReq,
    );
    await waitScreen(page, 'city.build.CityBuildBoost', false, 15_000);

    await openScreen(page, 'city.common.CityGridUnlock', { gridId: 7 });
    await waitScreen(page, 'city.common.CityGridUnlock');
    await waitNode(page, 'labName', (t) => t === '万事屋解锁!');
    await shot(world.session, page, 'city-grid-unlock');
    await closeScreen(page, 'city.common.CityGridUnlock');

    await openScreen(page, 'city.common.CityGridLevelUp', { gridId: 10 });
    await waitScreen(page, 'city.common.CityGridLevelUp');
    await waitNode(page, 'listRwd/content/item1');
    await shot(world.session, page, 'city-grid-level-up');
    await closeScreen(page, 'city.common.CityGridLevelUp');

    await openScreen(page, 'city.common.CityFieldUnlock', { unlockNum: 1, add: 1 });
    await waitScreen(page, 'city.common.CityFieldUnlock');
    await waitNode(page, 'lab2', (t) => t === '3');
    expect(await nodeValue(page, 'lab1', 'text')).toBe('2');
    await shot(world.session, page, 'city-field-unlock');
    await closeScreen(page, 'city.common.CityFieldUnlock');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
