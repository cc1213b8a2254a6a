/** A hole's picture, the nine-slice grid it is stretched by, and the margin it adds around the framed element. */
export interface GuideHole {
  readonly skin: string;
  readonly grid: string;
  readonly pad: number;
}

/** The click guide's hole shapes by the request's `hole`: round, square and oval. */
export const GUIDE_HOLES: Readonly<Record<number, GuideHole>> = {
  1: { skin: 'img/guide/yuan.png', grid: '', pad: 150 },
  2: { skin: 'img/guide/fang.png', grid: '57.5,57.5,57.5,57.5', pad: 60 },
  3: { skin: 'img/guide/tuoyuan.png', grid: '90,120,90,120', pad: 50 },
};
