import { assetUrl } from '../../../utils/assets';
import { screenAwareSize, screenAwareWidth } from '../../../utils/screen_aware';

/** The plane picture in a small bordered circle, pointing along the reading direction. */
export function PlaneBadge() {
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <div
      style={{
        flex: 'none',
        padding: 6,
        borderRadius: '50%',
        border: '1px solid #E5E5E5',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/icons/ic_plane2.svg')}
        alt=""
        style={{ height: screenAwareSize(17), width: screenAwareWidth(17), transform: rtl ? 'scaleX(-1)' : undefined }}
      />
    </div>
  );
}

/** The thin line on either side of the plane. */
export function RouteLine() {
  return <div style={{ flex: 1, height: 1, background: '#D7D7D7', minWidth: 4 }} />;
}
