import { seam } from '../../core/Seam';

/** A privilege's page, as the features it unlocks open it (the quick fight's). */
export interface PrivilegeOpener {
  open(id: number): void;
}

/** Without the privileges there is no page to open. */
export const privilegeOpen = seam<PrivilegeOpener>('privilegeOpen', 'privilege', { open: () => {} });
