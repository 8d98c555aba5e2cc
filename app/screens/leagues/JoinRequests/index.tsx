// Join requests: other users asking to join the leagues this user runs.
import { makeRequestsScreen } from './RequestsScreen';
import { JOIN_REQUESTS } from './requestKinds';

export default makeRequestsScreen<'JoinRequests'>(JOIN_REQUESTS);
