/** What start-up creates for the town's building sprites: the kinds the map makes by name, and their scene scripts. */
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CitySpriteKinds } from '../map/CitySpriteKinds';
import { CityCastleSprite } from './CityCastleSprite';
import { CityHarbourSprite } from './CityHarbourSprite';
import { CityHouseSprite } from './CityHouseSprite';
import { CityProduceSprite } from './CityProduceSprite';
import { CityPropertySprite } from './CityPropertySprite';
import { CityStudySprite } from './CityStudySprite';
import { CityTrainSprite } from './CityTrainSprite';

const kinds = {
  CityCastleSprite,
  CityHarbourSprite,
  CityHouseSprite,
  CityProduceSprite,
  CityPropertySprite,
  CityStudySprite,
  CityTrainSprite,
} as const;
for (const [name, Kind] of Object.entries(kinds))
  CitySpriteKinds.add(name, (row) => new Kind(row as CityGridRow), { owner: 'city/sprite' });
