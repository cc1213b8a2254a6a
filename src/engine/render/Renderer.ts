import type { DrawCommand } from './DrawCommand';

/** Draws a frame's commands. */
export interface Renderer {
  render(cmds: readonly DrawCommand[]): void;
  /** The drawing surface is width × height device pixels, `scale` device pixels per stage pixel. */
  resize(width: number, height: number, scale: number): void;
  /** What the backend can draw: ASTC textures need a WebGL backend. */
  readonly capabilities: { readonly astc: boolean };
}
