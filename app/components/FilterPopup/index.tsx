// The filter sheet of league lists: competitions, accessibility, number of
// teams and prizes, each group shown once the server has named it. It keeps
// no state: chips and slider show the caller's selection at every drawing,
// and every tap is reported for the caller to apply its rule.
import { ScrollView, View } from 'react-native';
import { Tappable } from '../Tappable';
import { AppText } from '../AppText';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { FilterEntry, FilterGroup } from '@model/bodies/lobby';
import { useAppWindowSize } from '@platform/appWindow';
import { RangeSlider, type Range } from '../RangeSlider';
import { Sheet } from '../Sheet';
import { isSelected, type ChipEntry } from './chipRule';
import { CHIP_INSET, SHEET_ROOM, styles } from './styles';
import { PressableArea } from '../touchTargets';

export { toggleChip, toggleEntry, isAllChip, isSelected, type ChipEntry } from './chipRule';

/**
 * Receives the whole entry that was tapped, not a new selection; working out the next selection is
 * the caller's part, with toggleChip or toggleEntry.
 */
type Tap = (entry: FilterEntry) => void;

/**
 * Every prop is optional: a group left out counts as not yet named and is not drawn, and a handler
 * left out does nothing. By default competitions are shown and accessibility is not; hideLeagues
 * and showAccessibility switch the two independently.
 */
export interface FilterPopupProps {
  leagues?: FilterGroup;
  hideLeagues?: boolean;
  selectedLeague?: readonly ChipEntry[];
  onSelectLeague?: Tap;
  showAccessibility?: boolean;
  accessibility?: FilterGroup;
  /**
   * The lit chips of the accessibility group; the competitions' own selection is selectedLeague.
   */
  selectedLeagueType?: readonly ChipEntry[];
  onSelectAccessiblity?: Tap;
  entrants?: FilterGroup;
  /** empty while no range was chosen */
  selectedTeamRange?: readonly number[];
  /**
   * Called with the range when a slide completes. The label and the thumbs' range follow
   * selectedTeamRange, so the caller has to pass the new range back for it to be shown as chosen.
   */
  onSelectEntrantsRange?: (range: Range) => void;
  prizes?: FilterGroup;
  selectedPrizes?: readonly ChipEntry[];
  onSelectPrize?: Tap;
  onApplyPress?: () => void;
  close?: () => void;
  reset?: () => void;
}

/**
 * Kept at module level so that a selection left out is the same array at every render.
 */
const NONE: readonly ChipEntry[] = [];
/**
 * Has no key, so hasHeading rejects it and the section it stands for is skipped.
 */
const NO_GROUP: FilterGroup = {};
const nothing = () => {};

/**
 * Only an undefined key hides a group. Data plays no part: a group with a key but no data still
 * shows its heading, with no chips under it.
 */
const hasHeading = (group: FilterGroup): boolean => group.key !== undefined;

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.groupHeading}>
      <AppText style={styles.groupHeadingText}>{text}</AppText>
    </View>
  );
}

interface ChipsProps {
  name: string;
  group: FilterGroup;
  selection: readonly ChipEntry[];
  /**
   * A function, because competitions keep their text in name and the other groups in title.
   */
  label: (entry: FilterEntry) => string | undefined;
  onTap: Tap;
  chipWidth: number;
}

/**
 * Draws a heading and one toggle button per entry, all of the same width. Missing data gives an
 * empty group, and an entry without a label gives a blank chip that can still be tapped. The group
 * role and its label tie the chips to their heading for assistive technology.
 */
function Chips({ name, group, selection, label, onTap, chipWidth }: ChipsProps) {
  return (
    <View>
      <Heading text={group.key ?? ''} />
      <View style={styles.chips} role="group" aria-label={group.key}>
        {(group.data ?? []).map((entry, index) => {
          // Worked out afresh at each render by comparing ids, so the caller's selection may hold
          // copies: [{ id: 2 }] lights the entry { id: 2, name: 'Serie A' }. The same flag sets
          // both aria-pressed and the fill, which keeps the spoken and the visible state in step.
          const selected = isSelected(selection, entry);
          // The index in the key keeps two entries with the same id, or with none, from clashing.
          // The selected style comes last in the array so that its border colour overrides the
          // chip's own.
          return (
            <PressableArea
              key={`${String(entry.id)}-${index}`}
              role="button"
              aria-pressed={selected}
              onPress={() => onTap(entry)}
              style={[styles.chip, { width: chipWidth }, selected && styles.chipSelected]}
              testID={`filter-${name}-${String(entry.id)}`}
            >
              <AppText style={styles.chipText} numberOfLines={2}>
                {label(entry) ?? ''}
              </AppText>
            </PressableArea>
          );
        })}
      </View>
    </View>
  );
}

interface TeamCountProps {
  group: FilterGroup;
  selectedTeamRange: readonly number[];
  onSelect: (range: Range) => void;
}

/**
 * Shows the server's limits in the heading and the current range in the label and on the slider,
 * which moves in whole teams.
 */
