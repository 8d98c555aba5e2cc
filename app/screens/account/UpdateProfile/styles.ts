import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';

const PICTURE = 80;
const BADGE = 24;

export const styles = StyleSheet.create({
  form: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  band: { alignItems: 'center', paddingVertical: space.xl },
  pictureRing: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: borderWidth.thick,
    borderColor: color.accent,
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: -space.xxs, top: -space.xxs, width: BADGE, height: BADGE },
  names: { flexDirection: 'row', gap: space.md },
  name: { flex: 1 },
  gap: { marginTop: space.md },
  inlinePicker: { marginTop: space.sm, borderRadius: radius.md, overflow: 'hidden' },
  saveButton: { borderRadius: radius.none, minHeight: 52 },
  saveText: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
});
