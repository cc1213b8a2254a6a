/** What every limited shop screen opens with. */
export interface ShopActParam {
  funcId: number;
  /** The title picture under "img/shop/act/"; the base row's banner without it. */
  src?: string;
  /** The free row becomes the gift box on top. */
  spFree?: boolean;
  /** The title's horizontal offset (the second list screen only). */
  srcCenterX?: number;
}
