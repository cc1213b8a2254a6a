/** What start-up creates for the spirit call page: the page of the spirit screen and its score boxes. */
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { HuanLingPages, HuanLingTab } from '../HuanLingMan';
import { HLCallShow } from './HLCallShow';
import { hlCallShow } from './HLCallShowSeam';
import { HuanLingCallView } from './HuanLingCallView';
import { SCENE_SCRIPTS } from './scripts.gen';

HuanLingPages.add(
  { uiName: 'huanLing.call.HuanLingCall', uiClass: HuanLingCallView, index: HuanLingTab.Call },
  'huanLing/call',
);
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(hlCallShow, {
  make: (data) => {
    const table = new HLCallShow();
    table.data = data;
    return table;
  },
});
