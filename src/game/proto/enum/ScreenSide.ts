/**
 * The option `direction` of the move-in and move-out node animations (`moveInScreen` and `moveOutScreen` of
 * `NodeTweenUtil`) and the property `direction` of the scene script `NodeAni`; unset means `default`.
 */
export class ScreenSide {
  static readonly default = 'default';
  static readonly top = 'top';
  static readonly bottom = 'bottom';
  static readonly left = 'left';
  static readonly right = 'right';
}
