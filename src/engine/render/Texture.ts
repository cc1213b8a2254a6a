/** Pixels a skin draws from: a region (x, y, width, height) of an image source. */
export interface Texture {
  readonly skin: string;
  /** What the canvas draws: an image element or a canvas; anything headless. */
  readonly source: unknown;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Textures by skin; null while a skin is not loaded, or when it cannot be. */
export interface TextureLookup {
  texture(skin: string): Texture | null;
}
