// A membership list as drawn: its rows (pulled down, the list loads again),
// the empty-list text, and for invitations the team-name pop-up.
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { EmptyState, PagedList, ScreenFrame, TeamNameContainer } from '@components/index';
import type { MembershipRequest } from '@model/bodies/membership';
import { RequestCell } from './RequestCell';
import type { RequestKind } from './requestKinds';
import { styles } from './styles';

export interface RequestsViewProps {
  kind: RequestKind;
  navigationBar: NavigationBarOwnProps;
  list: readonly MembershipRequest[];
  loading: boolean;
  onRefresh: () => void;
  onAccept: (request: MembershipRequest) => void;
  onReject: (request: MembershipRequest) => void;
  /** the team-name pop-up, shown while it is open */
  teamNamePopUp: { teamName: string; onChangeTeamName: (text: string) => void; close: () => void; join: () => void } | null;
}

export function RequestsView({ kind, navigationBar, list, loading, onRefresh, onAccept, onReject, teamNamePopUp }: RequestsViewProps) {
  return (
    <ScreenFrame navigationBar={navigationBar} loading={loading} banner={kind.banner} testID={kind.testID}>
      <PagedList
        data={list}
        renderItem={({ item }) => <RequestCell data={item} texts={kind.texts} onAcceptPress={onAccept} onRejectPress={onReject} />}
        // the full-screen loader tells the reload; the list's own spinner never shows
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyState message={kind.texts.empty} />}
      />
      {teamNamePopUp ? (
        <TeamNameContainer
          teamName={teamNamePopUp.teamName}
          onChangeTeamName={teamNamePopUp.onChangeTeamName}
          close={teamNamePopUp.close}
          confirmJoinContest={teamNamePopUp.join}
        />
      ) : null}
    </ScreenFrame>
  );
}
