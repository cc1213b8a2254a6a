import { SubView } from '../../../../base/ui/SubView';

/** The group-join page's poster. */
export class JrsqPage extends SubView {}
