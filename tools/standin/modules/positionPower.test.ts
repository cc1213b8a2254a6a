// The role's power the stand-in tells (the top bar, the player card) against what the client counts for its
// main-line lineup from every attribute source its features register, the account-wide ones included.
import '../../../src/game/contributions';
import { describe, expect, it } from 'vitest';
import { Game } from '../../../src/game/core/Game';
import { bootHeroScreens } from '../../../src/game/play/hero/heroScreenWorld';
import { PositionUtil } from '../../../src/game/play/position/PositionUtil';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { DevTables } from '../DevTables';
import type { RoleWorld } from '../RoleWorld';
import { chessState } from './chess';
import { palaceState } from './palace';

describe('the role power', () => {
  // the client's own sources over its booted stores: titles and skins, the spirits' island, the town, the VIP level,
  // the diary, the chess hall, the star temple, the fishing books and the fame hall
  const bootClient = (setup?: (w: RoleWorld) => void) =>
    bootHeroScreens({
      data: ['city', 'vip', 'huanLing', 'diary', 'chess', 'temple', 'fishing', 'palaceCelebrity'],
      play: ['city', 'chess', 'fishing', 'palaceCelebrity'],
      ...(setup ? { setup } : {}),
    });
  it.each([
    ['a new role', undefined],
    [
      'a role grown past its start',
      (w: RoleWorld) => {
        w.role.vip = 1;
        w.slot('city').grids['3'] = { grid: 3, level: 2 };
        w.slot('city').boom.rwdGotValue = 100_000;
        Object.assign(w.slot('huanLing'), { islandId: 3, grade: 1, gotMap: { 1: 1 }, illustrateMap: { 1: 1 } });
        // a skin of the first hero's kind: its own bonus, every hero's bonus and the album's experience
        const proto = Number(DevTables.get().row('HeroBase', w.find(1, '1-1')!.tid)?.protoId);
        const skin = DevTables.get()
          .rows('HeroSkinBase')
          .find((r) => Number(r.heroProtoId) === proto);
        if (skin)
          w.slot('decorate')
            .decorationsOf('heroSkin')
            .push({ tid: Number(skin.id), activeTime: 0, expireTime: -1 });
      },
    ],
    [
      'a role with a raised star temple and its offerings, a chess board skill and a raised statue',
      (w: RoleWorld) => {
        Object.assign(w.slot('starTemple'), { level: 2, fillCount: 3 });
        const tab = Object.keys(chessState(w.role).levels)[0]!;
        chessState(w.role).levels[tab] = { 1: 2 };
        palaceState(w.role).record.statueLevel = 2;
      },
    ],
    [
      'a role with diary entries',
      (w: RoleWorld) => {
        // an attribute entry at star 1 with two completions, an experience entry, and the diary at level 2
        Object.assign(w.slot('diary').hoard, {
          gotMap: { 1: 1, 2: 0 },
          hoardExpStore: 150,
          addition: { itemMap: { 1: { addCount: 2 }, 2: { addCount: 3 } } },
        });
      },
    ],
  ])('of %s is the one its lineup and its heroes show for the main line', (_name, setup) => {
    bootClient(setup);
    const shown = PositionUtil.getToltalCp(FuncId.ZhuXian);
    expect(shown).toBeGreaterThan(0);
    expect(Game.data.player.cp).toBe(shown);
  });

  it('counts the diary: entries, level and completions raise it', () => {
    const power = (setup?: (w: RoleWorld) => void) => {
      bootClient(setup);
      return Game.data.player.cp;
    };
    const none = power();
    const entry = power((w) => {
      w.slot('diary').hoard.gotMap = { 1: 0 };
    });
    const done = power((w) => {
      Object.assign(w.slot('diary').hoard, { gotMap: { 1: 0 }, addition: { itemMap: { 1: { addCount: 4 } } } });
    });
    expect(entry).toBeGreaterThan(none);
    expect(done).toBeGreaterThan(entry);
  });
});
