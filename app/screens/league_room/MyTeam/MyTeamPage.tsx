// What the my-team view draws, from what its container gives it: the team
// line, the controls, the team on the pitch or as a table, the bar of edit
// mode, the free wildcards, the two lists of players and the formation picker.
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { WheelPicker } from '@components/WheelPicker';
import { images } from '@theme/images';
import type { PickerOptions } from '@theme/pickerDefaults';
import type { LineupPlayer } from '@model/bodies/squad';
import { localizeStrings } from '../LeagueRoomStrings';
import type { ListType, TappedPlayer } from './myTeamRules';
import { BottomButtonBar, type BarButton } from './parts/BottomButtonBar';
import { FreeWildcardButton, WILDCARD_ROOM, type FreeWildcardButtonProps } from './parts/FreeWildcardButton';
import { OptionListPopup } from './parts/OptionListPopup';
import { PitchView } from './parts/PitchView';
import { TeamTable } from './parts/TeamTable';
import { myTeamStrings } from './strings';
import { styles } from './styles';

/** A list of players to pick from: its title and row labels. */
export interface PlayerList {
  title: string;
  /**
   * Labels only: the popup is not given the players themselves, so onPick has to find the player
   * again from the label or the index it receives.
   */
  rows: readonly string[];
  onPick: (label: string, index: number) => void;
  onClose: () => void;
}

/**
 * Each press leaves through a callback here and comes back as changed props, since the component
 * keeps no state of its own. Leaving out wildcards, barButtons or playerList leaves that part
 * undrawn, while leaving out picker keeps the wheel mounted but not visible.
 */
export interface MyTeamPageProps {
  teamName: string;
  avatar: ImageSourcePropType;
  formationLabel: string;
  /** the control works in a live league only */
  formationEnabled: boolean;
  /**
   * In a live league this can be pressed outside edit mode too; the container then answers with an
   * alert instead of opening the picker.
   */
  onFormationPress: () => void;
  showAddPlayer: boolean;
  onAddPlayer: () => void;
  /**
   * The switch shows where a press leads, not what is on screen: while this is true the table is
   * drawn and the icon and label offer the pitch.
   */
  showTableView: boolean;
  onToggleView: () => void;
  /**
   * The table takes this flat list and the pitch takes groups. Both must come from the same
   * eleven, or the two views would show different teams.
   */
  eleven: readonly LineupPlayer[];
  /** the eleven by position group, for the pitch */
  groups: readonly (readonly LineupPlayer[])[];
  bench: readonly LineupPlayer[];
  editMode: boolean;
  /**
   * One value for the whole squad, worked out by the container from the sizes of both lists and
   * the league's limits. It says nothing about a single player.
   */
  canShowReplaceButton: boolean;
  onPlayerCard: (player: LineupPlayer) => void;
  onReplace: (tapped: TappedPlayer) => void;
  /**
   * The pitch draws position groups, so a place in a row is not an index in the eleven. The tap
   * therefore carries just the list and the player, and the container has to find the index.
   */
  onReplaceFromPitch: (tapped: { type: ListType; player: LineupPlayer }) => void;
  /** the bar's buttons; none outside a live league */
  barButtons?: readonly BarButton[];
  /**
   * Besides drawing the button, its presence adds WILDCARD_ROOM of padding under the body.
   */
  wildcards?: FreeWildcardButtonProps;
  playerList?: PlayerList;
  /**
   * While this is absent the wheel gets empty options and an onClose that does nothing, so it can
   * stay mounted between openings.
   */
  picker?: { options: Partial<PickerOptions>; selectedIndex: number; onClose: () => void };
}

/**
 * Passes the same bench, edit flags and card callback to whichever view is shown; the views differ
 * in the shape of the eleven and in the replace callback.
 */
export function MyTeamPage(props: MyTeamPageProps) {
  const { playerList, picker } = props;
  // what the pitch and the table both take
  const shared = {
    benchPlayers: props.bench,
    showEditAndSave: props.editMode,
    canShowReplaceButton: props.canShowReplaceButton,
    showPlayCard: props.onPlayerCard,
  };
  // Toggling the view unmounts one of PitchView and TeamTable and mounts the other, so anything
  // that has to outlive the toggle must be held by the container.
  return (
    <View style={styles.root} testID="my-team">
      <View style={styles.teamLine}>
        <Image source={props.avatar} style={styles.avatar} testID="team-avatar" />
        <AppText style={styles.teamName} numberOfLines={2}>
          {props.teamName}
        </AppText>
      </View>
      <View style={styles.controls}>
        <Tappable
          disabled={!props.formationEnabled}
          onPress={props.onFormationPress}
          style={[styles.formation, !props.formationEnabled && styles.formationOff]}
          testID="formation-control"
        >
          <AppText style={styles.formationLabel} numberOfLines={1}>
            {props.formationLabel}
          </AppText>
          <Image source={images.dropdownArrow} style={styles.arrow} />
        </Tappable>
        {props.showAddPlayer ? (
          <Tappable onPress={props.onAddPlayer} style={styles.addPlayer}>
            <Image source={images.addPlayerButton} style={styles.addIcon} />
            <AppText style={styles.addText}>{localizeStrings.addPlayer}</AppText>
          </Tappable>
        ) : null}
        <View style={styles.spacer} />
        <Tappable
          accessibilityLabel={props.showTableView ? myTeamStrings.showPitch : myTeamStrings.showTable}
          onPress={props.onToggleView}
          style={styles.switch}
        >
          <Image source={props.showTableView ? images.switchfieldViewIcon : images.listView} style={styles.switchIcon} />
        </Tappable>
      </View>
      <View style={[styles.body, props.wildcards ? { paddingBottom: WILDCARD_ROOM } : null]}>
        {props.showTableView ? (
          <TeamTable elevenPlayers={props.eleven} replacePlayer={props.onReplace} {...shared} />
        ) : (
          <PitchView elevenPlayers={props.groups} replacePlayerFromFieldView={props.onReplaceFromPitch} {...shared} />
        )}
        {props.wildcards ? <FreeWildcardButton {...props.wildcards} /> : null}
      </View>
      {props.barButtons ? <BottomButtonBar buttons={props.barButtons} /> : null}
      {playerList ? (
        <OptionListPopup
          title={playerList.title}
          listData={playerList.rows}
          onSelectOption={playerList.onPick}
          close={playerList.onClose}
          testID="player-list"
        />
      ) : null}
      <WheelPicker
        visible={picker !== undefined}
        options={picker?.options ?? {}}
        selectedIndex={picker?.selectedIndex}
        onClose={picker?.onClose ?? (() => undefined)}
        testID="formation-picker"
      />
    </View>
  );
}
