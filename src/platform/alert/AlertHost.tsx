/*
 * Shows the first waiting alert in a modal and keeps no answer of its own. Presses and dismissals
 * go back to systemAlert by request id; it removes the request and passes the shortened list to
 * the subscribed state, so the next alert in the queue takes its place.
 */
import { FONT_FAMILY } from '../fonts';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { systemAlert, type AlertRequest } from './index';

/** Draws the system alert on top of the app, in the platform's plain look. */
export function AlertHost() {
  const [pending, setPending] = useState<readonly AlertRequest[]>(systemAlert.pending());
  // subscribe returns its own unsubscribe function, which React runs on unmount. The list is
  // replaced rather than changed in place on each show and close, so setting it causes a redraw.
  useEffect(() => systemAlert.subscribe(setPending), []);
  const request = pending[0];
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!request) return null;
  // An alert without buttons still needs a way out: the platform shows a plain OK.
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
  // Serves the back key and a tap on the backdrop. With buttons, dismiss does nothing if
  // cancelable is false; without buttons, press closes the alert whatever that option says.
  const dismiss = () =>
    request.buttons.length > 0 ? systemAlert.dismiss(request.id) : systemAlert.press(request.id, 0);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="system-alert-backdrop">
        <Pressable style={styles.box} testID="system-alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`system-alert-button-${index}`}
                style={styles.button}
                onPress={() => {
                  // The drawn OK is not in request.buttons, so press finds no callback at index 0
                  // and only closes; onDismiss is then called from here.
                  if (request.buttons.length === 0) {
                    systemAlert.press(request.id, 0);
                    request.options.onDismiss?.();
                  } else systemAlert.press(request.id, index);
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Buttons share the row equally through flex: 1, so two of them get 135 each of the box's 270. The
 * destructive colour wins because it comes after buttonText in the style array.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, borderRadius: 14, backgroundColor: '#f2f2f2', paddingTop: 18, overflow: 'hidden' },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#000',
  },
  message: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    color: '#000',
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#d0d0d0' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontFamily: FONT_FAMILY.regular, fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
