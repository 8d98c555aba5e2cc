// The rows of the transfers list: the team, the player who came in and the
// one who went out, by the kind of transfer. A kind the list does not know
// takes no row.
import type { TransferEntry } from '@state/leagueRoom';
import { positionText } from '@screens/league_room/roomFormat';

export interface TransferSide {
  name: string;
  club: string;
  position: string;
}

export interface TransferRow {
  team: string;
  /** absent: "-" in the IN column */
  incoming?: TransferSide;
  /** absent: "-" in the OUT column */
  outgoing?: TransferSide;
}

const side = (name: unknown, club: unknown, position: unknown): TransferSide => ({
  name: typeof name === 'string' ? name : '',
  club: typeof club === 'string' ? club : '',
  position: positionText(position),
});

export function transferRow(transfer: TransferEntry): TransferRow | undefined {
  const team = transfer.team_name ?? '';
  const incoming = side(transfer.target_player_name, transfer.target_player_team, transfer.target_player_position);
  const outgoing = side(transfer.source_player_name, transfer.source_player_team, transfer.source_player_position);
  switch (transfer.transfer_type) {
    case 'replace':
      return { team, incoming, outgoing };
    case 'add':
      return { team, incoming };
    case 'drop':
      return { team, outgoing };
    default:
      return undefined;
  }
}
