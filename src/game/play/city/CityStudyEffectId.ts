/**
 * The `effectId` of research rows. Values of 2, 3, 4, 6, 17, 31 and 32 are ten-thousandths; 5 is a plain count
 * of extra products; 8 gives attributes, 24 items, 29 counts per fish group.
 */
export class CityStudyEffectId {
  static readonly ID1 = 1;
  static readonly ID2 = 2;
  static readonly ID3 = 3;
  static readonly ID4 = 4;
  static readonly ID5 = 5;
  static readonly ID6 = 6;
  static readonly ID7 = 7;
  static readonly ID8 = 8;
  static readonly ID9 = 9;
  static readonly ID10 = 10;
  static readonly ID11 = 11;
  static readonly ID12 = 12;
  static readonly ID13 = 13;
  static readonly ID14 = 14;
  static readonly ID15 = 15;
  static readonly ID16 = 16;
  static readonly ID17 = 17;
  static readonly ID18 = 18;
  static readonly ID19 = 19;
  static readonly ID20 = 20;
  static readonly ID21 = 21;
  static readonly ID22 = 22;
  static readonly ID23 = 23;
  static readonly ID24 = 24;
  static readonly ID25 = 25;
  static readonly ID26 = 26;
  static readonly ID27 = 27;
  static readonly ID28 = 28;
  static readonly ID29 = 29;
  static readonly ID30 = 30;
  static readonly ID31 = 31;
  static readonly ID32 = 32;
  static readonly ID33 = 33;
}