function TeamCount({ group, selectedTeamRange, onSelect }: TeamCountProps) {
  const strings = appLocalizeStrings;
  // Only the first entry is read. Without it, or without its sizes, both limits are 0.
  const first = group.data?.[0];
  const min = first?.size_min ?? 0;
  const max = first?.size_max ?? 0;
  // A range counts as chosen only when it has exactly two numbers. With limits 4 and 20, [] shows
  // 4 to 20, while [6, 12] shows 6 to 12.
  const [low, high] = selectedTeamRange.length === 2 ? selectedTeamRange : [min, max];
  return (
    <View>
      <Heading text={`${group.key ?? ''} (Min ${min} & ${strings.max} ${max})`} />
      <View style={styles.range}>
        <AppText style={styles.rangeLabel} testID="filter-range-label">
          {strings.Selectedentrantsrange}
          {'\n'}
          <AppText style={styles.rangeValues}>{`${low} ${strings.To} ${high}`}</AppText>
        </AppText>
        <RangeSlider
          minimumValue={min}
          maximumValue={max}
          range={[low, high]}
          step={1}
          onSlidingComplete={onSelect}
          testID="filter-range"
        />
      </View>
    </View>
  );
}

/**
 * Puts the header, the scrolling groups and the apply button into a sheet. Header and button stand
 * outside the scroll view, so they stay in place while the groups move. The close handler serves
 * both the header button and the sheet's own dismissal, and applying does not call it: a caller
 * that wants the sheet gone after Apply has to close it.
 */
export function FilterPopup({
  leagues = NO_GROUP,
  hideLeagues = false,
  selectedLeague = NONE,
  onSelectLeague = nothing,
  showAccessibility = false,
  accessibility = NO_GROUP,
  selectedLeagueType = NONE,
  onSelectAccessiblity = nothing,
  entrants = NO_GROUP,
  selectedTeamRange = [],
  onSelectEntrantsRange = nothing,
  prizes = NO_GROUP,
  selectedPrizes = NONE,
  onSelectPrize = nothing,
  onApplyPress = nothing,
  close = nothing,
  reset = nothing,
}: FilterPopupProps) {
  const strings = appLocalizeStrings;
  const { width, height } = useAppWindowSize();
  // Sized for two chips a row. In a window 400 wide each chip is 185, so a pair takes 370 and
  // leaves 30 for margins and padding; a third no longer fits and wraps.
  const chipWidth = width / 2 - CHIP_INSET;
  // One heading among the four groups is enough to drop the notice.
  const noFilters = ![leagues, accessibility, entrants, prizes].some(hasHeading);
  // The scroll area gets the window's height less SHEET_ROOM: 590 in a window 800 high. The lower
  // bound of 0 keeps a window shorter than 210 from producing a negative height.
  return (
    <Sheet
      onDismiss={close}
      dismissLabel={strings.Close}
      dismissTestID="filter-above"
      label={strings.FILTERS}
      tone="none"
      style={styles.sheet}
      testID="filter-popup"
    >
      <View style={styles.header}>
        <Tappable onPress={reset} style={styles.headerButton} testID="filter-reset">
          <AppText style={styles.headerButtonText}>{strings.RESET}</AppText>
        </Tappable>
        <AppText style={styles.title}>{strings.FILTERS}</AppText>
        <Tappable onPress={close} style={styles.headerButton} testID="filter-close">
          <AppText style={[styles.headerButtonText, styles.headerEnd]}>{strings.Close}</AppText>
        </Tappable>
      </View>
      <ScrollView style={{ height: Math.max(0, height - SHEET_ROOM) }}>
        {!hideLeagues && hasHeading(leagues) ? (
          <Chips
            name="league"
            group={leagues}
            selection={selectedLeague}
            label={(e) => e.name}
            onTap={onSelectLeague}
            chipWidth={chipWidth}
          />
        ) : null}
        {showAccessibility && hasHeading(accessibility) ? (
          <Chips
            name="accessibility"
            group={accessibility}
            selection={selectedLeagueType}
            label={(e) => e.title}
            onTap={onSelectAccessiblity}
            chipWidth={chipWidth}
          />
        ) : null}
        {hasHeading(entrants) ? (
          <TeamCount group={entrants} selectedTeamRange={selectedTeamRange} onSelect={onSelectEntrantsRange} />
        ) : null}
        {hasHeading(prizes) ? (
          <Chips
            name="prize"
            group={prizes}
            selection={selectedPrizes}
            label={(e) => e.title}
            onTap={onSelectPrize}
            chipWidth={chipWidth}
          />
        ) : null}
        {noFilters ? (
          <View style={[styles.noFilters, { height: height / 2 }]}>
            <AppText style={styles.noFiltersText}>{strings.Therearenofilters}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <Tappable onPress={onApplyPress} style={styles.apply} testID="filter-apply">
        <AppText style={styles.applyText}>{strings.Apply}</AppText>
      </Tappable>
    </Sheet>
  );
}
