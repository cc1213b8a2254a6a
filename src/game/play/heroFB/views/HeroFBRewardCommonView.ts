/*
 * Inherits all behaviour from HeroFBRewardView, giving the common popup its own class.
 */
import { HeroFBRewardView } from './HeroFBRewardView';

export class HeroFBRewardCommonView extends HeroFBRewardView {}
