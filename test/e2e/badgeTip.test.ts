// The badge tip in the running client against the stand-in: opened from the badge page of the bag's equipment
// tab, its skills, the skill catalogue and the decompose question, each by mouse.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import {
  click,
  closeGmButton,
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
const PREVIEW = 'bag.badge.BadgeSkillPreview';

/** What the shown tip says of its badge. */
const tip = (page: Page) =>
  page.evaluate((uiName) => {
    const s = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.scene;
    const skills = s.boxSkillList.children.map((c: any) => c.labName.text);
    return { name: s.labName.text, id: s.labId.text, skills, attrs: s.boxAttr.children.length };
  }, TIP);

describe('the badge tip against the stand-in', () => {
  it('a badge of the bag in its tip, the skill catalogue and the decompose question by mouse', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-badge');
    await closeGmButton(page);
    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page);
    // the equipment tab, then its badge page
    await click(page, 'BagUI/tab/item2');
    await waitStill(page);
    await click(page, 'BagEquipUI/tab/item1');
    await waitNode(page, { tid: 101 });
    await shot(world.session, page, 'bag-badges');
    await click(page, { tid: 101 });
    await waitScreen(page, TIP);
    await shot(world.session, page, 'badge-tip');
    expect(await tip(page)).toEqual({ name: '青铜徽章', id: '5.101', skills: ['狂怒', '雷霆'], attrs: 2 });

    await click(page, 'btnPreview');
    await waitScreen(page, PREVIEW);
    expect(
      await page.evaluate(
        (uiName) =>
          (window as any).DebugTool.getByKey('uiLayer')
            .man(uiName)
            .uiView.scene.list.array.map((r: { skill: number }) => r.skill),
        PREVIEW,
      ),
    ).toEqual([710201]);
    await shot(world.session, page, 'badge-skill-preview');
    await page.evaluate((uiName) => (window as any).DebugTool.getByKey('uiLayer').man(uiName).close(), PREVIEW);
    await waitScreen(page, PREVIEW, false);

    const before = world.standin.game.frames.length;
    await click(page, 'btnDecompose');
    await waitScreen(page, 'notice.MsgBox');
    await shot(world.session, page, 'badge-tip-decompose');
    // only the answer to the question decomposes
    expect(world.standin.game.frames.slice(before).map((f) => f.msg)).not.toContain(BadgeMsg.DecomposeReq);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
