import { ActionTween } from '../../base/ui/ActionTween';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { KDBuildingType } from '../../proto/enum/KDBuildingType';
import { KDGridEvent } from '../../proto/enum/KDGridEvent';
import type { KDGridRecord } from '../../proto/msg/KongDaoMsg';

export const KD_MAP = 'img1/kongDao/map/';
const PROP_FX = 'ui/kongDao/prop/';

/** A path row as the board cell reads it. */
export interface KDGeZiRow {
  id: number;
  mapId: number;
  index: number;
  jianzhu: number;
  pos: string;
  occupy: number;
  direction: number;
  resType: string;
}

/** One slot of the board: `type` 1 for a path cell, 0 for an empty slot. */
export interface KDCellData {
  type: number;
  tpl?: KDGeZiRow | null;
  grid?: KDGridRecord | null;
  resType: number;
}

interface LargeKind {
  offset: [number, number];
  frame: [number, number];
  sideX: number;
  width: number;
}

/** Large kinds by building type; the tile art of each names the same kind. */
const LARGE: Record<number, LargeKind> = {
  [KDBuildingType.shenmiao]: { offset: [-10, -40], frame: [10, 35], sideX: 235, width: 250 },
  [KDBuildingType.shuijingqiu]: { offset: [-5, -45], frame: [10, 30], sideX: 228, width: 240 },
  [KDBuildingType.gongdian]: { offset: [-30, -35], frame: [30, 30], sideX: 218, width: 240 },
  [KDBuildingType.shouwei]: { offset: [0, -55], frame: [5, 28], sideX: 220, width: 238 },
  [KDBuildingType.labaji]: { offset: [-7, -5], frame: [7, 5], sideX: 116, width: 147 },
};
const LARGE_ART: Record<string, number> = {
  shenmiao2: KDBuildingType.shenmiao,
  shuijingqiu2: KDBuildingType.shuijingqiu,
  gongdian2: KDBuildingType.gongdian,
  diaoxiang2: KDBuildingType.shouwei,
  labaji2: KDBuildingType.labaji,
};
const EFFECTS: Record<number, string> = {
  [KDGridEvent.baitp]: 'tiaochuang_lan',
  [KDGridEvent.heitp]: 'tiaochuang_hong',
  [KDGridEvent.suijiqianjin]: 'jiasu',
  [KDGridEvent.quansuqianjin]: 'dianchi',
  [KDGridEvent.manzaiergui]: 'citie',
  [KDGridEvent.jingxizuanshi]: 'zuanshi',
};
const BOB_MS = 3000;
const BOB_PX = 10;

/** The large kind a cell counts as, by its building or its tile art; 0 for none. */
export function kdLargeKind(data: KDCellData | null | undefined): number {
  const type = Number(data?.grid?.building?.type ?? 0);
  if (LARGE[type]) return type;
  return LARGE_ART[String(data?.tpl?.resType ?? '')] ?? 0;
}

/** Moves a node to [x, y]. */
function place(n: { x: number; y: number }, [x, y]: readonly [number, number]): void {
  n.x = x;
  n.y = y;
}

const isPortal = (event: number) => event === KDGridEvent.baitp || event === KDGridEvent.heitp;

/** One cell of the sky-island board: ground, path highlight, frame, resource icon and event effect. */
export class KongDaoCell extends ListCell<KDCellData> {
  static readonly SCENE = 'kongDao/KongDaoCell';
  readonly scene = buildScene(this, KongDaoCell.SCENE);
  private effect: SpineEffect | null = null;

  constructor() {
    super();
    // a resource icon bobs for as long as it shows
    Object.assign(this.scene.ctn, { idleMotion: true });
  }

  override set data(d: KDCellData | null | undefined) {
    if (!d) return;
    this.dataSource = d;
  }

  override get data(): KDCellData | undefined {
    return this.dataSource;
  }

