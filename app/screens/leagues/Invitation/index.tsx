// Invitations this user received, each accepted under a team name or rejected.
import { makeRequestsScreen } from '@screens/leagues/JoinRequests/RequestsScreen';
import { INVITATIONS } from '@screens/leagues/JoinRequests/requestKinds';

export default makeRequestsScreen<'Invitation'>(INVITATIONS);
