// Another player's spirit and relic in the running client against the stand-in: the development opponent's card,
// a tap on its spirit slot and on its relic slot, the detail of each, and the spirit's demonstration battle.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { DEV_OPPONENT } from '../../tools/standin/modules/hero/playerInfo';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const requests = (id: string) => world.standin.game.frames.filter((f) => f.msg === id).map((f) => f.body);

/** Taps the card's filled slot of a kind (2 spirit, 3 relic) where a tap at its centre reaches it. */
async function tapSlot(page: Page, type: number): Promise<void> {
  const at = await page.evaluate((type) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const found: any[] = [];
    const find = (n: any): void => {
      if (!n.visibleInHierarchy) return;
      const d = n.dataSource;
      if (d && typeof d === 'object' && d.type === type && d.data && 'pos' in d) found.push(n);
      else for (const c of n.children) find(c);
    };
    find(stage);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    for (const node of found) {
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== node) hit = hit.parent;
      if (hit) return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
    }
    return null;
  }, type);
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** What the open detail shows. */
const detail = (page: Page) =>
  page.evaluate(() => {
    const s = (window as any).DebugTool.getByKey('uiLayer').man('hero.ob.PlayerInfoTip').uiView.scene;
    return {
      name: s.labName.text,
      kind: s.labKind.text,
      attr: s.labAttr.text,
      equip: s.boxEquip.visible ? s.listEquip.array.map((p: any) => [p.star, p.isAct]) : null,
    };
  });

describe('another player’s spirit and relic in the running client', { timeout: 300_000 }, () => {
  it('opens the detail of each from the card and asks for the spirit’s demonstration battle', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-ob-tip');
    await closeGmButton(page);
    await waitStill(page, 40);
    await openScreen(page, 'hero.ob.PlayerInfo', { uid: DEV_OPPONENT, srvId: 1, funcId: FuncId.ZhuXian });
    await waitScreen(page, 'hero.ob.PlayerInfo');
    await waitStill(page, 20);

    await tapSlot(page, 3);
    await waitScreen(page, 'hero.ob.PlayerInfoTip');
    // a relic reads the spirit equipment rows of its own proto id: the development relic shares the spirit's 1
    expect(await detail(page)).toMatchObject({
      name: '圣杯',
      kind: '类型: 圣物',
      equip: [
        [0, false],
        [0, false],
        [0, false],
        [0, false],
      ],
    });
    await shot(world.session, page, 'card-relic');
    await closeScreen(page, 'hero.ob.PlayerInfoTip');

    await tapSlot(page, 2);
    await waitScreen(page, 'hero.ob.PlayerInfoTip');
    expect(await detail(page)).toEqual({
      name: '火灵',
      kind: '类型: 幻灵',
      attr: '攻击: +50',
      equip: [
        [2, true],
        [1, true],
        [0, false],
        [0, false],
      ],
    });
    await shot(world.session, page, 'card-spirit');
    // the row's demonstration battle comes back as a replay
    await click(page, 'PlayerInfoTipUI/btnDemo');
    await expect.poll(() => requests(DecorateMsg.WatchFightDemoReq), { timeout: 10_000 }).toEqual([{ tid: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 20_000);
    await shot(world.session, page, 'card-spirit-demo');

    expect(requests(DecorateMsg.OtherRoleBlogReq)).toHaveLength(1);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
