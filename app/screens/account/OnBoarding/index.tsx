// The first-launch onboarding: four pages on the game, then the log-in. Its
// end (Skip, Done, or a pull past the last page) stores the first-launch
// flag, so that later starts go straight to the log-in; it runs once per
// opening however often the user pulls.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScreenFrame } from '@components/layoutKit';
import { constant } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { images } from '@theme/images';
import { writeStored } from '@core/utils/stored';
import { useAppWindowSize } from '@platform/appWindow';
import { OnboardingBottomBar } from './OnboardingBottomBar';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingStrings } from './OnboardingStrings';
import { isLightPage, ONBOARDING_PAGES, updatePosition } from './onboardingRules';
import { styles } from './styles';

export default function OnBoarding({ navigation }: AppScreenProps<'OnBoarding'>) {
  const { width, height } = useAppWindowSize();
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const ended = useRef(false);
  // The page an animated move is heading for: the scroll ticks on the way
  // still report the page being left, so a second "→" during the move must
  // count from where the move goes, not from what the last tick said.
  const heading = useRef<number | null>(null);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = ONBOARDING_PAGES.length;
  useEffect(
    () => () => {
      if (headingTimer.current) clearTimeout(headingTimer.current);
    },
    [],
  );
  const isLight = isLightPage(ONBOARDING_PAGES, currentPage);

  const onEndPress = () => {
    if (ended.current) return;
    ended.current = true;
    // not awaited: a failed write only shows the onboarding again next time
    writeStored(constant.OPEN_APP_FIRST_TIME, true);
    navigation.navigate(constant.screens.LOGIN);
  };

  const goNextPressed = () => {
    const target = Math.min(pages - 1, (heading.current ?? currentPage) + 1);
    heading.current = target;
    // a move the scroller never finishes (a drag took over) stops holding the dots
    if (headingTimer.current) clearTimeout(headingTimer.current);
    headingTimer.current = setTimeout(() => {
      heading.current = null;
    }, 1000);
    scroller.current?.scrollTo({ x: target * width, animated: true });
    setCurrentPage(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const report = updatePosition(contentOffset.x, layoutMeasurement.width, pages);
    if (report.kind === 'end') onEndPress();
    else if (report.kind === 'page') {
      if (report.page === heading.current) heading.current = null;
      setCurrentPage(report.page);
    }
  };

  return (
    <ScreenFrame backgroundImage={images.appBgImg} bodyStyle={styles.body} testID="screen-OnBoarding">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {ONBOARDING_PAGES.map((page) => (
          <View key={page.subtitle} style={{ backgroundColor: page.backgroundColor }}>
            <OnboardingPage
              width={width}
              height={height}
              image={images.appLogo}
              subtitle={OnboardingStrings[page.subtitle]}
              subtitle2={OnboardingStrings[page.subtitle2]}
              isLight={isLight}
            />
          </View>
        ))}
      </ScrollView>
      <OnboardingBottomBar
        isLight={isLight}
        overlay
        showNext
        showDone
        pages={pages}
        currentPage={currentPage}
        onEnd={onEndPress}
        onNext={goNextPressed}
      />
    </ScreenFrame>
  );
}
