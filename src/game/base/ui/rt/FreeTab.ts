import { CheckTab } from './CheckTab';

/** The checked tab bar the page-tab component lays out itself; it selects as `CheckTab` does. */
export class FreeTab extends CheckTab {}
