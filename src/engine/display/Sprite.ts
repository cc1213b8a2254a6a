import type { TextureRef } from '../res/Loader';
import { Graphics } from './Graphics';
import { Node } from './Node';

/** A node that draws: a texture and/or recorded vector graphics. Also the kind used as a mask. */
export class Sprite extends Node {
  texture: TextureRef | null = null;
  private _graphics: Graphics | null = null;

  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }

  get hasGraphics(): boolean {
    return this._graphics !== null && this._graphics.cmds.length > 0;
  }
}
