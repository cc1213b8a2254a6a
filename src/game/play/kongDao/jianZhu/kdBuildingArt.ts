import { KDBuildingType as T } from '../../../proto/enum/KDBuildingType';

/** How one building type is drawn on the board and in its info screen. */
export interface KDBuildingArt {
  /** The board's skeleton, where it stands in the cell and its scale. */
  spine: string;
  x: number;
  y: number;
  scale: number;
  /** The ground shadow and where it lies; none for the start marker. */
  shadow: { skin: string; x: number; y: number } | null;
  /** The info screen's title skeleton. */
  title: string;
}

const J = 'ui/kongDao/jianzhu/';
const M = 'img1/kongDao/map/';
const TITLE = 'ui/kongDao/title/';

export const BUILDING_ART: Readonly<Record<number, KDBuildingArt>> = {
  [T.qidian]: { spine: `${J}lubiao`, x: 55, y: 160, scale: 0.48, shadow: null, title: `${TITLE}qidianlubiao` },
  [T.gongdian]: {
    spine: `${J}xuyuanchi`,
    x: 108,
    y: 260,
    scale: 1,
    shadow: { skin: `${M}gongdianyy.png`, x: -10, y: 258 },
    title: `${TITLE}zuanshixuyuan`,
  },
  [T.shenmiao]: {
    spine: `${J}xuanzhuanmuma`,
    x: 100,
    y: 260,
    scale: 1,
    shadow: { skin: `${M}shenmiaoyy.png`, x: -25, y: 220 },
    title: `${TITLE}xuanzhuangmuma`,
  },
  [T.shouwei]: {
    spine: `${J}maxituan`,
    x: 85,
    y: 264,
    scale: 1,
    shadow: { skin: `${M}diaoxiangyy.png`, x: -30, y: 260 },
    title: `${TITLE}xunluogangshao`,
  },
  [T.shuijingqiu]: {
    spine: `${J}xuniyingxiangji`,
    x: 90,
    y: 260,
    scale: 1,
    shadow: { skin: `${M}shuijingqiuyy.png`, x: 0, y: 260 },
    title: `${TITLE}qihuandianshi`,
  },
  [T.labaji]: {
    spine: `${J}dianshi`,
    x: 55,
    y: 200,
    scale: 0.48,
    shadow: { skin: `${M}labajiyy.png`, x: -5, y: 45 },
    title: `${TITLE}zuanshiyaojiang`,
  },
  [T.baoxiang]: {
    spine: `${J}baoxiang`,
    x: 35,
    y: 170,
    scale: 0.6,
    shadow: { skin: `${M}baoxiangyy.png`, x: -25, y: 65 },
    title: `${TITLE}shenmibaoxiang`,
  },
};

/** The three buildings that grow, each with its level table. */
export const GROWING: readonly number[] = [T.gongdian, T.shouwei, T.shuijingqiu];

/** The bubble's actions. */
export const KDBubble = { None: -1, Repair: 0, Claim: 1, Upgrade: 2 } as const;
export const BUBBLE_TEXT = ['可修理', '可领取', '可升级'] as const;
/** Guard events on a map: the statue counts them against its level's `num`. */
export const GUARD_EVENT = 11;
