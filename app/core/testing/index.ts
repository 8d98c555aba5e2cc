// What screen tests are built from: the harness and the fake navigation stack.
export {
  renderScreen,
  type RenderScreenOptions,
  type ScreenHarness,
  type CreatorCall,
  type ServerAnswer,
  type PreloadedState,
} from './renderScreen';
export { createFakeStack, type FakeStack } from './fakeNavigation';
export { takeAlerts, waitForAlerts, type ShownAlert } from './alerts';
export { scrollAwayAndBack, scrollToEnd } from './scroll';
