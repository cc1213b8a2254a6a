import { seam } from '../../../core/Seam';
import type { HalidomPrivilegeParam } from './HalidomPrivilegeMan';

/** The relic and spirit kind chooser as the spirit call opens it for its boosted kind. */
export interface HalidomPrivilegeChooser {
  open(param: HalidomPrivilegeParam): void;
}

/** Without the relics there is no chooser: the boosted kind stays as it is. */
export const halidomPrivilege = seam<HalidomPrivilegeChooser>('halidomPrivilege', 'halidom', { open: () => {} });
