import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../ui/DataComp';
import { UIUtil } from '../../ui/UIUtil';
import { DotManager } from './DotManager';

export interface DotNodeData {
  dots?: readonly string[] | null;
}

export interface AddDotNodeOptions {
  name?: string;
  offX?: number;
  offY?: number;
  posX?: number;
  posY?: number;
}

const DOT_SKIN = 'img/_public/base/dot_1.png';

/** Binds its node to red-dot paths. */
export class DotNode extends DataComp<DotNodeData, DotNodeData> {
  /**
   * The red-dot image of target (made on first use, centred on the target's top-right corner), bound to the
   * paths when a list is given.
   */
  static addDotNode(target: Node, dots?: readonly string[] | null, options: AddDotNodeOptions = {}): DotNode {
    const name = options.name ?? 'dot';
    let child = UIUtil.getChildRec(target, name);
    if (!child) {
      const img = new ImageView();
      img.skin = DOT_SKIN;
      img.name = name;
      target.addChild(img);
      const place = () => {
        img.x = options.posX || target.width - img.width / 2 + (options.offX ?? 0);
        img.y = options.posY || -img.height / 2 + (options.offY ?? 0);
      };
      place();
      // an image still loading measures 0: its centre goes to the corner once its size arrives
      if (!options.posX || !options.posY) img.on('resize', null, place);
      child = img;
    }
    const comp = UIUtil.getOrAddComponent(child, DotNode)!;
    comp.init();
    if (dots) comp.data = { dots };
    return comp;
  }

  get dots(): string[] {
    return DotManager.getDots(this.owner);
  }

  set dots(list: readonly string[] | null | undefined) {
    DotManager.unRegDot(this.owner);
    if (list) DotManager.regDot(this.owner, list);
  }

  addDot(list: readonly string[]): void {
    DotManager.regDot(this.owner, list);
  }

  removeDot(list: readonly string[]): void {
    DotManager.unRegDot(this.owner, list);
  }

  override onInit(): void {
    if (this.param.dots) this.dots = this.param.dots;
  }

  override updateData(): void {
    this.dots = this.data.dots;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.hasOwner) DotManager.unRegDot(this.owner);
  }
}
