import { TabGroup } from '../../../../engine/ui/TabGroup';
import { ScriptComp } from '../ScriptComp';

/** On a tab strip whose tab images overlap: the selected tab is drawn above the others. */
export class TabZOrder extends ScriptComp {
  override onAwake(): void {
    this.owner.on('change', this, this.sort);
    this.sort();
  }

  sort(): void {
    const tab = this.owner;
    if (!(tab instanceof TabGroup)) return;
    tab.items.forEach((item, i) => {
      item.zOrder = i === tab.selectedIndex ? 1 : 0;
    });
  }
}
