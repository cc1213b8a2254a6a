// The badge refine and reforge screens in the running client against the stand-in, reached from the badge tip
// of the bag: a bronze badge refined one step for its materials, a badge's skills reforged for diamonds and the
// new skills saved, each by mouse.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const TIP = 'bag.badge.BadgeTip';
const REFINE = 'bag.badge.BadgeRefine';
const REFORGE = 'bag.badge.BadgeReforge';

const num = (page: Page, type: number, tid: number) =>
  page.evaluate(([type, tid]) => (window as any).Game.data.bag.getNum(type, tid) as number, [type, tid] as const);

/** The bag's badges of a template: their skills now and pending. */
const badges = (page: Page, tid: number) =>
  page.evaluate(
    (tid) =>
      ((window as any).Game.data.bag.getItemsByTid({ type: 5, tid }) ?? []).map((b: any) => ({
        uid: String(b.uid),
        skills: [...(b.skillIds ?? [])],
        pending: [...(b.reCastSkillIds ?? [])],
      })),
    tid,
  );

/** The badge page of the bag's equipment tab, then the tip of a badge of this template. */
async function openTip(page: Page, tid: number) {
  await openScreen(page, 'bag.Bag');
  await waitScreen(page, 'bag.Bag');
  await waitStill(page);
  await click(page, 'BagUI/tab/item2');
  await waitStill(page);
  await click(page, 'BagEquipUI/tab/item1');
  await waitNode(page, { tid });
  await waitStill(page);
  await click(page, { tid });
  await waitScreen(page, TIP);
}

describe('the badge refine and reforge screens against the stand-in', () => {
  it('refines a badge one step and reforges and saves a badge’s skills by mouse', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-badge-refine');
    await closeGmButton(page);

    // the new role's bronze badge, refined into the next of its line for five refine stones
    expect([await num(page, 5, 101), await num(page, 5, 102), await num(page, 3, 20006)]).toEqual([1, 1, 7]);
    await openTip(page, 101);
    await click(page, 'btnRefine');
    await waitScreen(page, REFINE);
    await waitScreen(page, TIP, false);
    await shot(world.session, page, 'badge-refine');
    await click(page, 'btnRefine');
    await page.waitForFunction(
      () => {
        const bag = (window as any).Game.data.bag;
        return bag.getNum(5, 101) === 0 && bag.getNum(5, 102) === 2 && bag.getNum(3, 20006) === 2;
      },
      null,
      { timeout: 10_000 },
    );
    expect(world.standin.game.frames.filter((f) => f.msg === BadgeMsg.RefineResp)).toHaveLength(1);
    await shot(world.session, page, 'badge-refined');
    await closeScreen(page, REFINE);
    await closeScreen(page, 'bag.Bag');

    // a badge's skills reforged for fifty diamonds: the new ones wait beside the old until saved
    const diamonds = await num(page, 0, 10001);
    await openTip(page, 102);
    await click(page, 'btnReforge');
    await waitScreen(page, REFORGE);
    await waitScreen(page, TIP, false);
    await shot(world.session, page, 'badge-reforge');
    const uid = await page.evaluate(
      (uiName) => String((window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.target.badge.uid),
      REFORGE,
    );
    const [before] = (await badges(page, 102)).filter((b: { uid: string }) => b.uid === uid);
    expect(before?.pending).toEqual([]);
    await click(page, 'btnReforge');
    await page.waitForFunction(
      ([uid, n]) => {
        const bag = (window as any).Game.data.bag;
        const b = bag.getItem({ type: 5, uid });
        return bag.getNum(0, 10001) === n && (b?.reCastSkillIds?.length ?? 0) > 0;
      },
      [uid, diamonds - 50] as const,
      { timeout: 10_000 },
    );
    const [rolled] = (await badges(page, 102)).filter((b: { uid: string }) => b.uid === uid);
    await waitNode(page, 'btnSave');
    await shot(world.session, page, 'badge-reforged');
    await click(page, 'btnSave');
    await page.waitForFunction(
      ([uid, skills]) => {
        const b = (window as any).Game.data.bag.getItem({ type: 5, uid });
        return !b?.reCastSkillIds?.length && JSON.stringify([...(b?.skillIds ?? [])]) === skills;
      },
      [uid, JSON.stringify(rolled?.pending)] as const,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'badge-reforge-saved');
    await closeScreen(page, REFORGE);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
