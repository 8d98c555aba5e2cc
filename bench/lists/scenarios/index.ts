// Every list the benchmark measures; a screen's list is added here (see ../harness.tsx).
import type { AnyScenario } from '../harness';
import { pagedListScenario } from './pagedList';
import { notificationsScenario } from './notifications';
import { lobbyAtScaleScenario, lobbyScenario } from './lobby';
import { auctionRoomScenario } from './auctionRoom';
import { freeAgentPoolScenario } from './freeAgentPool';

export const scenarios: AnyScenario[] = [
  pagedListScenario,
  notificationsScenario,
  lobbyScenario,
  lobbyAtScaleScenario,
  auctionRoomScenario,
  freeAgentPoolScenario,
];
