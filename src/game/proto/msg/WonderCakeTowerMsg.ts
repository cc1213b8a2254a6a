/** Module 2153: the wonder cake tower, grades fought for a first clear and then for a score with affixes. */
export class WonderCakeTowerMsg {
  static readonly wonderCakeTowerBaseDataRec = '2153.1';
  static readonly wonderCakeTowerFightReq = '2153.2';
  static readonly wonderCakeTowerFightDataRec = '2153.3';
  static readonly wonderCakeTowerClearReq = '2153.4';
  /** Defined by the server; the client handles it nowhere. */
  static readonly wonderCakeTowerGetSorceRwdRec = '2153.5';
  /** Defined by the server; the client handles it nowhere. */
  static readonly wonderCakeTowerFullEnergyRec = '2153.6';
  static readonly wonderCakeTowerGetGradeDataReq = '2153.7';
  static readonly wonderCakeTowerGetGradeDataRec = '2153.8';
}
