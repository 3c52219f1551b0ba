/*
 * Lays out the chat's top bar, with the title and the optional widgets supplied by the page. The
 * background fades from solid at the top to fully transparent at the bottom, so content scrolled
 * beneath it dissolves instead of being cut off.
 */
import type { ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { useChatColors } from './chat_colors';

export interface FlatPageHeaderProps {
  /**
   * A long title wraps, even inside a word, rather than pushing the suffix out.
   */
  title: string;
  prefixWidget?: ReactNode;
  /**
   * With none given, the title group simply stays at the start.
   */
  suffixWidget?: ReactNode;
}

/** The chat header: prefix and title at the start, suffix at the end, over a fading background. */
export function FlatPageHeader({ title, prefixWidget, suffixWidget }: FlatPageHeaderProps) {
  const { primaryDark, primaryLight } = useChatColors();
  return (
    <header
      style={{
        padding: '50px 16px 24px',
        background: `linear-gradient(to bottom, ${primaryLight} 0%, ${alpha(primaryLight, 0.9)} 70%, ${alpha(primaryLight, 0)} 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {prefixWidget}
        <h1
          style={{
            margin: 0,
            marginInlineStart: 8,
            color: primaryDark,
            fontSize: 30,
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </h1>
      </div>
      {suffixWidget}
    </header>
  );
}
