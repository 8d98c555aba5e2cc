// The onboarding's bottom bar: Skip, the page dots and Next, or Done on the
// last page; its glyphs and dots in the light style over a bright page.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton, AppText } from '@components/layoutKit';
import { color } from '@theme/tokens';
import { PagerStrings } from './OnboardingStrings';
import { styles } from './styles';

/**
 * The light style has black glyphs and dots, to stand out on a bright page, and the dark style has
 * the theme's text colour and translucent white. Both objects need the same four keys, since the
 * bar reads either through styleColours.
 */
const LIGHT = { glyph: 'rgba(0, 0, 0, 0.8)', current: 'rgba(0, 0, 0, 0.8)', other: 'rgba(0, 0, 0, 0.3)', check: 'rgba(0, 0, 0, 0.3)' };
const DARK = { glyph: color.text, current: color.text, other: 'rgba(255, 255, 255, 0.5)', check: 'rgba(255, 255, 255, 0.5)' };
const styleColours = (isLight: boolean) => (isLight ? LIGHT : DARK);

export interface SymbolButtonProps {
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The name a screen reader gives the button, whose visible title is only a glyph such as →.
   */
  label?: string;
  children: string;
}

/** A square press area with its glyph centred. */
export function SymbolButton({ size = 40, onPress, style, textStyle, label, children }: SymbolButtonProps) {
  // The glyph follows the square: size 40 gives a font size of about 23.5. The caller's style and
  // textStyle come last in their arrays, so they win over these values.
  return (
    <AppButton
      variant="text"
      title={children}
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.symbol, { width: size, height: size, minHeight: size }, style]}
      textStyle={[{ fontSize: size / 1.7, fontWeight: 'normal' }, textStyle]}
    />
  );
}

export interface TextButtonProps {
  size?: number;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  children: string;
}

/**
 * The word is set smaller against its size than a glyph is: 40 gives a font size of 16, and the
 * default 20 gives 8. It takes no label, as the word itself names the button.
 */
export function TextButton({ size = 20, onPress, textStyle, children }: TextButtonProps) {
  return (
    <AppButton
      variant="text"
      title={children}
      onPress={onPress}
      style={styles.word}
      textStyle={[{ fontSize: size / 2.5, fontWeight: 'normal' }, textStyle]}
    />
  );
}

export interface PageDotsProps {
  isLight: boolean;
  pages: number;
  /**
   * Counted from 0; a value outside 0 to pages - 1 leaves every dot in the other colour.
   */
  currentPage: number;
}

export function PageDots({ isLight, pages, currentPage }: PageDotsProps) {
  const colours = styleColours(isLight);
  return (
    <View style={styles.dots} testID="page-dots">
      {/* an invisible mark that balances the visible one at the right */}
      <AppText style={[styles.glyph, styles.hidden]} aria-hidden>
        ✓
      </AppText>
      {Array.from({ length: pages }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, { backgroundColor: page === currentPage ? colours.current : colours.other }]}
          aria-current={page === currentPage ? 'step' : undefined}
          testID={`page-dot-${page}`}
        />
      ))}
      <AppText style={[styles.glyph, { color: colours.check }]}>✓</AppText>
    </View>
  );
}

export interface OnboardingBottomBarProps {
  isLight?: boolean;
  overlay?: boolean;
  showSkip?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  pages?: number;
  currentPage?: number;
  /**
   * Called by Skip and by Done alike, so the caller is not told which one ended the onboarding.
   */
  onEnd?: () => void;
  onNext?: () => void;
}

const ignore = () => undefined;

export function OnboardingBottomBar({
  isLight = true,
  overlay = true,
  showSkip = true,
  showNext = true,
  showDone = true,
  pages = 0,
  currentPage = 0,
  onEnd = ignore,
  onNext = ignore,
}: OnboardingBottomBarProps) {
  const colours = styleColours(isLight);
  // With 4 pages, page 3 is the last, as 3 + 1 = 4. With the defaults, 0 + 1 is not 0, so a bar
  // given no pages counts as not being on the last one and shows Skip and Next.
  const isLast = currentPage + 1 === pages;
  const glyph = { color: colours.glyph };
  // Both slots are drawn even when they hold no button, so the dots stay between the same two
  // neighbours when Skip and Next give way to Done. Done also needs showDone: without it the last
  // page has no button at all.
  return (
    <View style={styles.bar} testID="onboarding-bar">
      <View style={overlay ? styles.veil : styles.ownColour} />
      <View style={styles.slot}>
        {showSkip && !isLast ? (
          <TextButton size={40} onPress={onEnd} textStyle={glyph}>
            {PagerStrings.skipText}
          </TextButton>
        ) : null}
      </View>
      <PageDots isLight={isLight} pages={pages} currentPage={currentPage} />
      <View style={styles.slot}>
        {isLast && showDone ? (
          <SymbolButton size={40} onPress={onEnd} style={[styles.done, { borderRadius: 20 }]} textStyle={glyph} label={PagerStrings.done}>
            ✓
          </SymbolButton>
        ) : null}
        {!isLast && showNext ? (
          <SymbolButton size={40} onPress={onNext} textStyle={glyph} label={PagerStrings.next}>
            →
          </SymbolButton>
        ) : null}
      </View>
    </View>
  );
}
