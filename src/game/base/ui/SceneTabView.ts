import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { type TabBar, TabView } from './TabView';

/** A tabbed frame whose scene names its tab bar "tab", its page container "ctn" and its close button "btnClose". */
export class SceneTabView<S extends UIComponent = UIComponent> extends TabView<S> {
  override get mainTab(): TabBar | null {
    return (this.ui?.getChildByName('tab') as TabBar | null) ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.getChildByName('ctn') ?? null;
  }

  /** The name of the frame's own button the tap went through, if any. */
  protected tappedButton(e: PointerEvent, names: readonly string[]): string | null {
    for (let n: Node | null = e.target; n && n !== this.ui; n = n.parent) if (names.includes(n.name)) return n.name;
    return null;
  }

  override onClick(e: PointerEvent): void {
    if (this.tappedButton(e, ['btnClose'])) this.close();
  }
}
