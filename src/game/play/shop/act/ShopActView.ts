import type { Scene } from '../../scenes.gen';
import { ShopActListView } from './ShopActListView';

/** The limited shop listed with its end count-down and free box; a tap on the dark background closes it. */
export class ShopActView extends ShopActListView<Scene<'shop/act/ShopAct'>> {}
