/*
 * Draws a bag's progress as a vertical list whose colours come from one status id. The id becomes
 * a count of marked stages, and both colour functions compare a position with that count, so dots
 * and connectors stay in step. The component keeps no state: it draws the caller's stages in the
 * order given and derives positions from their index.
 */
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '@/ui/style/app_colors';

export const TIMELINE_PINK = AppColors.pink;
export const TIMELINE_GREY = withAlpha(AppColors.shadowGrey, 0.6);

/** Stages marked for a status id: 2 to 4 mark stages 1 to the id; anything else marks none. */
function markedStages(statusId: number | null | undefined): number {
  // An id of 1 gives 0 like null does, so even the first dot stays grey until the id reaches 2.
  return statusId === 2 || statusId === 3 || statusId === 4 ? statusId : 0;
}

/** The dot colour of stage `step` (1 to 4). */
export function getTimelineDotColor(statusId: number | null | undefined, step: number): string {
  return step <= markedStages(statusId) ? TIMELINE_PINK : TIMELINE_GREY;
}

/** The colour of connector `n` (1 to 3), which joins stage n to stage n + 1. */
export function getTimelineLineColor(statusId: number | null | undefined, n: number): string {
  // A connector turns pink only when the stage below it is marked. With id 3, connectors 1 and 2
  // are pink (2 and 3 are within 3), while connector 3 stays grey because 4 is past 3.
  return n + 1 <= markedStages(statusId) ? TIMELINE_PINK : TIMELINE_GREY;
}

export interface TimelineStage {
  title: string;
  sentence: string;
  extra?: ReactNode;
}

const DOT = 18;

/** Four stages top to bottom, each with a dot on the leading edge joined by connectors. */
export function BagStatusTimeline({
  statusId,
  stages,
}: {
  statusId: number | null | undefined;
  stages: readonly TimelineStage[];
}) {
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {stages.map((stage, i) => {
        // Steps count from 1, the index from 0. Each connector is drawn in two pieces, the lower
        // part of one row and the upper part of the next: row i = 1 colours its upper piece as
        // connector 1, just as row i = 0 does its lower piece.
        const step = i + 1;
        const first = i === 0;
        // The outer ends have no neighbour to join, so their pieces are transparent but still take
        // up height.
        const last = i === stages.length - 1;
        return (
          <li key={i} data-testid={`timeline-stage-${step}`} style={{ display: 'flex', gap: 12 }}>
            <div
              style={{
                width: DOT,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                flexShrink: 0,
              }}
            >
              <div
                style={{
                  width: 2,
                  height: 8,
                  background: first ? 'transparent' : getTimelineLineColor(statusId, i),
                }}
              />
              <div
                data-testid={`timeline-dot-${step}`}
                style={{
                  width: DOT,
                  height: DOT,
                  borderRadius: '50%',
                  background: getTimelineDotColor(statusId, step),
                  flexShrink: 0,
                }}
              />
              <div
                data-testid={last ? undefined : `timeline-line-${step}`}
                style={{
                  width: 2,
                  flex: 1,
                  minHeight: 8,
                  background: last ? 'transparent' : getTimelineLineColor(statusId, step),
                }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, paddingBlock: '6px 16px' }}>
              <div style={{ color: AppColors.purple, fontWeight: 600, fontSize: 15 }}>{stage.title}</div>
              <div style={{ color: AppColors.grey.shade(50), fontSize: 12, marginTop: 4 }}>
                {stage.sentence}
              </div>
              {stage.extra}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
