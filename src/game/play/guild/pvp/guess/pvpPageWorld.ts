/** A championship page shown on the stage as its tabbed screen shows it, taken down when the test ends. */
import { onTestFinished } from 'vitest';
import type { SubView } from '../../../../base/ui/SubView';
import { uiEnv } from '../../../../base/ui/uiEnv';

export function mountPage<T extends SubView>(C: new () => T, uiName: string, param: unknown = {}): T {
  const page = new C();
  page.init({ uiName, uiClass: C, index: 0, man: null, tabSort: 0, tabShow: true });
  uiEnv().stage.addChild(page.ui!);
  page.open(param);
  onTestFinished(() => {
    if (page.opened) page.close();
    page.destroy();
  });
  return page;
}
