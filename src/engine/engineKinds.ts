import { Box } from './display/Box';
import { Button } from './display/Button';
import { CheckBox } from './display/CheckBox';
import { FontClip } from './display/FontClip';
import { ImageView } from './display/ImageView';
import { Label } from './display/Label';
import { Node } from './display/Node';
import { Sprite } from './display/Sprite';
import { View } from './display/View';
import type { NodeKinds } from './scene/NodeKinds';
import { HLayoutBox } from './ui/HLayoutBox';
import { HtmlText } from './ui/HtmlText';
import { List } from './ui/List';
import { Panel } from './ui/Panel';
import { TabGroup } from './ui/TabGroup';
import { TextInput } from './ui/TextInput';
import { VLayoutBox } from './ui/VLayoutBox';

/** The node kinds that scene files name by "type". View goes first: generated scene classes extend it. */
export function registerEngineKinds(kinds: NodeKinds): void {
  kinds.register('View', View);
  kinds.register('Node', Node);
  kinds.register('Sprite', Sprite);
  kinds.register('Box', Box);
  kinds.register('ImageView', ImageView);
  kinds.register('Image', ImageView);
  kinds.register('Label', Label);
  kinds.register('Button', Button);
  kinds.register('CheckBox', CheckBox);
  kinds.register('FontClip', FontClip);
  kinds.register('List', List);
  kinds.register('Panel', Panel);
  kinds.register('Tab', TabGroup);
  kinds.register('HBox', HLayoutBox);
  kinds.register('VBox', VLayoutBox);
  kinds.register('HtmlText', HtmlText);
  kinds.register('TextInput', TextInput);
}
