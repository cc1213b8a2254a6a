/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { decorateBodies } from './DecorateBodies';
import { DecorateData } from './DecorateData';
import { DecorateMan } from './DecorateMan';
import { decorateOpen } from './DecorateOpenSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('decorate', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'player'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly decorate: DecorateData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly decorate: DecorateMan;
  }
}

GameData.roster.provide('decorate', () => new DecorateData());
GamePlay.roster.provide('decorate', () => DecorateMan.getIns());
Screens.add(DecorateMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('DecorateMan.openByAction', 'decorate', (_p, c) => DecorateMan.openByAction(c.id));
provide(decorateOpen, { open: () => Screens.open(DecorateMan) });
MsgBodyChecks.add(decorateBodies, 'decorate');

// the titles and skins every owned hero gains; an observed player's come as their title ids, skin ids and album exp
const store = (): DecorateData | undefined => Game.data?.decorate;
const ids = (given: unknown): number[] | undefined => (Array.isArray(given) ? given.map(Number) : undefined);
HeroAttrSources.register('decorate', 'decorate', (_hero, given) => {
  const titles = ids(given);
  return (titles ? store()?.getTitleAttrOf(titles) : store()?.getTitleAttr()) ?? {};
});
HeroAttrSources.register(
  'skin-manual',
  'decorate',
  (_hero, given) => store()?.skin?.geIllustratortAttr(typeof given === 'number' ? given : undefined) ?? {},
);
HeroAttrSources.register('skin-base', 'decorate', (_hero, given) => {
  const skins = ids(given);
  return (skins ? store()?.skin?.getSkinAttrAllCommon(skins) : store()?.skin?.getSkinAttrAll()) ?? {};
});
HeroAttrSources.register(
  'skin',
  'decorate',
  (hero) => store()?.skin?.getSkinAttr(Number(hero.tpl?.protoId ?? 0)) ?? {},
);
