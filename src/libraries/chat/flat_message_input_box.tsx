/*
 * Draws the message input and its send button, and reports the text when the user sends it. The
 * text lives with the owner: typing goes out through the setter and comes back as the input's
 * value on the next render. Enter and the button are separate routes that end in the same
 * callback.
 */
import type { ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { FlatActionButton, mirrorInRtl } from './flat_action_button';
import { useChatColors } from './chat_colors';

/** The input's text and its setter, owned by the page (e.g. the pair that useState gives). */
export type TextController = readonly [text: string, setText: (text: string) => void];

export interface FlatMessageInputBoxProps {
  /**
   * Gets the text exactly as typed, untrimmed and possibly empty; the receiver decides what to do
   * with an empty one.
   */
  onSubmit: (text: string) => void;
  /**
   * The setter must lead to a render with the new text, or typing has no visible effect. To empty
   * the input after sending, the owner sets the text to an empty string.
   */
  controller: TextController;
}

/** A pill-shaped one-line message input with a send button. It never clears itself. */
export function FlatMessageInputBox({ onSubmit, controller }: FlatMessageInputBoxProps) {
  const { primaryDark, primaryLight } = useChatColors();
  const [text, setText] = controller;
  return (
    <form
      className="flat-message-input-box"
      onSubmit={(e) => {
        // Enter submits the form; without this the browser would reload the page. The send button
        // is a ButtonBase, which renders as a plain button rather than a submit one, so it calls
        // onSubmit itself and a click reports the text once.
        e.preventDefault();
        onSubmit(text);
      }}
      style={{
        borderRadius: 60,
        background: primaryLight,
        boxShadow: '0 -5px 20px 20px rgba(0, 0, 0, 0.05)',
      }}
    >
      <div
        style={{
          borderRadius: 60,
          background: alpha(primaryDark, 0.1),
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          component="input"
          type="text"
          inputMode="text"
          enterKeyHint="send"
          autoComplete="off"
          placeholder="Enter Message..."
          value={text}
          // each text keeps its own direction; the alignment stays on the page's start side
          style={{
            unicodeBidi: 'plaintext',
            textAlign: document.documentElement.dir === 'rtl' ? 'right' : 'left',
          }}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          sx={{
            flex: 1,
            minWidth: 0,
            padding: '16px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: primaryDark,
            font: 'inherit',
            '&::placeholder': { color: alpha(primaryDark, 0.6), opacity: 1, unicodeBidi: 'plaintext' },
          }}
        />
        <FlatActionButton
          label="Send"
          icon={
            <Box component="span" sx={mirrorInRtl}>
              <FontAwesomeIcon icon={faPaperPlane} style={{ width: 24, height: 24, color: primaryDark }} />
            </Box>
          }
          onPressed={() => onSubmit(text)}
        />
      </div>
    </form>
  );
}
