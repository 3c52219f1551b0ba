/*
 * Draws a single message as a bubble with an optional time below it. One flag, whether the message
 * is sent, picks the side, the colours and the squared corner together, so these cannot disagree.
 * Sides are given as start and end, so the layout follows the text direction.
 */
import { alpha } from '@mui/material/styles';
import { useChatColors } from './chat_colors';
import { AppColors } from '@/ui/style/app_colors';

/**
 * The object gives the values at run time, and the type of the same name is the union of them.
 */
export const MessageType = { sent: 'sent', received: 'received' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * An empty `message` is not replaced by the placeholder; the paragraph's minimum height keeps its
 * bubble one line tall.
 */
export interface FlatChatMessageProps {
  /** None reads "Message here...". */
  message?: string | null;
  /** None is drawn as received. */
  messageType?: MessageType | null;
  time?: string;
  /**
   * `time` alone shows nothing; with this set and no `time`, an empty padded line is drawn.
   */
  showTime?: boolean;
}

/** One chat bubble: sent ones at the end side, the others at the start side, with an optional time line. */
export function FlatChatMessage({ message, messageType, time, showTime = false }: FlatChatMessageProps) {
  const { primary, primaryDark } = useChatColors();
  const sent = messageType === MessageType.sent;
  // Sent bubbles are a 10% tint of the dark primary with text in that full colour; received ones
  // are solid primary with white text.
  const messageBgColor = sent ? alpha(primaryDark, 0.1) : primary;
  const messageTextColor = sent ? primaryDark : AppColors.white;
  return (
    <div
      className={sent ? 'chat-message chat-message-sent' : 'chat-message chat-message-received'}
      style={{
        padding: '12px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: sent ? 'flex-end' : 'flex-start',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minWidth: 100,
          maxWidth: 250,
          padding: '12px 16px',
          borderRadius: 12,
          // the corner nearest the speaker is square
          ...(sent ? { borderStartEndRadius: 0 } : { borderStartStartRadius: 0 }),
          background: messageBgColor,
        }}
      >
        <p
          dir="auto"
          style={{
            margin: 0,
            minHeight: '1.43em',
            fontWeight: 500,
            color: messageTextColor,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message ?? 'Message here...'}
        </p>
      </div>
      {showTime && (
        <span style={{ padding: '4px 12px', color: AppColors.timeGrey, fontSize: 12 }}>{time}</span>
      )}
    </div>
  );
}
