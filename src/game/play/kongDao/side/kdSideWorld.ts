/*
 * Test set-up for the island's side screens: it boots a game world on fixture rows and can put a
 * recorder in the board's place. bootKongDaoSides starts the world from SIDE_ROWS; a test that
 * watches the board then calls fakeBoard, and the object it gets back holds both the flags the
 * screens read and the calls they made. The slot rows give reels of 5, 4 and 3 symbols, and
 * expected stops in the tests rest on those counts.
 */
import { provide } from '../../../core/Seam';
import type { KDStepResult } from '../../../proto/msg/KongDaoMsg';
import type { FeatureWorld, KitOptions } from '../../../testkit/gameKit';
import { bootKongDao, KD_ROWS } from '../kongDaoWorld';
import { kdBoardSide } from './kdBoard';

/** The board's side of the side screens, recorded: the board itself is not built. */
export interface FakeBoard {
  isAuto: boolean;
  canMove: boolean;
  /**
   * The arguments of tryMove in call order; closing the slot machine adds a 0.
   */
  moves: number[];
  handled: KDStepResult[][];
  paid: KDStepResult[];
}

export function fakeBoard(): FakeBoard {
  const b: FakeBoard = { isAuto: false, canMove: true, moves: [], handled: [], paid: [] };
  provide(kdBoardSide, {
    // A getter, so a test can flip b.isAuto after this call and the reader gets the new value; a
    // plain property would stay at the false copied here.
    get isAuto() {
      return b.isAuto;
    },
    get canMove() {
      return b.canMove;
    },
    tryMove: (t) => void b.moves.push(t),
    // The list is copied, so a caller that reuses or empties its array later doesn't change the
    // record. The steps inside are still shared.
    handleEvents: (r) => void b.handled.push([...r]),
    onTTShouWei: (r) => void b.paid.push(r),
  });
  return b;
}

/** Rows the side screens read beyond the store's. */
export const SIDE_ROWS = {
  ...KD_ROWS,
  KongDaoJianZhu: [
    { id: 1, name: '起点', src: 'qidian', size: '117#103', scale: 1, maxLevel: 1, msg: '起点' },
    { id: 2, name: '宫殿', src: 'gongdian', size: '252#200', scale: 1, maxLevel: 2, msg: '宫殿' },
    { id: 3, name: '神庙', src: 'shenmiao', size: '200#200', scale: 1, maxLevel: 1, msg: '神庙' },
    { id: 4, name: '守卫', src: 'diaoxiang', size: '200#200', scale: 1, maxLevel: 2, msg: '守卫' },
    { id: 5, name: '水晶球', src: 'shuijingqiu', size: '200#200', scale: 1, maxLevel: 2, msg: '水晶球' },
    { id: 6, name: '拉霸机', src: 'labaji', size: '200#200', scale: 1, maxLevel: 1, msg: '拉霸机' },
    { id: 7, name: '宝箱', src: 'baoxiang', size: '150#150', scale: 1, maxLevel: 1, msg: '宝箱' },
  ],
  KongDaoJianZhuBase: [{ id: 1, jianzhuId: 4, level: 1, fix: '0:10000:500' }],
  KongDaoDengJi: [1, 2, 3, 4, 5, 6, 7].map((id) => ({
    id,
    exp: (id - 1) * 100,
    mapId: 1,
    buyMax: 10,
    yulan: id === 2 ? '1:0#2:5' : '1:0',
    yulanText: '1:3#2:9',
  })),
  KongDaoYuLan: [
    { id: 1, msg: '解锁宫殿', src: 'gongdian' },
    { id: 2, msg: '解锁守卫', src: 'shouwei' },
  ],
  KongDaoYuLanText: [
    { id: 1, msg1: '购买骰子上限', msg2: '次' },
    { id: 2, msg1: '守卫数量', msg2: '' },
  ],
  KongDaoShangRen: [
    { id: 1, reward: '3:10117:5', price: '0:10001:50', discount: 8, pro: 100 },
    { id: 2, reward: '3:10119:1', price: '0:10000:2000', discount: 0, pro: 100 },
  ],
  KongDaoRiZhi: [{ id: 1, msg: '来你的空岛拜访了', res: 'baifang#1', pos: '0#0' }],
  KongDaoShenMiao: [{ id: 1, msg: '随机前进', res: 'shenmiao1' }],
  KongDaoSiXiangYi: [
    { id: 1, reward: '0:10000:1000' },
    { id: 2, reward: '0:10001:50' },
    { id: 3, reward: '3:10117:3' },
  ],
  KongDaoZhuangTai: [4, 5, 6].map((id) => ({ id, msg: `状态${id}` })),
  KongDaoLaBa: [
    ...[1, 2, 3, 4, 5].map((k) => ({ id: k, pos: 1, reward: `0:10000:${k * 100}`, override: 0 })),
    ...[1, 2, 3, 4].map((k) => ({ id: 10 + k, pos: 2, reward: `0:10001:${k * 10}`, override: 0 })),
    ...[2, 3, 5].map((m, k) => ({ id: 20 + k, pos: 3, reward: '', override: m })),
  ],
  KongDaoChengJiu: [
    { id: 1101, group: 1, sort: 1, maxGroup: 3 },
    { id: 1102, group: 1, sort: 2, maxGroup: 3 },
    { id: 1201, group: 2, sort: 1, maxGroup: 3 },
    { id: 1301, group: 3, sort: 1, maxGroup: 3 },
  ],
  Global: [...KD_ROWS.Global, { id: 850, param: '0:10001:100' }],
};

/** The island's store with the notices, the task store and the side screens' scenes. */
export function bootKongDaoSides(more: KitOptions = {}): FeatureWorld {
  // The spread of more comes last and is shallow: a key given there replaces the whole value above
  // it. A test that adds a store must list all the stores it needs, and one that changes a table
  // must spread SIDE_ROWS into its own rows.
  return bootKongDao({
    data: ['kongDao', 'task', 'bag', 'player'],
    play: ['notice'],
    rows: SIDE_ROWS,
    scenes: ['kongDao/', 'notice/', '_public/', 'player/'],
    ...more,
  });
}
