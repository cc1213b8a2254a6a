import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import type { Scene } from '../../scenes.gen';

/** The attributes one per line, in their table order; the empty sign without any. */
export class AttrPreviewView extends UIView<Scene<'common/attrPreview/AttrPreview'>> {
  get scene(): Scene<'common/attrPreview/AttrPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { attrArr: readonly Attr[] }): void {
    const s = this.scene;
    const attrs = AttrUtil.attrSort([...(param?.attrArr ?? [])]);
    s.labAttrs.text = attrs.map((a) => AttrUtil.toNameValueStr(a, ': ')).join('\n');
    s.imgEmpty.visible = attrs.length === 0;
  }
}
