/**
 * The only file that imports the feature registrations, in subsystem order. Start-up, the browser test pages
 * and the tests that boot start-up import this file; a new feature adds its folder and one line here.
 */
import { Seams } from './core/Seam';
import './core/core.contribution';
import './base/base.contribution';
import './play/_public/_public.contribution';
import './play/cp/cp.contribution';
import './play/common/common.contribution';
import './play/gm/gm.contribution';
import './play/notice/notice.contribution';
import './play/city/city.contribution';
import './play/city/boost/boost.contribution';
import './play/city/sprite/sprite.contribution';
import './play/city/property/property.contribution';
import './play/city/common/common.contribution';
import './play/city/castle/castle.contribution';
import './play/city/produce/produce.contribution';
import './play/city/prosperity/prosperity.contribution';
import './play/city/harbour/harbour.contribution';
import './play/login/login.contribution';
import './play/preload/preload.contribution';
import './play/platform/platform.contribution';
import './play/player/player.contribution';
import './play/bag/bag.contribution';
import './play/forge/forge.contribution';
import './play/decorate/decorate.contribution';
import './play/mail/mail.contribution';
import './play/getGold/getGold.contribution';
import './play/privilege/privilege.contribution';
import './play/vip/vip.contribution';
import './play/weekcard/weekcard.contribution';
import './play/zone/zone.contribution';
import './play/hero/hero.contribution';
import './play/hero/selecter/selecter.contribution';
import './play/hero/develop/develop.contribution';
import './play/heroCall/heroCall.contribution';
import './play/battle/battle.contribution';
import './play/position/position.contribution';
import './play/hero/bag/heroBag.contribution';
import './play/hero/skill/skill.contribution';
import './play/hero/fruit/fruit.contribution';
import './play/hero/ob/card/card.contribution';
import './play/skin/skin.contribution';
import './play/tujian/tujian.contribution';
import './play/trends/trends.contribution';
import './play/func/func.contribution';
import './play/task/task.contribution';
import './play/sideTask/sideTask.contribution';
import './play/taskAct/taskAct.contribution';
import './play/task/txz/txz.contribution';
import './play/assistant/assistant.contribution';
import './play/guide/guide.contribution';
import './play/rankActivity/rankActivity.contribution';
import './play/unlockPop/unlockPop.contribution';
import './play/actCalendar/actCalendar.contribution';
import './play/huanLing/huanLing.contribution';
import './play/adventure/adventure.contribution';
import './play/adventure/handbook/handbook.contribution';
import './play/intelligence/intelligence.contribution';
import './play/vine/vine.contribution';
import './play/geocentric/geocentric.contribution';
import './play/heroFB/heroFB.contribution';
import './play/dailyCopy/dailyCopy.contribution';
import './play/witheredLand/witheredLand.contribution';

// what the registrations provided is the state a test's reset goes back to
Seams.markBooted();
