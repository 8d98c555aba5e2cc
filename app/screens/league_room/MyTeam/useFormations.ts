// The formation picker of edit mode and the formation change it sends: a
// plain formation at once, a featured one after the wildcard's price is
// accepted. The success says nothing; the balance and the squad reload.
import { useState } from 'react';
import type { Id } from '@api/endpoints';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useServerCall } from '@core/call';
import { showAlert } from '@platform/alert';
import { localizeStrings } from '../LeagueRoomStrings';
import type { MyTeamPageProps } from './MyTeamPage';
import { formationDecision, formationPicker } from './myTeamRules';
import { afterChange, alertOf, loginAgain, tavorly } from './teamAlerts';
import type { TeamSquad } from './useTeamSquad';

/**
 * `open` fills the rows, the picker's confirm leads to `choose`, and `choose` sends a change, asks
 * first or refuses. What is allowed is decided in the rules; this hook carries the decision out.
 */
export function useFormations(team: TeamSquad, editMode: boolean, reload: { team: () => void; balance: () => void }) {
  const { myTeam, ids, formation } = team;
  // Undefined means the picker is closed; any array, even an empty one, means it is open.
  const [rows, setRows] = useState<string[] | undefined>();
  const answered = afterChange(reload, { quietSuccess: true, balance: true });
  // both can charge (a featured formation), so both carry a key
  const options = { reset: 'resetUpdateFormationReducer', withoutToken: loginAgain, idempotent: true } as const;
  // Both calls report to the same `answered`: a success reloads the balance and then the squad, a
  // failure shows its message and reloads nothing.
  const plain = useServerCall('updateFormationRequest', myTeam.updateFormationResponse, answered, options);
  const featured = useServerCall('updateFeaturedFormationWildcardRequest', myTeam.updateFormationResponse, answered, options);

  // Without `ids` there is no lineup to change, so nothing is sent. The featured call passes
  // contest and lineup but no formation id; the plain one passes all three.
  const update = (formationId: Id, isFeatured: boolean) => {
    if (!ids) return;
    if (isFeatured) void featured.send(ids.contestId, ids.lineupId);
    else void plain.send(ids.contestId, ids.lineupId, formationId);
  };

  const choose = (chosen: (typeof myTeam.defaultFormations)[number]) => {
    const decision = formationDecision(chosen, {
      isLeagueLive: team.isLeagueLive,
      lineup: team.lineup,
      wildcards: myTeam.wildcards,
      balance: team.balance,
    });
    if (decision.kind === 'refuse') alertOf(decision.alert);
    else if (decision.kind === 'send') update(decision.formationId, false);
    else if (decision.kind === 'ask') {
      // The first button has no handler, so declining sends nothing. Accepting is what starts the
      // featured call.
      showAlert(decision.alert.title, decision.alert.message, [
        { text: decision.cancel, style: 'destructive' },
        { text: decision.proceed, onPress: () => update(chosen.id, true) },
      ]);
    }
  };

  const dismiss = () => setRows(undefined);
  // `selectedIndex` compares by identity, so `formation` has to be the very object from
  // `defaultFormations`. If it is not found, -1 is raised to 0 and the wheel opens at the first
  // row.
  const picker: MyTeamPageProps['picker'] = rows
    ? {
        options: {
          pickerData: rows,
          pickerTitleText: localizeStrings.selectFormation,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          // The row's index is used directly in `defaultFormations`, so the rows must keep that
          // list's order and length. An index with no formation behind it is ignored.
          onPickerConfirm: (_values, [index]) => {
            const chosen = myTeam.defaultFormations[index];
            if (chosen) choose(chosen);
          },
        },
        // the wheel opens at the formation in force
        selectedIndex: Math.max(
          0,
          myTeam.defaultFormations.findIndex((listed) => listed === formation),
        ),
        onClose: dismiss,
      }
    : undefined;

  return {
    picker,
    dismiss,
    label: formation ? (formation.display_label ?? '') : localizeStrings.selectFormation,
    // Outside edit mode a tap explains that edit mode is needed and opens nothing. The rules may
    // also answer with an alert in place of rows.
    open: () => {
      if (!editMode) return tavorly(localizeStrings.enableEditMode);
      const decision = formationPicker(myTeam.defaultFormations, team.lineup);
      if (decision.kind === 'alert') return alertOf(decision.alert);
      setRows(decision.rows);
    },
  };
}
