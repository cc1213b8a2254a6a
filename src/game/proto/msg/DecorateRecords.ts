/** One owned decoration as the server sends it. */
export interface DecorateEntry {
  /** The decoration's row id in its kind's table. */
  tid: number;
  activeTime?: number;
  /** Server ms; any negative value (the server sends -1) means permanent. */
  expireTime: number;
}

/** The record of one kind in the role show. */
export interface DecorateListRecord {
  list?: DecorateEntry[];
}

export interface SkinMall {
  /** Skin-shop row id → count bought. */
  buyRecords: Record<string, number>;
}

export interface SkinIllustrate {
  /** Album points. */
  exp?: number;
  /** Every skin ever obtained. */
  skinGot?: number[];
}

/** The hero-skin record; the hero screens read further fields of their own. */
export interface SkinRecord extends DecorateListRecord {
  mall?: SkinMall;
  illustrate?: SkinIllustrate;
  [field: string]: unknown;
}

export interface TagConditions {
  doneList?: { tid: number }[];
  ingList?: { tid: number; value: number }[];
}

export interface TagItem {
  tid: number;
  /** Unlocked. */
  active?: boolean;
  condition?: TagConditions;
}

export interface TagRecord {
  items: Record<string, TagItem>;
}

/** `data` of the role show ("98.1"). */
export interface RoleShowData {
  headIcon?: DecorateListRecord;
  headFrame?: DecorateListRecord;
  title?: DecorateListRecord;
  avatar?: DecorateListRecord;
  bubbleBox?: DecorateListRecord;
  label?: Partial<TagRecord>;
  heroSkin?: SkinRecord;
  [field: string]: unknown;
}

/** A personal-image or head row as `checkItemGot` reads it. */
export interface ObtainableRow {
  id: number;
  needType: number;
  needValue: number;
}
