import type { DosingEnhanceBody, DosingUpdateBody } from '../msg/DosingMsg';

/** Client events of the dosings; they arrive a frame after the bags and heroes took the same server message. */
export class DosingEvent {
  /** The dosing bag or the hero bag changed dosing records. */
  static readonly BaseUpdate = 'MsgCliDosing.BaseUpdate';
  /** The "42.12" body. */
  static readonly EnhanceResult = 'MsgCliDosing.EnhanceResult';
  /** The "42.16" body. */
  static readonly EnhanceMaxResult = 'MsgCliDosing.EnhanceMaxResult';
  /** A plan or the number of plan slots changed. */
  static readonly OptionUpdate = 'MsgCliDosing.OptionUpdate';
  /** The "42.32" body: one dosing recast, saved or refined. */
  static readonly DosingUpdated = 'MsgCliDosing.DosingUpdated';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [DosingEvent.BaseUpdate]: null;
    [DosingEvent.EnhanceResult]: DosingEnhanceBody | null;
    [DosingEvent.EnhanceMaxResult]: DosingEnhanceBody | null;
    [DosingEvent.OptionUpdate]: null;
    [DosingEvent.DosingUpdated]: DosingUpdateBody | null;
  }
}
