import { describe, expect, it, vi } from 'vitest';
import type { HeadlessCodePackages } from '../../engine/testkit/HeadlessCodePackages';

/** What start-up made, each in the order it made it. */
interface Made {
  data: string[];
  play: string[];
  /** Per message id or event, the classes that hear it, in the order they hear it. */
  heard: Record<string, string[]>;
  scripts: string[];
  seams: string[];
}

async function made(): Promise<Made> {
  const { Game } = await import('../core/Game');
  const { Seams } = await import('../core/Seam');
  const heard: Record<string, string[]> = {};
  Game.msg.flushListeners();
  for (const [id, list] of Game.msg.msgHandlers) {
    const callers = list.entries.filter((e) => e.func).map((e) => e.caller.constructor.name);
    if (callers.length > 0) heard[id] = callers;
  }
  return {
    data: Object.keys(Game.data),
    play: Object.keys(Game.play),
    heard,
    scripts: Game.env.classes.keys().sort(),
    seams: Seams.all()
      .filter((s) => s.provided)
      .map((s) => s.name)
      .sort(),
  };
}

/** The tests' start-up: every registration imported up front, then `Game.init`. */
async function bootRoot(): Promise<Made> {
  vi.resetModules();
  await import('../contributions');
  const { createHeadlessEngine } = await import('../../engine/testkit/HeadlessEngine');
  const { Game } = await import('../core/Game');
  const { GameConfig } = await import('../core/GameConfig');
  const env = createHeadlessEngine();
  Game.env = env;
  GameConfig.init(env.classes);
  Game.init();
  env.loop.frames(2);
  return made();
}

/**
 * The page's start-up: the main package and `Game.init`; the preload then fetches the code packages, whose answers
 * are let in in `arrival` order, and their code runs once the preload lets it.
 */
async function bootPage(arrival: (names: readonly string[]) => string[]) {
  vi.resetModules();
  await import('./main');
  const { CODE_PACKAGES } = await import('./codePackages');
  const { createHeadlessEngine } = await import('../../engine/testkit/HeadlessEngine');
  const { Game } = await import('../core/Game');
  const { GameConfig } = await import('../core/GameConfig');
  const { SocketEvent } = await import('../proto/event/SocketEvent');
  const env = createHeadlessEngine({ packages: CODE_PACKAGES, holdPackages: true });
  const port = env.packages as HeadlessCodePackages;
  Game.env = env;
  GameConfig.init(env.classes);
  Game.init();
  env.loop.frames(2);
  const before = await made();
  // the preload screen opened and asked for every package at once
  const asked = [...port.asked];
  await port.settled();
  expect(Game.packages.ready).toBe(false);
  // entering the game before the packages are in: the socket waits for them
  (Game.data.login as { gameSrv?: unknown }).gameSrv = { uri: 'ws://127.0.0.1:9/game' };
  Game.msg.exeMsg({ msg: SocketEvent.Connect });
  Game.msg.exeMsg({ msg: SocketEvent.Connect });
  const socketBefore = Game.net.socket;
  port.release(...arrival(port.names));
  env.loop.frames(1);
  // fetched, but their code waits for the preload's hold (the login form drawn; here the preload's end)
  expect(port.ran).toEqual([]);
  Game.play.preload.close();
  Game.play.preload.destroyUI();
  env.loop.frames(1);
  await port.settled();
  env.loop.frames(1);
  const after = await made();
  return { Game, before, after, asked, names: port.names, socketBefore, peers: env.test.sockets.peers.length };
}

/** The main package's entries first, as the page made them before the packages came; then the rest in `all`'s order. */
function mainFirst(main: readonly string[], all: readonly string[]): string[] {
  const rest = [...all];
  for (const m of main) rest.splice(rest.indexOf(m), 1);
  return [...main, ...rest];
}

const SERVER_ID = /^\d+\.\d+$/;

describe('code packages', () => {
  it('the page makes what the tests make, in the same order, whichever package answers first', async () => {
    const root = await bootRoot();
    const page = await bootPage((names) => [...names].reverse());
    const { before, after } = page;
    // before the packages only the main package's members exist, in table order; the preload asked for them all
    expect(before.play.length).toBeLessThan(root.play.length / 2);
    expect(before.play).toEqual(root.play.filter((m) => before.play.includes(m)));
    expect(page.asked).toEqual(page.names);
    expect(page.Game.packages.ready).toBe(true);
    expect(page.socketBefore).toBeUndefined();
    expect(page.Game.net.socket).toBeDefined();
    expect(page.peers).toBe(1);
    // the packages' stores and managers are made in the tests' order, after the main package's
    expect(after.data).toEqual(mainFirst(before.data, root.data));
    expect(after.play).toEqual(mainFirst(before.play, root.play));
    expect(after.scripts).toEqual(root.scripts);
    expect(after.seams).toEqual(root.seams);
    // every server message is heard in the tests' order; a client event hears the main package's managers first
    const ids = Object.keys(root.heard);
    expect(Object.keys(after.heard).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const want = SERVER_ID.test(id) ? root.heard[id] : mainFirst(before.heard[id] ?? [], root.heard[id]!);
      expect(after.heard[id], id).toEqual(want);
    }
    expect(ids.filter((id) => SERVER_ID.test(id)).length).toBeGreaterThan(100);
    // the whole client is imported twice, fresh
  }, 60_000);
});
