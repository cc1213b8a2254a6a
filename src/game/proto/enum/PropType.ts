/** The `type` column of a Prop row: the sub-kind of a prop item. */
export class PropType {
  static readonly PACK_FIX = 3;
  static readonly PACK_RANDOM = 4;
  static readonly PACK_CHOOSE = 5;
  static readonly DECORATION_ACTIVE_ITEM = 6;
  static readonly HANG_BAG = 10;
  static readonly HERO_ITEM = 11;
  static readonly DEVICE_MACHINE = 12;
  static readonly PACK_COST_ITEM = 15;
  static readonly PACK_UNCERTAIN_NUMS = 16;
  static readonly PROP_PART = 17;
  static readonly CUSTOM_RUNE_ITEM = 18;
  static readonly HANG_DROP_ACTIVITY_MATERIALS = 23;
  static readonly CONTINUE_PACK = 25;
  static readonly EMPTY_ISLAND_ITEM = 27;
  static readonly CITY_GRID_UNLOCK_ITEM = 28;
  static readonly EXCHANGE_ITEM = 29;
}
