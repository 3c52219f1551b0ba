import type { CSSProperties, ReactNode } from 'react';
import type { BagModel } from '@/data/model/bag_model';
import { useNavigator } from '@/libraries/navigator/navigator';
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AppColors } from '@/ui/style/app_colors';

const label: CSSProperties = { fontSize: 12, color: AppColors.grey.shade(50) };
const value: CSSProperties = {
  fontSize: 14,
  color: AppColors.black,
  fontWeight: 500,
  overflowWrap: 'anywhere',
};

/** The white rounded panel of the bag screens' cards. */
export const cardSurface: CSSProperties = {
  background: AppColors.white,
  borderRadius: 10,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};

/** The bag summary card; the card and its "View Bag" button open the bag's details. */
export function BagCard({ bag, cardWidth }: { bag: BagModel | null | undefined; cardWidth?: number | null }) {
  const l = useLocalizations();
  const navigator = useNavigator();
  const open = () => {
    if (bag) void navigator.pushNamed('/bagDetails', bag);
  };
  const arrival = bag?.expectedArrivalDate?.toDateString() ?? 'NA';
  return (
    <div
      data-testid="bag-card"
      onClick={open}
      style={{
        width: cardWidth ?? undefined,
        boxSizing: 'border-box',
        ...cardSurface,
        cursor: 'pointer',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, color: AppColors.black }}>
        {'ID: ' + (bag?.id ?? 'NA')}
      </div>
      <Halves
        start={
          <>
            <div style={label}>Destination</div>
            <div style={value}>{bag?.destinationFrom?.name ?? 'NA'}</div>
          </>
        }
        end={
          <>
            <div style={label}>Landing date</div>
            <div style={value}>{arrival}</div>
          </>
        }
      />
      <Halves
        start={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={label}>Items</span>
            <span
              data-testid="items-count"
              style={{
                minWidth: 22,
                padding: '2px 8px',
                boxSizing: 'border-box',
                borderRadius: 11,
                background: AppColors.pink,
                color: AppColors.white,
                fontSize: 12,
                textAlign: 'center',
              }}
            >
              {String(bag?.items?.length ?? 0)}
            </span>
          </div>
        }
        end={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={label}>Weight</span>
            <bdi style={value}>{String(bag?.bagWeight ?? 0) + ' KG'}</bdi>
          </div>
        }
      />
      {/* the card itself opens the bag too: keep the button's tap from opening it twice */}
      <div onClick={(e) => e.stopPropagation()}>
        <CustomRaisedButton text={l.translate('view_bag', { defaultText: 'View Bag' })} onPressed={open} />
      </div>
    </div>
  );
}

function Halves({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{start}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{end}</div>
    </div>
  );
}
