/** The buttons of the ingredient tip `DosingTipView`; used by the ingredient bag and the hero's ingredient slots. */
export class DosingTipBtn {
  static readonly btnUnDress = 0;
  static readonly btnEnhance = 1;
  static readonly btnChange = 2;
  static readonly btnEquip = 3;
  static readonly btnDecompose = 4;
  static readonly btnRefine = 5;
  static readonly btnRecast = 6;
}
