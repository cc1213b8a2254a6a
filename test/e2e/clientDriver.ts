// Drives the running client in a page by its stage: finds shown nodes by name or by the item a cell shows,
// and clicks them with the real mouse once a tap at their centre reaches them.
import type { Page } from 'playwright-core';

/** A shown node: by name, or the list cell whose data is the item of this template id. */
export type NodeSpec = string | { tid: number };

export interface NodeInfo {
  x: number;
  y: number;
  text: string;
  reached: boolean;
  /** what a tap at the centre reaches */
  by: string;
}

/**
 * The topmost shown node of the stage that matches: its centre in page coordinates, its text, and whether a
 * tap there reaches it. The search goes from the top of the stage down, so the screen on top wins.
 */
export function nodeInfo(page: Page, spec: NodeSpec): Promise<NodeInfo | null> {
  return page.evaluate((spec) => {
    const G = (window as unknown as { Game?: any }).Game;
    const stage = G?.env?.stage;
    if (!stage) return null;
    const matches = (n: any) =>
      typeof spec === 'string' ? n.name === spec : n.dataSource && Number(n.dataSource.tid) === spec.tid;
    // outermost matches (a list cell rather than the item grid inside it), top of the stage first
    const found: any[] = [];
    const find = (n: any): void => {
      if (!n.visibleInHierarchy) return;
      if (matches(n)) {
        found.push(n);
        return;
      }
      for (let i = n.children.length - 1; i >= 0; i--) find(n.children[i]);
    };
    find(stage);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const infos = found.map((node) => {
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      const by = hit
        ? `${hit.name || hit.constructor.name} in ${hit.parent?.name || hit.parent?.constructor.name}`
        : '';
      while (hit && hit !== node) hit = hit.parent;
      return {
        x: r.left + p.x * stage.scale,
        y: r.top + p.y * stage.scale,
        text: String(node.text ?? ''),
        reached: hit === node,
        by,
      };
    });
    // a list keeps spare cells out of its view: the one a tap reaches is the one shown
    return infos.find((i) => i.reached) ?? infos[0] ?? null;
  }, spec);
}

// a cold dev server transforms the whole client on the first load, which takes a while on a busy machine
export async function waitNode(page: Page, spec: NodeSpec, test: (text: string) => boolean = () => true, ms = 40_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const info = await nodeInfo(page, spec);
    if (info && test(info.text)) return info;
    if (Date.now() > deadline) throw new Error(`no shown node ${JSON.stringify(spec)} in time`);
    await page.waitForTimeout(50);
  }
}

/** Clicks a node once a tap at its centre reaches it: not covered, not still flying in. */
export async function click(page: Page, spec: NodeSpec): Promise<void> {
  const deadline = Date.now() + 40_000;
  let at = await waitNode(page, spec);
  while (!at.reached) {
    if (Date.now() > deadline) throw new Error(`node ${JSON.stringify(spec)} is covered by ${at.by}`);
    await page.waitForTimeout(50);
    at = await waitNode(page, spec);
  }
  await page.mouse.click(at.x, at.y);
}

export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await click(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** The development login road: a new account and a new role, until the role data is in. */
export async function loginNewRole(page: Page, user: string): Promise<void> {
  await waitNode(page, 'txtGameId', (t) => t !== '');
  await typeInto(page, 'txtUserName', user);
  await typeInto(page, 'txtPassword', `pw-${user}`);
  await click(page, 'btnLogin');
  await waitNode(page, 'txtName', (t) => t !== '');
  await click(page, 'btnConfirm');
  await page.waitForFunction(
    () => (window as unknown as { Game?: any }).Game?.data?.login?.initComplete === true,
    null,
    {
      timeout: 40_000,
    },
  );
}
