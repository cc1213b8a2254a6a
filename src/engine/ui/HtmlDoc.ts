/** Text looks that spans and divs set and their content inherits; unset keys come from the parent. */
export interface HtmlInlineStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly bold?: boolean;
  readonly font?: string;
  readonly letterSpacing?: number;
  readonly stroke?: number;
  readonly strokeColor?: string;
}

export type HtmlAlign = 'left' | 'center' | 'right';
export type HtmlVAlign = 'top' | 'middle' | 'bottom';

/** What a div sets for its own box. Width and height NaN mean "auto". */
export interface HtmlBlockStyle {
  readonly width?: number;
  readonly height?: number;
  readonly align?: HtmlAlign;
  readonly valign?: HtmlVAlign;
  readonly lineHeight?: number;
}

/**
 * The parsed markup as a flat stream: divs open and close blocks, text carries the looks of every
 * element around it (merged, innermost last), images have their size from the style or NaN.
 */
export type HtmlItem =
  | { readonly kind: 'open'; readonly block: HtmlBlockStyle }
  | { readonly kind: 'close' }
  | { readonly kind: 'text'; readonly text: string; readonly style: HtmlInlineStyle; readonly link: string | null }
  | { readonly kind: 'img'; readonly src: string; readonly width: number; readonly height: number }
  | { readonly kind: 'br' };
