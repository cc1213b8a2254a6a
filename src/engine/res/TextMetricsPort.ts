/** Measures one line of text; the browser measures with the canvas, tests with a fixed table. */
export interface TextMetricsPort {
  measure(
    text: string,
    font: string,
    size: number,
    bold: boolean,
    letterSpacing?: number,
  ): { width: number; height: number };
  /** Changes whenever a width measured before may no longer hold (a font arrived). */
  readonly version?: number;
}
