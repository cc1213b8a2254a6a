// A role's running tutorial followed by taps to its end, as a player who reads nothing follows it: the assistant's
// lines tapped on, the guide's hole tapped, rewards tapped away, fights watched, popups closed by their close
// button or their dark background. Used by roads that start on the README's configuration and are not about the
// tutorial itself.
import type { Page } from 'playwright-core';

const BESIDE = ['city.WealthBar', 'city.TopBar', 'platform.tt.TTFuncBar', 'gm.GMButton'];
const CLOSERS = ['btnClose', 'btnMain', 'btnBack', 'btnExit', 'closeBtn', 'btnReturn', 'btn_close', 'btnSure', 'btnOk'];

interface Step {
  /** the topmost screen that takes input */
  top: string;
  tutorial: boolean;
  /** where a tap should land now, if anywhere */
  at: { x: number; y: number } | null;
}

/** What the player faces and where a tap answers it. */
const nextStep = (page: Page) =>
  page.evaluate(
    ([beside, closers]) => {
      const G = (window as any).Game;
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const names: string[] = layer.stack();
      let top = '';
      for (let i = names.length - 1; i >= 0; i--) {
        const man = layer.man(names[i]);
        if (beside.includes(names[i]!) || !man?.uiView || man.uiInfo.showType === 3) continue;
        top = names[i]!;
        break;
      }
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      const s = G.env.stage.scale;
      const page = (p: { x: number; y: number }) => ({ x: r.left + p.x * s, y: r.top + p.y * s });
      const tree = G.data.guide?.mainTree;
      const tutorial = !!tree;
      // a popup the guide waits for, or one it is about to point into, is left to the guide: closed by its own
      // button before the guide's step sees it, it would leave that step waiting for it forever
      const guideComing =
        !!tree &&
        [...tree.nodes.values()].some(
          (n: any) => n.state === 1 && (n.data.args?.targetPanel === top || n.requested === false),
        );
      const view = top ? layer.man(top).uiView : null;
      const root = view?.ui ?? view;
      const reached = (names: readonly string[]) => {
        const found: any[] = [];
        const walk = (n: any) => {
          if (!n.visible || n.alpha <= 0) return;
          if (names.includes(n.name)) found.push(n);
          for (const c of n.children) walk(c);
        };
        if (root) walk(root);
        found.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
        for (const n of found) {
          const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
          let hit = G.env.input.hitTest(p.x, p.y);
          while (hit && hit !== n) hit = hit.parent;
          if (hit) return page(p);
        }
        return null;
      };
      const background = () => {
        const bg = view?.bg ?? view?._bg;
        if (!bg?.visible) return null;
        for (const [x, y] of [
          [375, 1300],
          [40, 1250],
          [700, 1250],
          [375, 250],
        ]) {
          const p = bg.localToGlobal({ x, y }, { x: 0, y: 0 });
          if (G.env.input.hitTest(p.x, p.y) === bg) return page(p);
        }
        return null;
      };
      let at: { x: number; y: number } | null = null;
      if (top === 'guide.GuideTip') at = reached(['boxTip']);
      else if (top === 'guide.GuideClick') {
        const click = view;
        if (click?.req && click.imgHole.visible) {
          const b = click.imgHole.getBounds(G.env.stage);
          at = page({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
        }
      } else if (top === 'guide.GuideReward' || top === 'notice.Reward') at = background() ?? page({ x: 375, y: 1240 });
      else if (
        top &&
        top !== 'city.City' &&
        top !== 'battle.Battle' &&
        (!tutorial || (layer.man(top).uiInfo.autoPop && !guideComing))
      )
        at = reached(closers) ?? background();
      else if (top.startsWith('heroCall.')) at = page({ x: 375, y: 667 });
      return { top, tutorial, at } as Step;
    },
    [BESIDE, CLOSERS] as const,
  );

/**
 * Follows the running tutorial until it has ended and the town is on top; gives the screens met on the way. Throws
 * with the last screens when nothing moves for `stall` ms (the same screen and the same place to tap: a stuck
 * tutorial) or the whole road takes over `ms`; a busy machine only makes each step slower.
 */
export async function followTutorial(page: Page, ms = 300_000, stall = 60_000): Promise<string[]> {
  const met: string[] = [];
  const deadline = Date.now() + ms;
  let calm = 0;
  let last = '';
  let moved = Date.now();
  while (Date.now() < deadline) {
    const step = await nextStep(page);
    if (met.at(-1) !== step.top) met.push(step.top);
    const key = `${step.top}|${step.tutorial}|${step.at ? `${Math.round(step.at.x)},${Math.round(step.at.y)}` : ''}`;
    if (key !== last) [last, moved] = [key, Date.now()];
    else if (Date.now() - moved > stall) break;
    if (!step.tutorial && step.top === 'city.City') {
      // the last reward or popup may follow a moment after the tree ends
      if (++calm > 6) return met;
    } else calm = 0;
    if (step.at) await page.mouse.click(step.at.x, step.at.y);
    await page.waitForTimeout(250);
  }
  throw new Error(`the tutorial does not end: ${met.slice(-10).join(' > ')}\n${await guideState(page)}`);
}

/** The tutorial's running steps, the screens open and those waiting to pop: what a stall is read from. */
const guideState = (page: Page) =>
  page
    .evaluate(() => {
      const G = (window as any).Game;
      const tool = (window as any).DebugTool;
      const tree = G.data.guide?.mainTree;
      const running = tree
        ? [...tree.nodes.values()]
            .filter((n: any) => n.state === 1)
            .map((n: any) => `${n.data.id}:${n.data.name}${n.data.args ? JSON.stringify(n.data.args) : ''}`)
        : [];
      return JSON.stringify({
        tree: tree?.path ?? null,
        running,
        stack: tool.getByKey('uiLayer').stack(),
        pops: tool.getByKey('pops')(),
      });
    })
    .catch((e: unknown) => `no guide state: ${e}`);
