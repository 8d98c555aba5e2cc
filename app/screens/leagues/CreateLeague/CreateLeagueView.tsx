// The create-league form as drawn from what the form gives it: the two names,
// the four drop-down rows (number of teams and reward once a competition is
// chosen), the Zindles price with the buy button, and Next.
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { AppText, ScreenFrame, TouchableHold, WheelPicker } from '@components/index';
import { MAX_LENGTH } from '@model/inputLimits';
import { images } from '@theme/images';
import type { PickerOptions } from '@theme';
import { ActionBar } from './ActionBar';
import type { PickerKind } from './createLeagueRules';
import { createLeagueStrings as strings } from './strings';
import { FormField, PickerField } from '@components/FormField';
import { styles } from './styles';

/** A drop-down row's text: the choice, or the placeholder while nothing is chosen. */
export interface ChoiceText {
  text: string;
  chosen: boolean;
}

export interface CreateLeagueViewProps {
  navigationBar: NavigationBarOwnProps;
  loading: boolean;
  leagueNameText: string;
  teamNameText: string;
  leagueType: ChoiceText;
  /** the competition's name; null while none is chosen (the count and reward rows are left out) */
  league: ChoiceText | null;
  /** the chosen competition is competition 6 */
  isWC: boolean;
  maxTeams: ChoiceText;
  prize: ChoiceText;
  createdLeaguesCount: number;
  zindlesRequired: number;
  availableZindles: number;
  /** the wheel picker that shows, null while none does */
  picker: { kind: PickerKind; options: Partial<PickerOptions>; selectedIndex: number } | null;
  onClosePicker: () => void;
  onChangeLeagueName: (text: string) => void;
  onChangeTeamName: (text: string) => void;
  onFocus: () => void;
  dismissKeyboard: () => void;
  showPicker: (kind: PickerKind) => void;
  onCreatePress: () => void;
  gotoMyAccount: () => void;
}

/** Above this count of the user's free leagues the price shows (a fixed threshold). */
const PRICE_SHOWN_ABOVE = 1;

function DropDownRow({
  icon,
  choice,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  choice: ChoiceText;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PickerField
      icon={icon}
      value={choice.chosen ? choice.text : ''}
      placeholder={choice.chosen ? undefined : choice.text}
      onPress={onPress}
      arrow={images.dropdownArrow}
      testID={testID}
    />
  );
}

function Label({ children }: { children: string }) {
  return (
    <AppText variant="label" tone="textMuted" style={styles.label}>
      {children}
    </AppText>
  );
}

export function CreateLeagueView(props: CreateLeagueViewProps) {
  const { league, isWC, createdLeaguesCount, zindlesRequired, availableZindles, showPicker } = props;
  const showsPrice = createdLeaguesCount > PRICE_SHOWN_ABOVE && !isWC;
  const canBuy = showsPrice && availableZindles < zindlesRequired;
  return (
    <ScreenFrame navigationBar={props.navigationBar} loading={props.loading} banner="createLeague" testID="screen-CreateLeague">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.page}>
          {/* a tap on any free part of the form puts the keyboard and the picker away */}
          <View style={styles.background} onStartShouldSetResponder={() => true} onResponderRelease={props.dismissKeyboard} />
          <View style={styles.form}>
            <FormField
              icon={images.contestName}
              label={strings.leagueName}
              placeholder={strings.leaguenamePlaceHolder}
              value={props.leagueNameText}
              onChangeText={props.onChangeLeagueName}
              maxLength={MAX_LENGTH.leagueName}
              onFocus={props.onFocus}
              returnKeyType="next"
              testID="league-name"
            />
            <Label>{strings.leagueType}</Label>
            <DropDownRow
              icon={images.selectprize}
              choice={props.leagueType}
              onPress={() => showPicker('leaguetype')}
              testID="pick-leaguetype"
            />
            <Label>{strings.tournament}</Label>
            <DropDownRow
              icon={images.selectleage}
              choice={league ?? { text: strings.selectTournament, chosen: false }}
              onPress={() => showPicker('selecttournament')}
              testID="pick-selecttournament"
            />
            {league ? (
              <>
                <Label>{strings.maxTeams}</Label>
                <DropDownRow
                  icon={images.contestPrivacy}
                  choice={props.maxTeams}
                  onPress={() => showPicker('maxteams')}
                  testID="pick-maxteams"
                />
                <Label>{strings.prize}</Label>
                <DropDownRow icon={images.prizeDetail} choice={props.prize} onPress={() => showPicker('prize')} testID="pick-prize" />
              </>
            ) : null}
            <View style={styles.teamName}>
              <FormField
                icon={images.userBlack}
                label={strings.teamName}
                placeholder={strings.teamNamePlaceHolder}
                value={props.teamNameText}
                onChangeText={props.onChangeTeamName}
                maxLength={MAX_LENGTH.teamName}
                returnKeyType="next"
                testID="team-name"
              />
            </View>
            {showsPrice ? (
              <View style={styles.price} testID="zindles-row">
                <AppText variant="body">{strings.totalZindles}</AppText>
                <AppText variant="label" tone="accent">
                  {String(zindlesRequired)}
                </AppText>
              </View>
            ) : null}
            {canBuy ? (
              <TouchableHold onTouch={props.gotoMyAccount} style={styles.buy} role="button" testID="buy-zindles">
                <AppText variant="label">{strings.buyZindles}</AppText>
                <Image source={images.backbutton} style={styles.buyArrow} resizeMode="contain" />
              </TouchableHold>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ActionBar title={strings.next} onPress={props.onCreatePress} testID="next-button" />
      {props.picker ? (
        // one wheel per kind: another row tapped while a picker shows opens its own
        <WheelPicker
          key={props.picker.kind}
          visible
          options={props.picker.options}
          selectedIndex={props.picker.selectedIndex}
          onClose={props.onClosePicker}
          testID="wheel-picker"
        />
      ) : null}
    </ScreenFrame>
  );
}
