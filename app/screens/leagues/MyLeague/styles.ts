import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingVertical: space.sm },
  cell: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    marginHorizontal: space.md,
    marginVertical: space.xs,
    borderRadius: radius.md,
    padding: space.md,
  },
  left: { flex: 1, paddingRight: space.md },
  name: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  competition: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  type: { color: color.accent, fontWeight: fontWeight.bold },
  figures: { flexDirection: 'row', marginTop: space.md },
  figure: { marginRight: space.xl },
  figureLabel: { color: color.textMuted, fontSize: fontSize.caption },
  figureValue: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold, marginTop: space.xxs },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  badge: { minWidth: 84, height: 26, borderRadius: radius.md, paddingHorizontal: space.md },
});
