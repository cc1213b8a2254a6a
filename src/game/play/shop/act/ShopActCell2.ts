import { ShopActCell } from './ShopActCell';

/** The goods row of the second list scene: it draws and buys as `ShopActCell` does. */
export class ShopActCell2 extends ShopActCell {}
