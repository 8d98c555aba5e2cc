// The referral page: the build's one code, copied or shared in a ready-made
// invitation. It reads nothing from the store and calls no server.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { InviteFriendsView } from './InviteFriendsView';
import { useReferral } from './useReferral';

export default function InviteFriends({ navigation }: AppScreenProps<'InviteFriends'>) {
  const referral = useReferral();
  return (
    <InviteFriendsView
      inviteCode={referral.inviteCode}
      onCopy={referral.shareText}
      onShare={referral.shareInviteCode}
      onHowItWorks={referral.gameWorkingButton}
      onBack={() => navigation.goBack()}
    />
  );
}
