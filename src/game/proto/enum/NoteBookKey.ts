/**
 * Keys of per-role client settings and pop-up marks held in the server notebook, read with `readNoteBook` and
 * written with `writeNoteBook` of the player store.
 */
export class NoteBookKey {
  static readonly QuickUpSetting = 'NoteBookKey_QuickUpSetting';
  static readonly QuickUpisGou = 'NoteBookKey_QuickUpisGou';
  static readonly FitnessNum = 'NoteBookKey_FitnessNum';
  static readonly EliteCall = 'NoteBookKey_EliteCall';
  static readonly NewEliteCall = 'NoteBookKey_NewEliteCall';
  static readonly QTLPVPLogin = 'NoteBookKey_QTLPVPLogin';
  static readonly FitnessLoginTime = 'NoteBookKey_FitnessLoginTime';
  static readonly DiHuang = 'NoteBookKey_DiHuang';
  static readonly Shuangzi = 'NoteBookKey_Shuangzi';
  static readonly ShuangziQiPao = 'NoteBookKey_ShuangziQiPao';
  static readonly FeiYue = 'NoteBookKey_FeiYue';
  static readonly DailyChargeQiPao = 'NoteBookKey_DailyChargeQiPao';
  static readonly HeroBagType = 'NoteBookKey_HeroBagType';
  static readonly FeiYueHLCallSelect = 'NoteBookKey_FeiYueHLCallSelect';
  static readonly DailyPop = 'NoteBookKey_DailyPop';
}
