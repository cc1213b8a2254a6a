// The star temple in the running client against the stand-in, in Chromium: from the town's temple to the hub,
// the material waiting for a hero claimed, a grade's extra attributes and the tips looked at, an offering made to
// the goddess and the temple raised a level.
import { describe, expect, it } from 'vitest';
import { TempleMsg } from '../../src/game/proto/msg/TempleMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeInfo,
  owned,
  ownedBecomes,
  shot,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const HUB = 'temple.TempleInfo';
const REWARD = 'temple.TempleReward';
const FILL = 'temple.TempleFill';
const TEMPLE_GRID = 50;
// the star temple's own material (global 2002)
const MATERIAL = 10701;
const TIPS = 'notice.tip.NewTip';

describe('the star temple in the running client', { timeout: 240_000 }, () => {
  it('claims the heroes material from the town, makes an offering and raises the temple', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-temple');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    await tapBuilding(page, TEMPLE_GRID);
    await waitScreen(page, HUB, true, 15_000);
    // a new role finds material waiting for its first hero: the reward screen opens over the page
    await waitScreen(page, REWARD);
    await waitNode(page, 'costTotal/label', (t) => t === '3');
    await shot(world.session, page, 'temple-reward');
    expect(await coveredTaps(page, [REWARD])).toEqual([]);
    const before = await owned(page, 3, MATERIAL);
    await click(page, 'btnGet');
    await ownedBecomes(page, 3, MATERIAL, before + 3);
    expect(frames(TempleMsg.StarTempleGetReq)).toHaveLength(1);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, REWARD, false);

    await waitNode(page, 'labLevel', (t) => t === '等级:0');
    await shot(world.session, page, 'temple-page');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the first grade's button shows what its last level adds; the next tap on the page only hides it
    await clickCell(page, 'gradeList', 'index', 0, 'btnPlain');
    await waitNode(page, 'labPopupTitle', (t) => t === '等级2级时额外增加:');
    await waitNode(page, 'labPopupAttr', (t) => t.split('\n').length === 2);
    await shot(world.session, page, 'temple-extra-attr');
    await click(page, 'boxMask');
    await expect.poll(() => nodeInfo(page, 'boxPopup')).toBeNull();
    await waitScreen(page, FILL, false);

    await click(page, 'btnTip');
    await waitScreen(page, TIPS);
    await shot(world.session, page, 'temple-tips');
    await closeScreen(page, TIPS);
    await waitScreen(page, TIPS, false);

    // one offering to the goddess
    await click(page, 'btnGoddess');
    await waitScreen(page, FILL);
    await waitNode(page, 'labCount', (t) => t === '0/20');
    expect(await coveredTaps(page, [FILL])).toEqual([]);
    await click(page, 'btnOne');
    await waitNode(page, 'labCount', (t) => t === '1/20');
    await shot(world.session, page, 'temple-offered');
    expect(frames(TempleMsg.StarTempleAddReq).map((f) => f.body)).toEqual([{ count: 1 }]);
    await click(page, 'btnClose');
    await waitScreen(page, FILL, false);

    // the level up spends its cost and the page shows the new level
    await click(page, 'btnLevelUp');
    await waitNode(page, 'labLevel', (t) => t === '等级:1');
    await shot(world.session, page, 'temple-level-up');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
