/**
 * An easing curve: value at elapsed time t of a change c from b over duration d.
 * Back curves take an overshoot s (default 1.70158); pass another one with a closure:
 * `(t, b, c, d) => Ease.backOut(t, b, c, d, 5)`.
 */
export type EaseFn = (t: number, b: number, c: number, d: number, s?: number) => number;

const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

const linear: EaseFn = (t, b, c, d) => (c * t) / d + b;

const quintIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * t * t * t + b;
const quintOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b;
const quintInOut: EaseFn = (t, b, c, d) =>
  (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b;

export const Ease = {
  linearNone: linear,
  linearIn: linear,

  sineIn: (t, b, c, d) => -c * Math.cos((t / d) * HALF_PI) + c + b,
  sineOut: (t, b, c, d) => c * Math.sin((t / d) * HALF_PI) + b,
  sineInOut: (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,

  quadIn: (t, b, c, d) => c * (t /= d) * t + b,
  quadOut: (t, b, c, d) => -c * (t /= d) * (t - 2) + b,
  quadInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b),

  cubicIn: (t, b, c, d) => c * (t /= d) * t * t + b,
  cubicOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b),

  quartIn: (t, b, c, d) => c * (t /= d) * t * t * t + b,
  quartOut: (t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b,
  quartInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b,

  quintIn,
  quintOut,
  quintInOut,

  backIn: (t, b, c, d, s = BACK) => c * (t /= d) * t * ((s + 1) * t - s) + b,
  backOut: (t, b, c, d, s = BACK) => c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b,
  backInOut: (t, b, c, d, s = BACK) => {
    s *= 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },

  // "strong" is the quint family under another name
  strongIn: quintIn,
  strongOut: quintOut,
  strongInOut: quintInOut,

  circIn: (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  circOut: (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  circInOut: (t, b, c, d) =>
    (t /= d / 2) < 1 ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b,

  expoIn: (t, b, c, d) => (t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b),
  expoOut: (t, b, c, d) => (t === d ? b + c : c * (1 - 2 ** ((-10 * t) / d)) + b),
  expoInOut: (t, b, c, d) => {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * 2 ** (10 * (t - 1)) + b;
    return (c / 2) * (2 - 2 ** (-10 * --t)) + b;
  },
} satisfies Record<string, EaseFn>;

export type EaseName = keyof typeof Ease;
