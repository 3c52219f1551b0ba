/*
 * Draws a support chat whose messages live only in this component's state: sending adds a bubble
 * and contacts no server, and leaving the page drops the list. The page has its own colours but
 * takes direction and typography from the surrounding theme, so it still follows the app's
 * language.
 */
import { useMemo, useState } from 'react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { usePop } from '@/libraries/navigator/navigator';
import {
  FlatActionButton,
  FlatChatMessage,
  FlatMessageInputBox,
  FlatPageHeader,
  FlatPageWrapper,
  FlatProfileImage,
  MessageType,
  ScrollType,
} from '@/libraries/chat';
import { AppConfig } from '@/utils/config';
import { AppColors } from '@/ui/style/app_colors';

/**
 * Appended directly to the API base URL; the leading slash here is the separator.
 */
export const LOGO_PATH = '/public/img/logo-landscape.d331e7b5.png';

/**
 * Without a messageType, as in the greeting, the chat library's default applies.
 */
interface ChatEntry {
  message: string;
  messageType?: MessageType;
}

const greeting: ChatEntry = { message: 'Hello sir, how can i help you' };

/** A support chat kept on the device: a greeting, then the traveler's own messages. */
export function HelpChatPage() {
  const pop = usePop();
  const outer = useTheme();
  // Memoized so that typing does not build a new theme and restyle the whole page.
  const theme = useMemo(
    () =>
      createTheme({
        direction: outer.direction,
        typography: outer.typography,
        palette: {
          primary: { main: AppColors.chatPrimary, dark: AppColors.chatDark, light: AppColors.chatLight },
          secondary: { main: AppColors.chatAccent },
        },
      }),
    [outer.direction, outer.typography],
  );
  const [messages, setMessages] = useState<ChatEntry[]>(() => [greeting]);
  // The value and setter pair is shared with the input box, which lets send clear it.
  const messageController = useState('');
  const [, setText] = messageController;

  const send = (text: string | null | undefined) => {
    // Only null and undefined stop here; an empty string still adds a bubble.
    if (text === null || text === undefined) return;
    setMessages((list) => [...list, { message: text, messageType: MessageType.sent }]);
    setText('');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // Messages are only added at the end, so the index is a stable key even for equal texts.
  return (
    <ThemeProvider theme={theme}>
      <FlatPageWrapper
        scrollType={ScrollType.floatingHeader}
        header={
          <FlatPageHeader
            title="Our support"
            prefixWidget={<FlatActionButton label="Back" onPressed={() => pop()} />}
            suffixWidget={
              <FlatProfileImage
                online
                imageUrl={AppConfig.apiBaseUrl + LOGO_PATH}
                size={35}
                onPressed={() => {}}
                label="Our support"
              />
            }
          />
        }
        messageBox={<FlatMessageInputBox onSubmit={send} controller={messageController} />}
      >
        {messages.map((m, i) => (
          <FlatChatMessage key={i} message={m.message} messageType={m.messageType} time="Just now" showTime />
        ))}
      </FlatPageWrapper>
    </ThemeProvider>
  );
}
