/*
 * Frames a chat page: a scrolling message list fills the space, with the header and the message
 * box laid over it. The list counts its children on each render and jumps to its end when the
 * count has grown.
 */
import { Children, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useChatColors } from './chat_colors';

export const ScrollType = { floatingHeader: 'floatingHeader' } as const;
export type ScrollType = (typeof ScrollType)[keyof typeof ScrollType];

/** Scrolled content without an overscroll glow or bounce. */
export const GlowRemoveScrollBehaviour = { overscrollBehavior: 'none' } as const;

export interface FlatPageWrapperProps {
  children?: ReactNode;
  header?: ReactNode;
  scrollType?: ScrollType;
  messageBox?: ReactNode;
}

/** The chat page frame on the light primary colour. */
export function FlatPageWrapper({
  children,
  header,
  scrollType = ScrollType.floatingHeader,
  messageBox,
}: FlatPageWrapperProps) {
  const { primaryLight } = useChatColors();
  return (
    <div
      className="flat-page-wrapper"
      style={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        paddingTop: 24,
        background: primaryLight,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageBodyWidget header={header} scrollType={scrollType} messageBox={messageBox}>
        {children}
      </PageBodyWidget>
    </div>
  );
}

/** Messages scroll under the floating header; the message box stays pinned at the bottom. */
function PageBodyWidget({ children, header, messageBox }: FlatPageWrapperProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Counts null and false children too, so a conditional child that changes from null to an
  // element does not count as an added message.
  const count = Children.count(children);
  // Starts at the first count, so messages present at mounting cause no scroll.
  const lastCount = useRef(count);

  // bring a newly added message into view
  useLayoutEffect(() => {
    const list = listRef.current;
    // Going from 3 to 4 messages scrolls to the end; going from 4 to 3 leaves the position alone.
    // As a layout effect it runs before painting, so the list is not seen at its old position
    // first.
    if (list && count > lastCount.current) list.scrollTop = list.scrollHeight;
    lastCount.current = count;
  }, [count]);

  // The list's top padding of 122 and bottom padding of 80 leave room for the overlays, which take
  // no space of their own.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div
        ref={listRef}
        role="log"
        className="flat-message-list"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingTop: 122,
          paddingBottom: 80,
          ...GlowRemoveScrollBehaviour,
        }}
      >
        {children}
      </div>
      <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>{header}</div>
      <div style={{ position: 'absolute', bottom: 24, insetInline: 24 }}>{messageBox}</div>
    </div>
  );
}
