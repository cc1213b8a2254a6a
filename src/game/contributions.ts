/**
 * Every feature registration, as the code packages hold them, in package order: the main package, then each code
 * package. The tests that boot start-up import this file; the page imports the main package and loads the others in
 * the preload (`packages/codePackages.ts`). A new feature adds its folder and one line in its package's root.
 */
import { Seams } from './core/Seam';
import './packages/main';
import './packages/town';
import './packages/role';
import './packages/heroes';
import './packages/tasks';
import './packages/spirits';
import './packages/guild';
import './packages/campaign';
import './packages/store';
import './packages/welfare';
import './packages/social';
import './packages/pvp';
import './packages/events';
import './packages/fishing';

// what the registrations provided is the state a test's reset goes back to
Seams.markBooted();
