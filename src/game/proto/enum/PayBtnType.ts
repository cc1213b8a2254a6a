/** How a pay button shows its price. */
export class PayBtnType {
  static readonly None = 0;
  static readonly DY = 1;
  static readonly _35 = 2;
}
