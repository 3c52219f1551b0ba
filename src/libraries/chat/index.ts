export { useChatColors, type ChatColors } from './chat_colors';
export { FlatActionButton, type FlatActionButtonProps } from './flat_action_button';
export { FlatChatMessage, MessageType, type FlatChatMessageProps } from './flat_chat_message';
export {
  FlatMessageInputBox,
  type FlatMessageInputBoxProps,
  type TextController,
} from './flat_message_input_box';
export { FlatPageHeader, type FlatPageHeaderProps } from './flat_page_header';
export {
  FlatPageWrapper,
  GlowRemoveScrollBehaviour,
  ScrollType,
  type FlatPageWrapperProps,
} from './flat_page_wrapper';
export {
  FlatIndicatorImage,
  FlatProfileImage,
  OnlineIndicator,
  type FlatProfileImageProps,
} from './flat_profile_image';
