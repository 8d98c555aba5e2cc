// The small pieces the widget page is laid out with.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme';

/**
 * The title serves twice: as the visible heading and as the region's accessible name, so a test or
 * a screen reader can find a section by its title and look for buttons inside it.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} role="region" aria-label={title}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Later styles win over earlier ones. `outline` clears the background but keeps the accent border
 * from `button`, and `pressed` comes last to fade either look. Without `outline` the entry is
 * undefined, which the style array ignores.
 */
export function LabButton({ label, onPress, outline }: { label: string; onPress: () => void; outline?: boolean }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, outline && styles.outline, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, outline && styles.outlineText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Wraps onto further lines when its children do not fit, so a section can take more buttons
 * without a change to the layout.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** What a widget reported last, for the eye and for the browser tests. */
export function Status({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text style={styles.status} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * A read-only value that looks like a drop-down: the whole area is one button, and the caller
 * decides what pressing it opens. The `aria-label` makes the label alone the accessible name, so
 * the button can be found by the same name whatever value it shows.
 */
export function Field({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldLine}>
        <Text style={styles.fieldValue}>{value}</Text>
        <Text style={styles.fieldArrow}>∨</Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported because sections in other files use entries too, such as `centreText` inside the
 * doughnut chart. The filled button has a border in its own colour, so it is exactly as large as
 * the outlined one. Changing an entry here changes every section that uses it.
 */
export const styles = StyleSheet.create({
  section: {
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space.lg,
    marginHorizontal: space.md,
    marginTop: space.md,
  },
  title: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, marginBottom: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  button: {
    backgroundColor: color.accent,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderWidth: 1,
    borderColor: color.accent,
  },
  outline: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  buttonText: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  outlineText: { color: color.accent },
  status: { color: color.textMuted, fontSize: fontSize.small, marginTop: space.md },
  field: { borderBottomWidth: 1, borderBottomColor: color.divider, paddingBottom: space.sm, marginBottom: space.sm },
  fieldLabel: { color: color.textMuted, fontSize: fontSize.caption, marginBottom: space.xs },
  fieldLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldValue: { color: color.text, fontSize: fontSize.body },
  fieldArrow: { color: color.accent, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  caption: { color: color.textMuted, fontSize: fontSize.small, textAlign: 'center' },
  centreText: { color: color.text, fontSize: fontSize.caption, fontWeight: fontWeight.bold, textAlign: 'center' },
});
