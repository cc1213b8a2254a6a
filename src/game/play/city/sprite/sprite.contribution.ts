/** What start-up creates for the town's building sprites: the kinds the map makes by name. */
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CitySpriteKinds } from '../map/CitySpriteKinds';
import { CityPropertySprite } from './CityPropertySprite';

CitySpriteKinds.set('CityPropertySprite', (row) => new CityPropertySprite(row as CityGridRow));
