import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { observeSize } from '@/libraries/dom/size_observer';

export interface ExpandableTextProps {
  text: string;
  style?: CSSProperties;
  linkColor?: string;
  expandText?: string;
  collapseText?: string;
  maxLines?: number;
}

/** A text folded to a few lines, with a link that unfolds and folds it. */
export function ExpandableText({
  text,
  style,
  linkColor,
  expandText = 'more',
  collapseText = 'less',
  maxLines = 2,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || expanded) return;
    // tall glyphs (Cairo) overflow the line box by a few pixels: only a hidden line counts
    const measure = () => {
      const cs = getComputedStyle(el);
      const line = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2 || 2;
      setOverflows(el.scrollHeight - el.clientHeight > line / 2);
    };
    // measured in the observer's report after the frame's layout, the link drawn before its paint
    return observeSize(el, measure);
  }, [text, expanded, maxLines]);

  const link: CSSProperties = {
    color: linkColor,
    background: 'none',
    border: 'none',
    padding: 0,
    font: 'inherit',
    cursor: 'pointer',
  };

  if (expanded) {
    return (
      <div style={{ ...style, whiteSpace: 'pre-wrap' }}>
        <bdi>{text}</bdi>{' '}
        <button type="button" style={link} onClick={() => setExpanded(false)}>
          {collapseText}
        </button>
      </div>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={ref}
        style={{
          ...style,
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <bdi>{text}</bdi>
      </div>
      {overflows && (
        <button
          type="button"
          style={{
            // the link's font resets would undo the text's size: the text's style comes after it
            ...link,
            ...style,
            color: linkColor,
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: 0,
            background: AppColors.white,
            paddingInlineStart: 2,
          }}
          onClick={() => setExpanded(true)}
        >
          {'… '}
          {expandText}
        </button>
      )}
    </div>
  );
}
