/** The two ways of taking a hero fruit back, the mode of the fruit take-back view. */
export class FruitBackType {
  static readonly forget = 0;
  static readonly break = 1;
}
