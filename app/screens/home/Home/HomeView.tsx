// The home dashboard as drawn: the logo, the five shortcuts and the rankings
// card, under the orange top bar with the menu picture and the balance.
import { Image, View } from 'react-native';
import { AppButton, AppText, ScreenFrame, Tappable } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import type { HomeRankings } from '@state/articles';
import { RankingsCard } from './RankingsCard';
import { localizeStrings as strings } from './strings';
import { MENU_ICON_SIZE, styles } from './styles';

/**
 * Everything the view draws or reports passes through these props; it reads no store and does no
 * navigation, which stay with the Home screen.
 */
export interface HomeViewProps {
  rankings: HomeRankings;
  /** the rankings are loading: the full-screen loader */
  loading: boolean;
  /** a pull-down: the rankings again */
  onRefresh: () => void;
  /**
   * Bound to the top bar's back-button slot, which here carries the menu picture and the menu
   * label.
   */
  onLeftMenuPress: () => void;
  onPressCreateLeague: () => void;
  /**
   * Sits on the button titled with the lobby text; Home answers it by opening the Dashboard route.
   */
  onPressJoinLeague: () => void;
  /**
   * Sits on the bar titled with the myGames text and leads to MyLeague.
   */
  onPressMyLeague: () => void;
  onPressRules: () => void;
  onPressStats: () => void;
}

/**
 * One full-width shortcut. The title takes the free width and is cut to a single line, so a long
 * translation can't push the chevron out of the row.
 */
function Bar({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Tappable style={styles.bar} onPress={onPress}>
      <AppText style={styles.barText} numberOfLines={1}>
        {title}
      </AppText>
      <Image source={images.nextWhiteIcon} style={styles.chevron} resizeMode="contain" />
    </Tappable>
  );
}

/**
 * Maps the props onto the shared frame, which handles scrolling, the pull-down and the loader. The
 * rankings go to the card unchecked, because the card itself draws an absent value as empty text.
 * The bar's picture and label are both replaced, so a screen reader announces the menu instead of
 * a way back.
 */
export function HomeView(props: HomeViewProps) {
  return (
    <ScreenFrame
      testID="screen-Home"
      scroll
      loading={props.loading}
      onRefresh={props.onRefresh}
      banner="home"
      bodyStyle={styles.body}
      navigationBar={{
        title: strings.Home,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.menu,
        backButtonAction: props.onLeftMenuPress,
        backButtonLabel: strings.menu,
        navImageStyles: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE },
      }}
    >
      <Image source={appLocalizeStrings.appLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.topRow}>
        <AppButton
          title={strings.createLeague}
          onPress={props.onPressCreateLeague}
          style={styles.topButton}
          textStyle={styles.topButtonText}
        />
        <AppButton title={strings.lobby} onPress={props.onPressJoinLeague} style={styles.topButton} textStyle={styles.topButtonText} />
      </View>
      <Bar title={strings.myGames} onPress={props.onPressMyLeague} />
      <Bar title={strings.rules} onPress={props.onPressRules} />
      <Bar title={strings.stats} onPress={props.onPressStats} />
      <RankingsCard rankings={props.rankings} />
    </ScreenFrame>
  );
}
