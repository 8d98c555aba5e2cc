// The squad sheet over the whole window: a tap above it or on its bar closes
// it; below the headings, one row per squad entry in squad order.
import { FlatList, Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { useAppWindowSize } from '@platform/appWindow';
import { Sheet } from '@components/Sheet';
import { TouchableHold } from '@components/TouchableHold';
import { SquadPlayerRow } from './SquadPlayerRow';
import { SHEET_BAND, SHEET_LIST_SHARE, previewStyles as styles, squadColumns } from './styles';

/**
 * The callbacks go to the rows as they are, with onPressRemove becoming the row's onRemove. Only
 * close is used by the sheet itself, from its bar and its dismiss layer.
 */
export interface TeamPreviewProps {
  close?: () => void;
  /** a value whose change draws the list again */
  extraData?: unknown;
  /**
   * The array's order is the order of the rows. Ids must differ once turned into text, because
   * they serve as list keys: 7 and "7" would collide.
   */
  mySquad?: readonly SquadEntry[];
  onPressRemove?: (player: SquadEntry) => void;
  onPressPlayer?: (player: SquadEntry) => void;
  onPressBid?: (player: SquadEntry) => void;
  isLineupSubmit?: boolean;
}

/** A squad never holds more, so the list draws every row at once. */
const SQUAD_MAX = 13;
/**
 * A single frozen array as the default, so a sheet without a squad gives the list the same
 * reference on each draw.
 */
const NO_ENTRIES: readonly SquadEntry[] = Object.freeze([]);

/**
 * The sheet is a bar, a row of headings, then either the list or the empty note, and a closing
 * band. A change of extraData makes the list go through its items again, but a memoised row whose
 * own props are unchanged still skips its draw.
 */
export function TeamPreview({
  close,
  extraData,
  mySquad = NO_ENTRIES,
  onPressRemove,
  onPressPlayer,
  onPressBid,
  isLineupSubmit = false,
}: TeamPreviewProps) {
  const strings = appLocalizeStrings;
  // The list needs a definite height to scroll within the sheet. In a window 800 high it gets 800
  // * 0.6 - 50 = 430, and the band below it brings the two back to 480.
  const { height } = useAppWindowSize();
  return (
    <Sheet
      onDismiss={() => close?.()}
      dismissLabel={strings.Close}
      dismissTestID="team-preview-dim"
      label={strings.TeamPreview}
      tone="none"
      style={styles.sheet}
      testID="team-preview"
    >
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
            <SquadPlayerRow
              playerData={item}
              isLineupSubmit={isLineupSubmit}
              onRemove={onPressRemove}
              onPressPlayer={onPressPlayer}
              onPressBid={onPressBid}
            />
          )}
        />
      ) : (
        <AppText style={styles.empty}>{strings.Noplayers}</AppText>
      )}
      <View style={styles.band} />
    </Sheet>
  );
}
