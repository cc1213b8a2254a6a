/** Posted by the dosing bag and the hero bag after a dosing changed. */
export class DosingEvent {
  static readonly BaseUpdate = 'MsgCliDosing.BaseUpdate';
}
