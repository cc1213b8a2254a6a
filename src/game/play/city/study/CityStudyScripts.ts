import { CityStudyBuildTechCell } from './CityStudyBuildTechCell';
import { CityStudyGridCell } from './CityStudyGridCell';
import { CityStudyGridLayerCell } from './CityStudyGridLayerCell';
import { CityStudyLineLayerCell } from './CityStudyLineLayerCell';
import { CityStudyList } from './CityStudyList';
import { CityStudyMdq } from './CityStudyMdq';
import { CityStudyMdqCell } from './CityStudyMdqCell';
import { CityStudyTaskCell } from './CityStudyTaskCell';

/** The research screens' scene scripts, by the path their scenes name them with. */
export const CITY_STUDY_SCRIPTS: Readonly<Record<string, Function>> = {
  'game/play/city/study/CityStudyBuildTechCell': CityStudyBuildTechCell,
  'game/play/city/study/CityStudyGridCell': CityStudyGridCell,
  'game/play/city/study/CityStudyGridLayerCell': CityStudyGridLayerCell,
  'game/play/city/study/CityStudyLineLayerCell': CityStudyLineLayerCell,
  'game/play/city/study/CityStudyList': CityStudyList,
  'game/play/city/study/CityStudyMdq': CityStudyMdq,
  'game/play/city/study/CityStudyMdqCell': CityStudyMdqCell,
  'game/play/city/study/CityStudyTaskCell': CityStudyTaskCell,
};
