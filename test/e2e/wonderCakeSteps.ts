// Steps of the wonder cake tower's roads in the running client.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export type Find = 'gradeButton' | 'poolCell';

/** The page point of a grade's challenge button or of a pool affix, or null while a tap does not reach it. */
export function pointOf(page: Page, find: Find, arg: number) {
  return page.evaluate(
    ([find, arg]) => {
      const G = (window as any).Game;
      const test = (n: any, a: number) =>
        find === 'gradeButton'
          ? n.name === 'btnChallenge' && n.parent?.parent?.dataSource?.tpl?.gradeId === a
          : n.constructor.name === 'WonderCakeTowerGradeBuffsCell' && n.dataSource?.index === a;
      const walk = (n: any): any => {
        if (!n.visibleInHierarchy) return null;
        for (let i = n.children.length - 1; i >= 0; i--) {
          const f = walk(n.children[i]);
          if (f) return f;
        }
        return test(n, arg) ? n : null;
      };
      const node = walk(G.env.stage);
      if (!node) return null;
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== node) hit = hit.parent;
      if (!hit) return null;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [find, arg] as const,
  );
}

export async function tapWhere(page: Page, find: Find, arg: number) {
  let at: { x: number; y: number } | null = null;
  await expect.poll(async () => (at = await pointOf(page, find, arg)), { timeout: 15_000 }).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}
