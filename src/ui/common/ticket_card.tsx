import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSize } from '@/libraries/dom/size_observer';
import ticket from './ticket_card.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

addClassStyles(ticket);

/** The card's outline: half discs of radius r cut into both side edges, centred at height p. */
export class SemiCircleClipper {
  constructor(
    readonly notchPosition: number,
    readonly notchRadius: number,
  ) {}

  getClip(w: number, h: number): string {
    const p = this.notchPosition;
    const r = this.notchRadius;
    return [
      'M0 0',
      `L0 ${p - r}`,
      `A${r} ${r} 0 0 1 ${r} ${p}`,
      `A${r} ${r} 0 0 1 0 ${p + r}`,
      `L0 ${h}`,
      `L${w} ${h}`,
      `L${w} ${p + r}`,
      `A${r} ${r} 0 0 1 ${w - r} ${p}`,
      `A${r} ${r} 0 0 1 ${w} ${p - r}`,
      `L${w} 0`,
      'Z',
    ].join(' ');
  }
}

/** The dashed line between the notches: dashes of 5 with gaps of 5, from r + 5 to w − r − 5. */
export class SeparatorPainter {
  constructor(
    readonly notchRadius: number,
    readonly notchPosition: number,
    readonly color: string,
  ) {}

  dashes(w: number): Array<[number, number]> {
    if (this.notchPosition === 0) return [];
    const start = this.notchRadius + 5;
    const end = w - this.notchRadius - 5;
    const out: Array<[number, number]> = [];
    for (let x = start; x < end; x += 10) out.push([x, Math.min(x + 5, end)]);
    return out;
  }
}

export interface TicketCardProps {
  notchPosition: number;
  notchRadius: number;
  separatorColor: string;
  child?: ReactNode;
  children?: ReactNode;
  /**
   * The size it is laid out at, when fixed: the first render draws the outline, and the
   * observer's report redraws it only if the measured size differs.
   */
  size?: { w: number; h: number };
}

/** Gives its content the shape of a ticket stub: side notches and a dashed line joining them. */
export function TicketCard({
  notchPosition,
  notchRadius,
  separatorColor,
  child,
  children,
  size: laidOut,
}: TicketCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(laidOut ?? null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((s) => (s && s.w === w && s.h === h ? s : { w, h }));
    };
    return observeSize(el, measure);
  }, []);

  const clip = size ? new SemiCircleClipper(notchPosition, notchRadius).getClip(size.w, size.h) : undefined;
  const dashes = size ? new SeparatorPainter(notchRadius, notchPosition, separatorColor).dashes(size.w) : [];

  return (
    <div ref={ref} className="ticket-card">
      {/* clip-path also keeps taps in the notches from reaching the content */}
      <div style={{ clipPath: clip ? `path('${clip}')` : undefined }}>{child ?? children}</div>
      {dashes.length > 0 && size && (
        <svg
          aria-hidden="true"
          width={size.w}
          height={1}
          className="ticket-card-line"
          style={{ top: notchPosition - 0.5 }}
        >
          <path
            d={dashes.map(([a, b]) => `M${a} 0.5H${b}`).join('')}
            stroke={separatorColor}
            strokeWidth={1}
            fill="none"
          />
        </svg>
      )}
    </div>
  );
}
