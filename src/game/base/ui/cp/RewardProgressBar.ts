import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { NodePool } from '../NodePool';
import { UIUtil } from '../UIUtil';
import { ProgressComp } from './ProgressComp';

export interface RewardProgressParam {
  ctor: new () => Node;
  average?: boolean;
  barSkinType?: number;
}

export interface RewardProgressData {
  datas: { progress: number }[];
  current: number;
  max?: number;
}

/** A bar with reward nodes along it, at even steps or at their thresholds. */
export class RewardProgressBar extends DataComp<RewardProgressData, RewardProgressParam> {
  @BindNode({ pathRec: 'bar' }) accessor bar: Node | null = null;
  @BindNode({ pathRec: 'rewardBox' }) accessor rewardBox: Node | null = null;

  private pool: NodePool | null = null;
  private progressComp: ProgressComp | null = null;

  override onInit(): void {
    const p = this.param;
    p.average ??= false;
    p.barSkinType ??= 1;
    this.progressComp = UIUtil.getOrAddComponent(this.owner, ProgressComp)!;
    this.progressComp.init({});
    if (this.rewardBox) this.pool = UIUtil.getOrAddComponent(this.rewardBox, NodePool)!;
    this.pool?.init({ ctor: p.ctor });
    const bar = this.bar as ImageView | null;
    if (bar) bar.skin = p.barSkinType === 2 ? 'img/halidom/call/jdt2.png' : 'img/halidom/call/jdt.png';
  }

  override updateData(): void {
    const { datas = [], current = 0, max = 0 } = this.data;
    const nodes = this.showNodes(datas);
    const width = this.bar?.width ?? 0;
    const y = (this.bar?.height ?? 0) / 2;
    nodes.forEach((node, i) => {
      node.y = y;
      node.x = this.param.average ? (width * (i + 1)) / datas.length : max > 0 ? (width * datas[i]!.progress) / max : 0;
    });
    if (this.progressComp)
      this.progressComp.progress = RewardProgressBar.fill(datas, current, max, !!this.param.average);
  }

  /** The fill: a share per row when even, else current over max; spans of no width add nothing. */
  static fill(datas: readonly { progress: number }[], current: number, max: number, average: boolean): number {
    if (!average) return max > 0 ? current / max : 0;
    const share = datas.length > 0 ? 1 / datas.length : 0;
    let p = 0;
    let prev = 0;
    for (const row of datas) {
      if (row.progress <= current) {
        p += share;
        prev = row.progress;
        continue;
      }
      const span = row.progress - prev;
      if (span > 0) p += (share * (current - prev)) / span;
      break;
    }
    return p;
  }

  private showNodes(datas: readonly object[]): Node[] {
    const box = this.rewardBox;
    if (!box || !this.pool) return [];
    this.pool.setData({ datas });
    return [...box.children];
  }
}
