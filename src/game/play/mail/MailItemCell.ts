import { ItemView } from '../_public/Item/ItemView';

/** One attachment of an open mail: its grid, greyed once the mail's items are taken. */
export class MailItemCell extends ItemView {}
