// Entry of the widget page, built into browser-test builds only.
import { AppRegistry } from 'react-native';
import { color } from '@theme';
import { WidgetPage } from './widgets/WidgetPage';

const root = document.getElementById('root') as HTMLElement;
// A percentage height counts only when the parent has a height too, so the whole chain from the
// html element down to the root gets 100%.
for (const element of [document.documentElement, document.body, root]) {
  element.style.height = '100%';
  element.style.margin = '0';
}
// Makes the root a flex container, so that the page's `flex: 1` can fill it.
root.style.display = 'flex';
document.body.style.background = color.background;

AppRegistry.registerComponent('TavorlyWidgets', () => WidgetPage);
AppRegistry.runApplication('TavorlyWidgets', { rootTag: root as never, initialProps: {} });
