/*
 * Checks readMessage without any view, driving it the way the dialog does: each returned position
 * is fed back in until undefined comes out. One case walks a plain list to its end, the other
 * stops at a message with its own action.
 */
import { describe, expect, it, vi } from 'vitest';
import { readMessage, type DialogMessage } from './model';

describe('"Okay" on a message', () => {
  it('walks three messages, marking each read, and closes once after the last', () => {
    const messages: DialogMessage[] = [{ message: 'a' }, { message: 'b' }, { message: 'c' }];
    const onClose = vi.fn();
    let position: number | undefined = 0;
    const seen: number[] = [];
    while (position !== undefined) {
      seen.push(position);
      position = readMessage(messages, position, onClose);
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(messages.every((message) => message.read)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a message with its own action runs it and stays, without closing', () => {
    const action = vi.fn();
    const onClose = vi.fn();
    const messages: DialogMessage[] = [{ message: 'offer', onPress: action }];
    expect(readMessage(messages, 0, onClose)).toBeUndefined();
    // That message is also the last in its list, so this proves the action takes precedence over
    // closing.
    expect(action).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    expect(messages[0]!.read).toBe(true);
  });
});
