// The heroes in the running client against the stand-in, in Chromium: a new role's heroes arrive as hero records
// with their power, the main line shows them, a hero's tip names a real hero, and a level bought from the
// stand-in shows the hero's new power.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loginNewRole, useStandinPage, waitNode } from './clientDriver';

const world = useStandinPage({ debug: true });

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Opens a screen whose entry is not built yet, by its name, through the debug build's page global. */
const openScreen = (page: Page, uiName: string, param?: unknown) =>
  page.evaluate(([uiName, param]) => (window as any).DebugTool.getByKey('screens').open(uiName, param), [
    uiName,
    param,
  ] as const);

interface Shown {
  uid: string;
  tid: number;
  level: number;
  hasRow: boolean;
  power: number;
}

/** The hero bag as the client holds it: every hero with its row's name and the power the client computes. */
const heroes = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    return G.data.bag.hero.list.map((h: any) => ({
      uid: h.uid,
      tid: h.tid,
      level: h.level,
      hasRow: !!h.tpl,
      power: h.power,
    })) as Shown[];
  });

describe('heroes in the running client', { timeout: 240_000 }, () => {
  it('arrive with their power, stand in the main line, show in a tip and gain power with a level', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-hero');
    await settle(page, 1000);

    // the stand-in's heroes, each a hero record with its row and a power of its own
    const list = await heroes(page);
    expect(list.map((h) => h.tid)).toEqual([
      100105, 100205, 100305, 100406, 100505, 100605, 100110, 100105, 100103, 100203, 100204, 100204, 100204,
    ]);
    for (const h of list) {
      expect(h.hasRow).toBe(true);
      expect(h.power).toBeGreaterThan(0);
    }
    // a higher level is more power for heroes of the same rows
    const byTid = new Map(list.map((h) => [h.tid, h]));
    expect(byTid.get(100505)!.power).toBeGreaterThan(byTid.get(100605)!.power);

    // the main line's first two heroes show on the player's zone, as the stand-in's lineup holds them
    await openScreen(page, 'zone.Zone');
    await waitNode(page, 'heroList');
    const shownHeroes = await page.evaluate(() => {
      const G = (window as any).Game;
      const find = (n: any): any => {
        if (n.name === 'heroList' && n.visibleInHierarchy) return n;
        for (const c of n.children ?? []) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      return (find(G.env.stage)?.array ?? []).map((e: any) => [e.item.tid, e.item.level]);
    });
    expect(shownHeroes).toEqual([
      [100105, 30],
      [100205, 25],
    ]);
    await settle(page, 900);
    await world.session.screenshot(page, 'hero-zone-lineup');
    await page.evaluate(() => (window as any).DebugTool.getByKey('screens').close('zone.Zone'));
    await settle(page);

    // the tip of a hero item names the real hero of its row
    await openScreen(page, 'bag.hero.HeroTip', { data: { type: 1, tid: 100105, num: 1 } });
    const name = await waitNode(page, 'labName', (t) => t !== '');
    expect(name.text).not.toContain('missing');
    await settle(page);
    await world.session.screenshot(page, 'hero-tip');
    // a tap beside the tip closes it
    await page.mouse.click(60, 1200 * 0.5);
    await settle(page);

    // one level from the stand-in: the hero's power rises and the gain shows the new power
    const first = byTid.get(100105)!;
    await page.evaluate((uid) => (window as any).Game.msg.sendSrv('5.2', { uid, level: 1 }), first.uid);
    await page.waitForFunction(
      ([uid, level]) => (window as any).Game.data.bag.hero.getItem(uid).level === level,
      [first.uid, first.level + 1] as const,
      { timeout: 10_000 },
    );
    const raised = (await heroes(page)).find((h) => h.uid === first.uid)!;
    expect(raised.power).toBeGreaterThan(first.power);
    await waitNode(page, 'add', (t) => t === `+${raised.power - first.power}`, 10_000);
    const shown = await page.evaluate(() => {
      const G = (window as any).Game;
      const find = (n: any): any => {
        if (n.name === 'cur' && n.visibleInHierarchy) return n;
        for (const c of n.children ?? []) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      return find(G.env.stage)?.dataSource?.value ?? null;
    });
    expect(shown).toBe(raised.power);
    await world.session.screenshot(page, 'hero-power-gain');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
