// The squad sheet over the whole window: a tap above it or on its bar closes
// it; below the headings, one row per squad entry in squad order.
import { FlatList, Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Overlay } from '@components/Overlay';
import { Tappable } from '@components/Tappable';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { images } from '@core/images';
import { useAppWindowSize } from '@platform/appWindow';
import { TouchableHold } from '@components/TouchableHold';
import { SquadPlayerRow } from './SquadPlayerRow';
import { SHEET_BAND, SHEET_LIST_SHARE, previewStyles as styles, squadColumns } from './styles';

export interface TeamPreviewProps {
  close?: () => void;
  /** a value whose change draws the list again */
  extraData?: unknown;
  mySquad?: readonly SquadEntry[];
  onPressRemove?: (player: SquadEntry) => void;
  onPressPlayer?: (player: SquadEntry) => void;
  onPressBid?: (player: SquadEntry) => void;
  isLineupSubmit?: boolean;
}

/** A squad never holds more, so the list draws every row at once. */
const SQUAD_MAX = 13;
const NO_ENTRIES: readonly SquadEntry[] = Object.freeze([]);

function SquadSheet({ close, extraData, mySquad = NO_ENTRIES, onPressRemove, onPressPlayer, onPressBid, isLineupSubmit = false }: TeamPreviewProps) {
  const strings = appLocalizeStrings;
  const { height } = useAppWindowSize();
  return (
    <View style={styles.layer} testID="team-preview">
      <Tappable style={styles.dim} onPress={() => close?.()} accessibilityLabel={strings.Close} testID="team-preview-dim" />
      <View style={styles.sheet} role="dialog" aria-label={strings.TeamPreview}>
        <TouchableHold style={styles.bar} onTouch={() => close?.()} role="button" testID="team-preview-close">
          <Image source={images.downangle} style={styles.barIcon} />
          <AppText style={styles.barText}>{strings.TeamPreview}</AppText>
        </TouchableHold>
        <View style={styles.header}>
          <AppText style={[styles.heading, squadColumns.player]}>{strings.Player}</AppText>
          <AppText style={[styles.heading, squadColumns.team]}>{strings.Team}</AppText>
          <AppText style={[styles.heading, squadColumns.bid]}>{strings.Bid}</AppText>
          <View style={squadColumns.remove} />
        </View>
        {mySquad.length > 0 ? (
          <FlatList
            style={{ height: height * SHEET_LIST_SHARE - SHEET_BAND }}
            data={mySquad}
            extraData={extraData}
            keyExtractor={(entry) => String(entry.id)}
            initialNumToRender={SQUAD_MAX}
            renderItem={({ item }) => (
              <SquadPlayerRow playerData={item} isLineupSubmit={isLineupSubmit} onRemove={onPressRemove} onPressPlayer={onPressPlayer} onPressBid={onPressBid} />
            )}
          />
        ) : (
          <AppText style={styles.empty}>{strings.Noplayers}</AppText>
        )}
        <View style={styles.band} />
      </View>
    </View>
  );
}

export function TeamPreview(props: TeamPreviewProps) {
  return (
    <Overlay>
      <SquadSheet {...props} />
    </Overlay>
  );
}
