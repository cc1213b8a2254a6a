/*
 * Gives the second task popup its own class with the behaviour of HeroFBTaskView unchanged.
 */
import { HeroFBTaskView } from './HeroFBTaskView';

export class HeroFBTaskCommonView extends HeroFBTaskView {}
