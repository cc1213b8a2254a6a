/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { GameActionTargets } from '../task/GameActionTargets';
import { MailData } from './MailData';
import { MailMan } from './MailMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('mail', { tier: 'leaf', needs: ['_public'] });

/**
 * Adds just the type. The value comes from the provide call below, and both must use the name
 * "mail".
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly mail: MailData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly mail: MailMan;
  }
}

GameData.roster.provide('mail', () => new MailData());
// Hands out the singleton, so Game.play.mail and MailMan.getIns() are the same object with the
// same state.
GamePlay.roster.provide('mail', () => MailMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
// The action's first argument is ignored; the manager decides by the id alone what to open.
GameActionTargets.add('MailMan.openByAction', 'mail', (_p, c) => MailMan.getIns().openByAction(c.id));
