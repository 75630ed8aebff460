import type { ComponentType } from 'react';

/** A two-button question: a cancel button and a confirm button, the latter destructive if asked. */
export type ConfirmOptions = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  /** Draws the confirm button in the platform's destructive style. */
  destructive?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
};

/** A one-button notice. */
export type NoticeOptions = {
  title: string;
  message?: string;
  /** "OK" unless given. */
  buttonText?: string;
  onDismiss?: () => void;
};

export type AlertApi = {
  confirm(options: ConfirmOptions): void;
  show(options: NoticeOptions): void;
  /**
   * Drawn once by the app root, above everything. On the web it draws the pending dialog
   * (react-native-web has no system alert); on phones it draws nothing.
   */
  AlertHost: ComponentType;
};

/** One button of a pending dialog, in the order drawn. */
export type DialogButton = {
  text: string;
  kind: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};
