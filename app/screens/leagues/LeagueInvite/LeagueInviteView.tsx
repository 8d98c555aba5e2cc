// The invite screen as drawn: the invite form under the bar, the banner below.
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { ScreenFrame } from '@components/index';
import { InviteByEmail } from './InviteByEmail';
import { leagueInviteStrings as strings } from './strings';

export interface LeagueInviteViewProps {
  navigationBar: NavigationBarOwnProps;
  email: string;
  onChangeEmail: (text: string) => void;
  onInvite: () => void;
  isInviting: boolean;
  /** this league's pending addresses; null until they have come */
  members: readonly string[] | null;
  isMembersLoading: boolean;
}

export function LeagueInviteView({
  navigationBar,
  email,
  onChangeEmail,
  onInvite,
  isInviting,
  members,
  isMembersLoading,
}: LeagueInviteViewProps) {
  return (
    <ScreenFrame navigationBar={navigationBar} banner="leagueInvite" testID="screen-LeagueInvite">
      <InviteByEmail
        texts={strings}
        email={email}
        onChangeEmail={onChangeEmail}
        buttonTitle={strings.invite}
        onPress={onInvite}
        busy={isInviting}
        addresses={members}
        listLoading={isMembersLoading}
      />
    </ScreenFrame>
  );
}
