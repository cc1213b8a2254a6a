/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { AttrAddCell } from './AttrAddCell';

feature('cp', { tier: 'shared', needs: [] });

GameConfig.provideScript('game/play/cp/AttrAddCell', AttrAddCell);
