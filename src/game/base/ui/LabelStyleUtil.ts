import type { Label } from '../../../engine/display/Label';

export interface LabelStyle {
  italic?: boolean | null;
  bold?: boolean | null;
  fontSize?: number | null;
  color?: string | null;
  stroke?: number | null;
  strokeColor?: string | null;
}

const KEYS = ['italic', 'bold', 'fontSize', 'color', 'stroke', 'strokeColor'] as const;

/** Saves a label's look and puts it back (a cost label switching to its shortage colour and back). */
export class LabelStyleUtil {
  static saveLabelParam(label: Label): Required<{ [K in keyof LabelStyle]: NonNullable<LabelStyle[K]> }> {
    const { italic, bold, fontSize, color, stroke, strokeColor } = label;
    return { italic, bold, fontSize, color, stroke, strokeColor };
  }

  /** Applies each field that is given; an empty one leaves the label's value. */
  static setLabelParam(label: Label, style: LabelStyle): void {
    for (const k of KEYS) {
      const v = style[k];
      if (v !== undefined && v !== null && v !== '') Reflect.set(label, k, v);
    }
  }
}
