// The resonance temple and hero lending in the running client against the stand-in, in Chromium: from the
// town's temple to the hub's second page, a hero placed in an occupy slot; then the third page, where a friend's
// hero is borrowed, a hero of one's own is lent and a friend's application for it accepted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FriendMsg } from '../../src/game/proto/msg/FriendMsg';
import { ShareTempleMsg } from '../../src/game/proto/msg/ShareTempleMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  shot,
  tapBuilding,
  tapResting,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const HUB = 'temple.TempleInfo';
const PICKER = 'hero.selecter.HeroSelecter';
const APPLY = 'friendHelp.apply.FHelpApplyXZ';
const MINE = 'friendHelp.mine.FHelpMine';
const CHANGE = 'friendHelp.change.FHelpChange';
const APPLICANTS = 'friendHelp.apply.FHelpApplyXQ';
const TEMPLE_GRID = 50;
/** The star-5 form of the kind the buddy lends. */
const LENT_KIND = 100405;

/** Taps a list cell of a screen (or of the hub's page), the first whose data passes, or the first one. */
async function tapCell(page: Page, uiName: string, page2: boolean, key: string, value?: string): Promise<void> {
  const where = () =>
    page.evaluate(
      ([uiName, page2, key, value]: readonly [string, boolean, string, string | undefined]) => {
        const G = (window as any).Game;
        const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
        const list = (page2 ? view?.selectView?.ui : view?.ui)?.list;
        const get = (d: any) => String(key.split('.').reduce((o: any, k: string) => o?.[k], d));
        const cell = list?.cells.find(
          (c: any) => c.visibleInHierarchy && c.dataSource && (value === undefined || get(c.dataSource) === value),
        );
        if (!cell) return null;
        const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== cell) hit = hit.parent;
        if (!hit) return null;
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
      },
      [uiName, page2, key, value] as const,
    );
  await tapResting(page, where, `a cell of ${uiName}`);
}

describe('the resonance temple and hero lending in the running client', { timeout: 300_000 }, () => {
  it('places a hero in the temple, borrows a friend’s hero and lends one of ours', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-share');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg && f.dir === 'in');

    await tapBuilding(page, TEMPLE_GRID);
    await waitScreen(page, HUB, true, 15_000);
    // a new role's waiting material comes first
    await waitScreen(page, 'temple.TempleReward');
    await click(page, 'btnGet');
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, 'temple.TempleReward', false);

    // the resonance temple: slot 1 takes the picker's first hero
    await click(page, 'mainTab/item1');
    await waitNode(page, 'labCount', (t) => t === '0/0');
    await shot(world.session, page, 'share-temple-page');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await click(page, 'slotBox/slot1');
    await waitScreen(page, PICKER);
    await waitStill(page, 10);
    await tapCell(page, PICKER, false, 'inx', '0');
    await click(page, 'HeroSelecterUI/btnConfirm');
    await waitScreen(page, PICKER, false);
    await waitNode(page, 'slot1/boxHero/labLevel', (t) => t.startsWith('Lv.'));
    expect(frames(ShareTempleMsg.OccupyReq).map((f) => f.body)).toEqual([{ grid: 1, uid: expect.any(String) }]);
    await shot(world.session, page, 'share-temple-occupied');

    // hero lending: the buddy's hero of the listed kind is applied for and arrives
    await click(page, 'mainTab/item2');
    await waitNode(page, { tid: LENT_KIND });
    await shot(world.session, page, 'lend-page');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await click(page, { tid: LENT_KIND });
    await waitScreen(page, APPLY);
    await waitNode(page, 'btnApply/label', (t) => t === '申请');
    await shot(world.session, page, 'lend-apply');
    expect(await coveredTaps(page, [APPLY])).toEqual([]);
    await click(page, 'btnApply');
    await waitScreen(page, APPLY, false);
    await waitNode(page, 'box0/labOwner', (t) => t === '所属:开发伙伴');
    await shot(world.session, page, 'lend-borrowed');

    // my lending: a hero chosen for slot 1 is lent, the buddy applies and is accepted
    await click(page, 'btnMine');
    await waitScreen(page, MINE);
    await waitNode(page, 'labTitle', (t) => t === '助战英雄设置');
    expect(await coveredTaps(page, [MINE])).toEqual([]);
    await click(page, 'choiceBox/box2');
    await waitScreen(page, CHANGE);
    await waitStill(page, 10);
    await tapCell(page, CHANGE, false, 'isUp', 'false');
    await waitNode(page, 'labCount', (t) => t.endsWith('1/3'));
    await shot(world.session, page, 'lend-change');
    expect(await coveredTaps(page, [CHANGE])).toEqual([]);
    await click(page, 'btnConfirm');
    await waitScreen(page, CHANGE, false);
    expect(frames(FriendMsg.SetLendHeroReq).map((f) => Object.keys((f.body as any).lendMap))).toEqual([['1']]);
    // the development server lends the choice at once and asks again for the slots when the screen reopens
    await click(page, 'btnClose');
    await waitScreen(page, MINE, false);
    await click(page, 'btnMine');
    await waitScreen(page, MINE);
    await click(page, 'row1/boxSlot/btnApply');
    await waitScreen(page, APPLICANTS);
    await waitNode(page, 'labNum', (t) => t.startsWith('申请人数：1/'));
    await shot(world.session, page, 'lend-applicants');
    expect(await coveredTaps(page, [APPLICANTS])).toEqual([]);
    await click(page, 'btnAgree');
    await waitNode(page, 'labNum', (t) => t.startsWith('申请人数：0/'));
    await click(page, 'btnClose');
    await waitScreen(page, APPLICANTS, false);
    await waitNode(page, 'row1/boxSlot/labBorrower', (t) => t === '开发伙伴');
    await shot(world.session, page, 'lend-lent');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
