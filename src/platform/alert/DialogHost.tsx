/*
 * Draws the dialog at the head of a queue as a card over a dimmed backdrop and hands the answer
 * back to that queue. A change in the queue triggers a redraw through `useSyncExternalStore`. A
 * button press or the Escape key calls `queue.press`, which removes the dialog, so the next one in
 * line appears. The component keeps no state of its own.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Shared/Text';
import { theme } from '@/components/Shared/theme';

import type { DialogQueue } from './dialogQueue';
import type { DialogButton } from './types';

const DESTRUCTIVE = '#d32f2f';

/** Draws the oldest pending dialog over the whole app; nothing while none is pending. */
export function DialogHost({ queue }: { queue: DialogQueue }) {
  // `current` returns the stored object itself, so the snapshot stays identical until the queue
  // changes; a fresh copy per call would make React render endlessly. The functions can be passed
  // detached because they do not use `this`.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  // Escape answers as the cancel button would (or the only button of a notice).
  useEffect(() => {
    if (!dialog || typeof document === 'undefined') return undefined;
    // With two buttons and none of kind `cancel` this is undefined, and Escape then does nothing.
    const escapeButton =
      dialog.buttons.find((button) => button.kind === 'cancel') ??
      (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
    if (!escapeButton) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // The id ties the key to this dialog: once it is closed, a further Escape reaching this
      // listener is ignored by the queue and cannot answer the next one.
      if (event.key === 'Escape') queue.press(dialog.id, escapeButton);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog, queue]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!dialog) return null;

  // Later entries win and false ones are skipped, so a `default` button keeps the primary colour.
  const textStyle = (button: DialogButton) => [
    styles.buttonText,
    button.kind === 'cancel' && styles.cancelText,
    button.kind === 'destructive' && styles.destructiveText,
  ];

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => queue.press(dialog.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={textStyle(button)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the backdrop over the host's parent, so the whole screen is covered
 * only if that parent fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.light,
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.normal + 1,
    color: '#111',
    marginBottom: 8,
  },
  message: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: '#333',
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  buttonPressed: {
    backgroundColor: '#eee',
  },
  buttonText: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.small,
    color: theme.colors.primary1,
    textTransform: 'uppercase',
  },
  cancelText: {
    color: theme.colors.grey,
  },
  destructiveText: {
    color: DESTRUCTIVE,
  },
});
