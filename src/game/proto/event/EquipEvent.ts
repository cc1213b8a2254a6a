/** Equipment changes, posted by the hero record and the equipment bag. */
export class EquipEvent {
  static readonly EquipOn = 'equip.equipOn';
  static readonly EquipOff = 'equip.equipOff';
  static readonly BaseUpdate = 'MsgCliEquip.BaseUpdate';
  static readonly ResultEquipRefine = 'MsgCliEquip.ResultEquipRefine';
  static readonly ResultEquipStarUp = 'MsgCliEquip.ResultEquipStarUp';
}
