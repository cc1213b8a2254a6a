import type { Box } from '../../../engine/display/Box';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';

const LINE_H = 36;

/** One rich-text line per row of `lines`, stacked; rows left over from a longer list go. */
export function fillLines(box: Box, lines: readonly string[], width: number): void {
  while (box.numChildren > lines.length) box.getChildAt(box.numChildren - 1)?.destroy();
  lines.forEach((html, i) => {
    const node = (box.getChildAt(i) as HtmlText | null) ?? box.addChild(new HtmlText());
    node.y = i * LINE_H;
    const rich = UIUtil.getOrAddComponent(node, RichText)!;
    Object.assign(rich, { color: '#fff4d6', fontSize: 22, textWidth: width });
    rich.string = html;
  });
  box.height = lines.length * LINE_H;
}

/** Every win of the board, one line each. */
export class LuckyGiftLogView extends UIView<Scene<'luckyGift/LuckyGiftLog'>> {
  get scene(): Scene<'luckyGift/LuckyGiftLog'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(lines: string[] | null): void {
    const s = this.scene;
    fillLines(s.boxLines, lines ?? [], s.panel.width);
    s.labEmpty.visible = !lines?.length;
  }
}

export class LuckyGiftLogMan extends UIMan<string[]> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'luckyGift.LuckyGiftLog',
      uiClass: LuckyGiftLogView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      bgClose: true,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
