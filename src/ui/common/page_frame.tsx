import type { ReactNode } from 'react';
import { DetailPage } from './detail_header';

export interface PageFrameProps {
  title: string;
  /** With a back action the header shows the arrow, and a tap on the arrow or the title runs it. */
  onBack?: () => void;
  background?: string;
  children?: ReactNode;
}

/** A screen under a 100-high purple header band with a white title. */
export function PageFrame({ title, onBack, background, children }: PageFrameProps) {
  return (
    <DetailPage title={title} back={onBack !== undefined} onBack={onBack} background={background}>
      {children}
    </DetailPage>
  );
}
