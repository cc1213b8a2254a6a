/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GamePlay } from '../../core/GamePlay';
import { FONT_URL } from '../../core/ServedFiles';
import { StartupFiles } from '../../core/StartupFiles';
import { PreloadMan } from './PreloadMan';
import { PreloadView } from './PreloadView';

feature('preload', { tier: 'leaf', needs: ['login'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly preload: PreloadMan;
  }
}

GamePlay.roster.provide('preload', () => new PreloadMan());
// the chain's files and the font are on their way before the preload screen is up; the font then comes before
// the login form is laid out, not after it
for (const { url, type } of PreloadView.chainFiles()) StartupFiles.add(url, { type }, { owner: 'preload' });
StartupFiles.add(FONT_URL, { type: 'font', onHost: PreloadView.fontByLoader }, { owner: 'preload' });
