/**
 * The main package: core, base, the common screens, the debug menu, the notices and the login road with the
 * preload: only what the page needs up to the login form and what the code packages cannot carry. The shared cells
 * come with the first code package. The page imports it statically; the code packages come in during the preload.
 */
import '../core/core.contribution';
import '../base/base.contribution';
import '../play/cp/cp.contribution';
import '../play/common/common.contribution';
import '../play/gm/gm.contribution';
import '../play/notice/notice.contribution';
import '../play/login/login.contribution';
import '../play/preload/preload.contribution';
import '../play/platform/platform.contribution';
