// The pop-up that asks for the name a team will play under in a league. It
// holds no state: the caller owns the typed text, and the pop-up closes only
// through its own buttons (a tap on the dim layer does nothing).
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { Colors } from '@core/theme/Colors';
import { color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';

export const TEAM_NAME_MAX_LENGTH = 25;
/** The card's share of the window's width. */
const CARD_SHARE = 0.85;

export interface TeamNameContainerProps {
  teamName?: string;
  onChangeTeamName?: (text: string) => void;
  close?: () => void;
  confirmJoinContest?: () => void;
}

export function TeamNameContainer({ teamName = '', onChangeTeamName, close, confirmJoinContest }: TeamNameContainerProps) {
  const strings = appLocalizeStrings;
  const { width } = useAppWindowSize();
  return (
    <View style={styles.layer} testID="team-name-popup">
      <View style={[styles.card, { width: width * CARD_SHARE }]} role="dialog" aria-modal aria-label={strings.join_a_league}>
        <View style={styles.body}>
          <View style={styles.header}>
            <Text style={styles.heading}>{strings.join_a_league}</Text>
            <Pressable role="button" onPress={() => close?.()} hitSlop={space.sm} testID="team-name-close">
              <Text style={styles.close}>{strings.Close}</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>{strings.TeamName}</Text>
          <TextInput
            style={styles.input}
            value={teamName}
            onChangeText={(text) => onChangeTeamName?.(text)}
            placeholder={strings.enterTeamName}
            placeholderTextColor={Colors.grayColor}
            maxLength={TEAM_NAME_MAX_LENGTH}
            autoFocus
            keyboardType="default"
            returnKeyType="next"
            autoCorrect={false}
            aria-label={strings.TeamName}
            testID="team-name-input"
          />
          <Text style={styles.description}>{strings.join_league_description}</Text>
        </View>
        <Pressable role="button" style={styles.join} onPress={() => confirmJoinContest?.()} testID="team-name-join">
          <Text style={styles.joinText}>{strings.join}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000070', alignItems: 'center', zIndex: 10 },
  card: {
    maxWidth: 420,
    marginTop: 100,
    backgroundColor: color.surfaceLight,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  body: { padding: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.md },
  heading: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, color: color.textOnLight },
  close: { fontSize: fontSize.label, fontWeight: fontWeight.semibold, color: color.tab },
  label: { fontSize: fontSize.label, color: color.textOnLight, marginBottom: space.xs },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayColor,
    fontSize: fontSize.body,
    color: color.textOnLight,
    paddingVertical: space.sm,
    marginBottom: space.md,
  },
  description: { fontSize: fontSize.small, color: Colors.blueGrayColor, lineHeight: 18 },
  join: { backgroundColor: 'rgb(1, 131, 192)', paddingVertical: space.md, alignItems: 'center' },
  joinText: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
});
