/*
 * Shows a bag's two countries with a plane on a line between them and opens the bag's trip on a
 * tap. The names and the trip id are read straight from the bag, with NA for a missing name. The
 * plane badge is exported, so it can be used apart from the strip.
 */
import type { CSSProperties } from 'react';
import type { BagModel } from '@/data/model/bag_model';
import { useNavigator } from '@/libraries/navigator/navigator';
import { assetUrl } from '@/utils/assets';
import { screenAwareSize, screenAwareWidth } from '@/utils/screen_aware';
import { AppColors } from '@/ui/style/app_colors';
import cards from './cards.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

addClassStyles(cards);

/**
 * The clamp needs the box display, the vertical orient and the hidden overflow together; without
 * any one of them a long name would not be cut after two lines. At 25vw each, the names take at
 * most half the screen width, and the line gets the rest.
 */
const nameStyle: CSSProperties = {
  maxWidth: '25vw',
  fontSize: 17,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

/** The compact from-plane-to strip of a bag; a tap opens the bag's trip. */
export function FlightBagCard({ bag }: { bag: BagModel }) {
  const navigator = useNavigator();
  const tripId = bag.tripId;
  // The click and the cursor both test for null or undefined rather than truthiness, so a trip id
  // of 0 counts as a trip. The line is absolute and takes no room, which leaves the badge as the
  // only child to be centred.
  return (
    <div
      data-testid="flight-bag-card"
      onClick={() => {
        // a bag without a trip has nothing to open
        if (tripId !== null && tripId !== undefined) void navigator.pushNamed('/tripDetailsPage', tripId);
      }}
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: tripId != null ? 'pointer' : 'default',
      }}
    >
      <div style={nameStyle}>{bag.destinationFrom?.name ?? 'NA'}</div>
      <div
        style={{
          flex: 1,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'stretch',
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: '50%',
            height: 1,
            background: AppColors.grey.shade(200),
          }}
        />
        <PlaneBadge />
      </div>
      <div style={nameStyle}>{bag.destinationTo?.name ?? 'NA'}</div>
    </div>
  );
}

/** The plane picture in a small white bordered circle. */
export function PlaneBadge() {
  // The empty alt marks the plane as decoration for screen readers.
  return (
    <div className="plane-badge">
      <img
        className="flip-rtl"
        src={assetUrl('assets/icons/ic_plane2.svg')}
        alt=""
        style={{ width: screenAwareWidth(17), height: screenAwareSize(17) }}
      />
    </div>
  );
}