  override updateData(): void {
    const d = this.dataSource;
    const s = this.scene;
    if (!d) return;
    s.bg.visible = d.type !== 0;
    if (d.type === 0 || !d.tpl) {
      for (const n of [s.maskbg, s.kuang, s.ctn, s.ctnTY, s.touying]) n.visible = false;
      this.showEffect('');
      return;
    }
    const tpl = d.tpl;
    s.bg.skin = `${KD_MAP}dk1.png`;
    s.maskbg.skin = `${KD_MAP}dk13.png`;
    s.kuang0.x = 0;
    s.kuang1.x = 116;
    s.xz.width = 147;
    s.touying.x = Number(tpl.occupy) === 2 ? 70 : 15;
    // large kinds' art is bigger than a plain tile: ground and highlight take the size of their image
    s.bg.width = s.bg.height = Number.NaN;
    place(s.kuang, [0, 0]);
    s.ctn.visible = false;
    s.ctn.scaleX = s.ctn.scaleY = 1;
    s.kuang.visible = false;
    place(this, [0, 0]);
    const art = String(tpl.resType ?? '');
    if (art) {
      s.bg.skin = `${KD_MAP}${art}.png`;
      s.maskbg.skin = `${KD_MAP}${art.slice(0, -1)}3.png`;
    }
    const large = LARGE[kdLargeKind(d)];
    if (large) {
      place(this, large.offset);
      place(s.kuang, large.frame);
      s.kuang1.x = large.sideX;
      s.xz.width = large.width;
    }
    const b = d.grid?.building;
    const src = b ? Game.tpl.KongDaoJianZhu?.getInfo(b.type)?.src : undefined;
    if (src) {
      s.bg.skin = `${KD_MAP}${src}2.png`;
      s.maskbg.skin = `${KD_MAP}${src}3.png`;
    }
    s.ctn.y = s.kuang.y + 14;
    this.updataCtn(d.resType);
    s.maskbg.width = s.maskbg.height = Number.NaN;
    place(s.maskbg, [0, 0]);
    s.ctnTY.visible = false;
    ActionTween.clearAll(s.ctn);
    ActionTween.clearAll(s.spine);
    if (!isPortal(this.gridEvent) && s.ctn.visible) this.bob();
  }

  /** The content and effect of the cell's event, the resource icon of `resType`. */
  updataCtn(resType: number): void {
    const d = this.dataSource;
    const s = this.scene;
    if (!d?.tpl) return;
    const event = this.gridEvent;
    s.ctn.visible = false;
    if (isPortal(event)) {
      s.bg.skin = `${KD_MAP}dk2.png`;
      s.maskbg.skin = `${KD_MAP}dk23.png`;
    }
    if (event === KDGridEvent.ziyuan) {
      const reward = Game.tpl.KongDaoZiYuan?.getInfo(resType)?.reward;
      const url = ItemTool.getItemIconUrl(ItemTool.splitStr2Item(String(reward ?? '').split('#')[0]));
      s.ctn.skin = url;
      s.ctn.visible = !!url;
      s.ctn.x = s.bg.width / 2;
      s.ctn.y = s.kuang.y + 24;
      s.ctn.scaleX = s.ctn.scaleY = 0.7;
    }
    const fx = EFFECTS[event];
    this.showEffect(fx ? `${PROP_FX}${fx}` : '');
    s.spine.y = event === KDGridEvent.jingxizuanshi ? 30 : 50;
  }

  /** The frame; the large part shows on large kinds only (it sits inside the frame, so a hidden frame hides it). */
  setKuang(on: boolean): void {
    const s = this.scene;
    s.kuang.visible = on;
    s.xz.visible = kdLargeKind(this.dataSource) !== 0;
  }

  setMask(on: boolean): void {
    this.scene.maskbg.visible = on;
  }

  /** A portal plays its idle animation (0) or its active one (1); other cells ignore it. */
  setTPSpine(idle: boolean): void {
    if (!isPortal(this.gridEvent)) return;
    this.effect?.play(idle ? 0 : 1, true);
  }

  private get gridEvent(): number {
    return Number(this.dataSource?.grid?.event ?? 0);
  }

  private showEffect(url: string): void {
    this.effect = UIUtil.showSpineEffect(this.scene.spine, url, true);
    this.effect?.play(0, true);
  }

  private bob(): void {
    const ctn = this.scene.ctn;
    const y = ctn.y;
    ActionTween.create(ctn)
      .to(BOB_MS, { y: y - BOB_PX })
      .to(BOB_MS, { y })
      .repeatForever()
      .start();
  }
}
