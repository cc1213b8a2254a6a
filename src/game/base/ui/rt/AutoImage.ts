import { ImageView } from '../../../../engine/display/ImageView';

/** An image under the name the scenes give it; it sizes and draws as `ImageView` does. */
export class AutoImage extends ImageView {}
