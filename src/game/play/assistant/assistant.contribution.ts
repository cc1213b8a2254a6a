/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { AssistantData } from './AssistantData';
import { AssistantLogMan } from './AssistantLogMan';
import { AssistantLogCell } from './log/AssistantLogCell';

declare module '../../core/GameData' {
  interface GameData {
    readonly assistant: AssistantData;
  }
}

GameData.roster.provide('assistant', () => new AssistantData());
GameConfig.provideScript('game/play/assistant/log/AssistantLogCell', AssistantLogCell);
Screens.add(AssistantLogMan);
