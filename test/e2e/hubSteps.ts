// Steps on the limited-activity hub's tab strip, with real presses: a tab off the screen is reached by dragging
// the strip from one of its tabs, as a player would.
import type { Page } from 'playwright-core';
import { dragStill } from './clientDriver';

const HUB = 'limitAct.LimitAct';

/** Where the hub's tab of this icon is in page pixels, and whether a press there reaches it. */
export function hubTabAt(page: Page, icon: string) {
  return page.evaluate(
    ([hub, icon]) => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man(hub)?.uiView;
      const item = (view?.mainTab?.items ?? []).find((i: any) => i.visible && String(i.data?.icon) === icon);
      if (!item) return null;
      const p = item.localToGlobal({ x: item.width / 2, y: item.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== item) hit = hit.parent;
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, shown: hit === item };
    },
    [HUB, icon] as const,
  );
}

/** The middle of the strip in page pixels, and half its width. */
function stripGrip(page: Page) {
  return page.evaluate((hub) => {
    const G = (window as any).Game;
    const panel = (window as any).DebugTool.getByKey('uiLayer').man(hub)?.uiView?.scene?.pageTab?.panel;
    const p = panel.localToGlobal({ x: panel.width / 2, y: panel.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const k = G.env.stage.scale;
    return { x: r.left + p.x * k, y: r.top + p.y * k, w: (panel.width / 2) * k };
  }, HUB);
}

/** Taps the hub's tab of this icon, first dragging the strip from its middle towards the tab while it is off. */
export async function tapHubTab(page: Page, icon: string): Promise<void> {
  // the hub builds its tabs a frame or more after it opens
  const deadline = Date.now() + 15_000;
  for (let drags = 0; drags < 10 && Date.now() < deadline; ) {
    const at = await hubTabAt(page, icon);
    if (!at) {
      await page.waitForTimeout(200);
      continue;
    }
    drags++;
    if (at.shown) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    // drag the tab towards the strip's middle by no more than half the strip, holding still before the release so
    // the strip does not fling past it
    const from = await stripGrip(page);
    const dx = Math.max(-from.w, Math.min(from.w, from.x - at.x));
    await dragStill(page, from, { x: from.x + dx, y: from.y }, 16);
    await page.waitForTimeout(800);
  }
  throw new Error(`no hub tab ${icon} on the screen`);
}

/** The scene of the page the hub shows. */
export function hubPage(page: Page): Promise<string> {
  return page.evaluate((hub) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(hub)?.uiView;
    return String(view?.selectView?.info?.uiName ?? '');
  }, HUB);
}
