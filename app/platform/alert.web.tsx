// Alert dialogs in the browser, where react-native-web's Alert does nothing:
// a queue of alerts and one host, rendered by the root above everything,
// that shows them one at a time over a dimmed overlay.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { MIN_TOUCH } from './touchArea';
import { color, fontSize, fontWeight, layer, radius, space } from '@theme/tokens';

export type { AlertButton } from './alertTypes';

/** Queues the dialog and returns at once; a button's `onPress` runs when it is chosen. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  // An omitted message or button list stays undefined here, and the queue's own defaults fill it
  // in: an empty message and one OK button.
  enqueueAlert(title, message, buttons);
}

/**
 * Draws only the head of the queue. A press passes the alert's id and the button's index to
 * answerAlert, which removes the entry, notifies this host and then runs onPress, so a handler may
 * raise another alert. A second press for an id already answered finds no entry and does nothing.
 */
export function AlertHost() {
  // The snapshot is the queued object itself, so its identity holds until the head changes, and an
  // alert added behind an open one causes no redraw. A snapshot built afresh on each read would
  // look like a change every time.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <View style={styles.overlay}>
      <View style={styles.box} role="alertdialog" aria-modal>
        {alert.title ? (
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => answerAlert(alert.id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// A dialog keeps to a readable width, whatever the room around it.
const DIALOG_MIN_WIDTH = 260;
/**
 * The box asks for the full width inside the overlay's padding and is then held between the two
 * limits: a room of 1000 gives 400, one of 350 gives 350, and one of 200 still gives 260.
 */
const DIALOG_MAX_WIDTH = 400;

/**
 * Button text styles are applied in order, base first, so cancel changes only the weight and
 * destructive only the colour.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    zIndex: layer.alert,
  },
  box: {
    backgroundColor: color.surfaceLight,
    borderRadius: radius.md,
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.sm,
    minWidth: DIALOG_MIN_WIDTH,
    maxWidth: DIALOG_MAX_WIDTH,
    width: '100%',
  },
  title: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, color: color.textOnLight, marginBottom: space.sm },
  message: { fontSize: fontSize.body, color: color.textOnLight, marginBottom: space.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.sm,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: fontSize.body, color: color.tab, fontWeight: fontWeight.semibold },
  cancelText: { fontWeight: fontWeight.bold },
  destructiveText: { color: color.danger },
});
