export type {
  CityFieldRecord,
  CityGridRecord,
  CityRecord,
  CityStudyTask,
  CityTimeTask,
  ConditionEntry,
  ConditionRecord,
} from '../../proto/msg/CityRecords';
