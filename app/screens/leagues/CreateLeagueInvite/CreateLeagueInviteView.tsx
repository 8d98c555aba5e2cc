// The last create step as drawn: the invite form over the Create bar.
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { ScreenFrame } from '@components/index';
import { ActionBar } from '@screens/leagues/CreateLeague/ActionBar';
import { InviteByEmail } from '@screens/leagues/LeagueInvite/InviteByEmail';
import { createLeagueInviteStrings as strings } from './strings';

/**
 * Everything here is controlled from outside: the view keeps no state, and the typed text and the
 * list change only through the callbacks.
 */
export interface CreateLeagueInviteViewProps {
  navigationBar: NavigationBarOwnProps;
  email: string;
  onChangeEmail: (text: string) => void;
  onAdd: () => void;
  addresses: readonly string[];
  /**
   * True only while invitations go out, when the Add button gives way to a progress sign; loading
   * also covers the creation before them.
   */
  isInviting: boolean;
  loading: boolean;
  onCreate: () => void;
}

export function CreateLeagueInviteView({
  navigationBar,
  email,
  onChangeEmail,
  onAdd,
  addresses,
  isInviting,
  loading,
  onCreate,
}: CreateLeagueInviteViewProps) {
  // The hold flag on the bar makes Create ignore repeated presses for a while, so a double tap
  // does not send twice.
  return (
    <ScreenFrame navigationBar={navigationBar} loading={loading} banner="leagueInvite" testID="screen-CreateLeagueInvite">
      <InviteByEmail
        texts={strings}
        email={email}
        onChangeEmail={onChangeEmail}
        buttonTitle={strings.Add}
        onPress={onAdd}
        busy={isInviting}
        addresses={addresses}
      />
      <ActionBar title={strings.create} onPress={onCreate} hold testID="create-button" />
    </ScreenFrame>
  );
}
