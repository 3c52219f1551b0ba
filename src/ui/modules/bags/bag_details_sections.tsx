/*
 * Lays out a loaded bag as three cards: id, route and earnings; the items; and the status timeline
 * with its scan button. It keeps no state: the bag and the receiving flag come in as props, and
 * presses and pulls go back out through callbacks. Missing values are replaced here by 'NA', by 0
 * for a quantity, or by a line saying there are no items.
 */
import type { ReactNode } from 'react';
import type { BagModel, Item } from '@/data/model/bag_model';
import { ToastColors } from '@/utils/utils';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { PullToRefresh } from '@/ui/common/pull_to_refresh';
import { AppColors } from '@/ui/style/app_colors';
import { cardSurface } from './widgets/bag_card';
import { FlightBagCard } from './widgets/flight_bag_card';
import { BagStatusTimeline, type TimelineStage } from './widgets/bag_status_timeline';

const GREEN = ToastColors.success;
/**
 * Shared by the second and third stages, so a change of wording shows in both.
 */
const SCAN_HINT = 'Use the scan QR button when the bag arrives to assure that you collected the bag';

function Card({ children }: { children: ReactNode }) {
  return <section style={cardSurface}>{children}</section>;
}

const bold = { fontWeight: 700, fontSize: 16, color: AppColors.black } as const;

export function BagBody({
  bag,
  isReceiving,
  onReceive,
  onRefresh,
}: {
  bag: BagModel;
  /**
   * Puts the scan button into its loading look while the code is being sent.
   */
  isReceiving: boolean;
  /**
   * Called at every status, since the button is not disabled here; the caller decides whether a
   * scanner opens or a toast explains why not.
   */
  onReceive: () => void;
  onRefresh: () => void;
}) {
  // A missing status and a status without an id both become null, which never equals 2, so the
  // scan button is then grey.
  const statusId = bag.status?.id ?? null;
  // A bag without a list is treated like one with an empty list, and both show the 'No items on
  // bag' line.
  const items = bag.items ?? [];
  // The stages follow the order of the bag's progress, so their positions matter. The scan button
  // belongs to the second one and is purple at status 2 alone; at 1, 3 or 4 it stays visible in
  // grey.
  const stages: TimelineStage[] = [
    {
      title: 'Bag assigned',
      sentence: 'Bag is assigned stage is in-progress, we will notify you when be ready',
    },
    {
      title: 'Bag on the way',
      sentence: SCAN_HINT,
      extra: (
        <div style={{ marginTop: 8 }}>
          <CustomRaisedButton
            text="Scan QR Code"
            isLoading={isReceiving}
            color={statusId === 2 ? AppColors.purple : AppColors.shadowGrey}
            onPressed={onReceive}
            textStyle={{ fontSize: 14 }}
            style={{ width: 'auto', minWidth: 100, height: 40, paddingInline: 12 }}
          />
        </div>
      ),
    },
    { title: 'Received by traveler', sentence: SCAN_HINT },
    { title: 'Bag delivered', sentence: 'Latest stage when confirm about delivering bag' },
  ];
  // Item rows are keyed by their position, so items with equal or missing ids do not clash. The
  // 'NA' fallbacks use ??, so earnings of 0 read 'EGP 0' and not 'EGP NA'.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Card>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <span style={bold}>Bag ID</span>
            <span style={{ color: AppColors.black }}>{'ID: ' + (bag.id ?? 'NA')}</span>
          </div>
          <FlightBagCard bag={bag} />
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <span style={bold}>Earnings</span>
            <span style={{ color: GREEN, fontWeight: 600 }}>{'EGP ' + (bag.bagProfit ?? 'NA')}</span>
          </div>
        </Card>
        <Card>
          <span style={bold}>Items</span>
          {items.length === 0 ? (
            <span style={{ color: AppColors.pink, fontWeight: 700 }}>No items on bag</span>
          ) : (
            items.map((item, i) => <ItemRow key={i} item={item} />)
          )}
        </Card>
        <Card>
          <span style={bold}>Status</span>
          <BagStatusTimeline statusId={statusId} stages={stages} />
        </Card>
      </div>
    </PullToRefresh>
  );
}

/**
 * A weight of 0 is shown as 'Weight: 0', while a missing one reads 'Weight: NA'. A missing
 * quantity becomes 0. The quantity badge grows from 22 to 80 pixels and then cuts its text after
 * two lines, so a very long number cannot push the name and weight out of the row.
 */
function ItemRow({ item }: { item: Item }) {
  return (
    <div
      data-testid="bag-item"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        paddingBottom: 8,
        borderBottom: `1px solid ${AppColors.grey.shade(400)}`,
      }}
    >
      <span style={{ fontWeight: 600, color: AppColors.black }}>{item.title ?? 'NA'}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
        <span style={{ flex: 1, minWidth: 0, color: AppColors.black }}>{item.subcategory?.name ?? 'NA'}</span>
        <span style={{ flex: 1, minWidth: 0, color: AppColors.pink, textAlign: 'center' }}>
          {'Weight: ' + (item.weight ?? 'NA')}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ color: AppColors.grey.shade(50) }}>Qty</span>
          <span
            data-testid="item-qty"
            style={{
              minWidth: 22,
              maxWidth: 80,
              padding: '2px 8px',
              boxSizing: 'border-box',
              borderRadius: 11,
              background: AppColors.pink,
              color: AppColors.white,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {String(item.quantity ?? 0)}
          </span>
        </span>
      </div>
    </div>
  );
}
