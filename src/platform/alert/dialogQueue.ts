import type { Dialog, DialogButton } from './types';

type Listener = () => void;

/** Dialogs waiting to be drawn by the web host, oldest first; one is shown at a time. */
export function createDialogQueue() {
  let dialogs: readonly Dialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(dialog: Omit<Dialog, 'id'>): number {
      const id = nextId++;
      dialogs = [...dialogs, { ...dialog, id }];
      emit();
      return id;
    },
    current(): Dialog | undefined {
      return dialogs[0];
    },
    /** Closes the dialog first, so a handler that opens another one sees it drawn. */
    press(id: number, button: DialogButton) {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      emit();
      button.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
