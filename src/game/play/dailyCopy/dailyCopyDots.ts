export const DAILY_COPY_DOT = '异境/日常副本';
export const DAILY_COPY_SWEEP_DOT = `${DAILY_COPY_DOT}/一键扫荡`;
export const dailyCopyDot = (type: number) => `${DAILY_COPY_DOT}/${type}`;
