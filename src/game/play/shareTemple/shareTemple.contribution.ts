/** What start-up creates for the resonance temple: its store, its body checks, the seam and attribute source it fills. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { shareTempleBodies } from './ShareTempleBodies';
import { ShareTempleData } from './ShareTempleData';
import { shareTemple } from './ShareTempleSeam';

feature('shareTemple', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly shareTemple: ShareTempleData;
  }
}

GameData.roster.provide('shareTemple', () => new ShareTempleData());
MsgBodyChecks.add(shareTempleBodies, 'shareTemple');

const store = (): ShareTempleData | undefined => Game.data?.shareTemple;
provide(shareTemple, { shareLevel: () => Number(store()?.data?.shareLevel ?? 0) });
// own heroes take the level's attributes once enough grids are unlocked; an observed player's come as a level
HeroAttrSources.register('shareTemple', 'shareTemple', (_hero, given) =>
  given === undefined ? (store()?.getAllAttr() ?? {}) : (store()?.getAllAttrCommon(Number(given)) ?? {}),
);
HeroAttrSources.registerState('shareTemple', 'shareTemple', () => ({
  shareTempleLevel: Number(store()?.data?.level ?? 0),
  open: !!store()?.levelOpen(),
}));
