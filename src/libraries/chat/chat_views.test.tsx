/*
 * Checks the chat widgets as a user meets them, by typing, clicking and reading the page. A small
 * chat component plays the page's part: it owns the messages and the input's text, and passes both
 * down, so the tests can tell what the widgets do themselves from what their owner must do.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FlatActionButton,
  FlatChatMessage,
  FlatMessageInputBox,
  FlatPageHeader,
  FlatPageWrapper,
  FlatProfileImage,
  MessageType,
  ScrollType,
} from './index';

interface Message {
  text: string;
  type?: MessageType;
}

/** A chat put together the way a page does: local messages, one input. */
function Chat({ onSubmit }: { onSubmit?: (text: string) => void }) {
  // The greeting has no type, so it also covers the fallback to a received bubble.
  const [messages, setMessages] = useState<Message[]>([{ text: 'Hello sir, how can i help you' }]);
  const messageController = useState('');
  const send = (text: string) => {
    onSubmit?.(text);
    setMessages((m) => [...m, { text, type: MessageType.sent }]);
    // Clearing is the owner's job; without this the sent text would stay in the input and the next
    // one would be typed after it.
    messageController[1]('');
  };
  return (
    <FlatPageWrapper
      scrollType={ScrollType.floatingHeader}
      header={
        <FlatPageHeader
          title="Our support"
          prefixWidget={<FlatActionButton label="Back" />}
          suffixWidget={<FlatProfileImage imageUrl="logo.png" size={35} online />}
        />
      }
      messageBox={<FlatMessageInputBox controller={messageController} onSubmit={send} />}
    >
      {messages.map((m, i) => (
        <FlatChatMessage key={i} message={m.text} messageType={m.type} time="Just now" showTime />
      ))}
    </FlatPageWrapper>
  );
}

/**
 * Gives the bubbles in document order, which the tests compare with the order of sending.
 */
const bubbles = () => Array.from(screen.getByRole('log').querySelectorAll('.chat-message'));

describe('chat views', () => {
  // Sends by both routes, the button and the Enter key, and then once more with an empty input.
  it('adds each sent text, typed or empty, as a sent bubble after the greeting', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Chat onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('Enter Message...');

    await user.type(input, 'Where is my bag?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await user.type(input, 'Thanks{Enter}');
    await user.click(screen.getByRole('button', { name: 'Send' }));

    // Exactly three calls: a route that submitted twice would show up here as a repeated text.
    expect(onSubmit.mock.calls).toEqual([['Where is my bag?'], ['Thanks'], ['']]);
    expect(input).toHaveValue('');
    const all = bubbles();
    expect(all.map((b) => b.querySelector('p')?.textContent)).toEqual([
      'Hello sir, how can i help you',
      'Where is my bag?',
      'Thanks',
      '',
    ]);
    // Four bubbles, the greeting first: only the three added by sending carry the sent class.
    expect(all.map((b) => b.classList.contains('chat-message-sent'))).toEqual([false, true, true, true]);
    expect(within(all[1] as HTMLElement).getByText('Just now')).toBeInTheDocument();
  });

  it('does not clear the input by itself', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // An owner that never resets its text, so any clearing would have to come from the input box.
    function Box() {
      const controller = useState('');
      return <FlatMessageInputBox controller={controller} onSubmit={onSubmit} />;
    }
    render(<Box />);
    await user.type(screen.getByPlaceholderText('Enter Message...'), 'hi{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('hi');
    expect(screen.getByPlaceholderText('Enter Message...')).toHaveValue('hi');
  });

  // Only a missing message gets the placeholder; an empty one stays empty, so the placeholder is
  // found once.
  it('reads "Message here..." for a message without text, and shows the time only when asked', () => {
    render(
      <>
        <FlatChatMessage time="Just now" />
        <FlatChatMessage message="" time="Just now" showTime />
      </>,
    );
    expect(screen.getByText('Message here...')).toBeInTheDocument();
    // Both bubbles are given a time but only the second sets showTime, hence one match.
    expect(screen.getAllByText('Just now')).toHaveLength(1);
  });

  it('shows the online dot only when online', () => {
    const { container, rerender } = render(<FlatProfileImage imageUrl="logo.png" size={35} online />);
    expect(container.querySelector('.online-indicator')).not.toBeNull();
    // Rendered again in place, so this also covers a person going offline while the picture is
    // shown.
    rerender(<FlatProfileImage imageUrl="logo.png" size={35} online={false} />);
    expect(container.querySelector('.online-indicator')).toBeNull();
  });
});
