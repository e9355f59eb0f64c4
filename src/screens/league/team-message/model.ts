/** The team message dialog's rules apart from its view. */

export interface DialogMessage {
  message: string;
  title?: string;
  player_id?: string;
  coach_id?: string;
  read?: boolean;
  onPress?: () => void;
}

/**
 * "Okay" on the message at `position`: marks it read, then runs its own
 * action (the dialog stays), closes after the last, or moves on. Returns the
 * next position, or undefined when the dialog stays where it is.
 */
export function readMessage(messages: readonly DialogMessage[], position: number, onClose: () => void): number | undefined {
  const message = messages[position];
  if (!message) return undefined;
  message.read = true;
  if (message.onPress) {
    message.onPress();
    return undefined;
  }
  if (position >= messages.length - 1) {
    onClose();
    return undefined;
  }
  return position + 1;
}
