// The measures the page is drawn to.
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight } from '@theme/tokens';

/**
 * Used for both width and height, which keeps the copy picture's box square.
 */
const COPY_ICON = 40;
/**
 * The page's common distance, used above several texts and at the column's sides; the body's
 * bottom padding is twice it, 40. Changing it shifts all of these together.
 */
const GAP = 20;

/**
 * `codeBox` draws an underline: its border is thick on all four sides but transparent, and
 * `borderBottomColor` then colours the bottom edge alone. The unseen edges still take up room
 * around the code.
 */
export const styles = StyleSheet.create({
  body: { paddingBottom: GAP * 2 },
  banner: { width: '100%', height: 150 },
  column: { alignItems: 'center', paddingHorizontal: GAP },
  lead: { color: color.text, fontSize: 18, fontWeight: fontWeight.medium, textAlign: 'center' },
  kickOff: { marginTop: GAP },
  everyFriend: { color: color.text, marginTop: GAP, textAlign: 'center' },
  bothGet: { color: color.text, marginBottom: GAP, textAlign: 'center' },
  howItWorks: { borderColor: color.invite, borderWidth: borderWidth.thick, borderRadius: 20, padding: 10 },
  howItWorksText: { color: color.text, fontWeight: fontWeight.medium },
  shareYourCode: { color: color.text, marginTop: GAP, textAlign: 'center' },
  codeBox: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: borderWidth.thick,
    borderColor: 'transparent',
    borderBottomColor: color.text,
  },
  code: { color: color.text, fontSize: fontSize.title, fontWeight: fontWeight.medium, marginHorizontal: 15 },
  copyIcon: { width: COPY_ICON, height: COPY_ICON },
  share: { marginTop: GAP, backgroundColor: color.invite, borderRadius: 2, paddingHorizontal: 80, paddingVertical: 10 },
  shareText: { color: color.text, fontSize: 15, fontWeight: fontWeight.medium },
});
