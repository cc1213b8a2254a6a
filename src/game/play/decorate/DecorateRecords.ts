export type {
  DecorateEntry,
  DecorateListRecord,
  ObtainableRow,
  RoleShowData,
  SkinIllustrate,
  SkinMall,
  SkinRecord,
  TagConditions,
  TagItem,
  TagRecord,
} from '../../proto/msg/DecorateRecords';
