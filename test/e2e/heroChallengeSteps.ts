// Steps of the hero challenge's roads in the running client.
import type { Page } from 'playwright-core';

/** The path's first stage, left on the start row: its picture's centre on the page. */
export const firstStage = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    const list = G.play ? G.env.stage : null;
    const find = (n: any): any => {
      if (n.constructor.name === 'HeroChallengGradeLineCell' && n.visible && n.dataSource?.grade === 0) return n;
      for (const c of n.children) {
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const node = find(list).leftNode.img;
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  });
