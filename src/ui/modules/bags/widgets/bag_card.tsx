/*
 * Draws the summary card of one bag and opens the bag's details from it. Each value falls back by
 * itself, to NA for texts and 0 for numbers, so a partly filled or missing bag still gives a whole
 * card. Card and button share one open function, and the button's clicks are stopped before they
 * reach the card. The styles are added when the module loads, ahead of the first render.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BagModel } from '@/data/model/bag_model';
import { useNavigator } from '@/libraries/navigator/navigator';
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AppColors } from '@/ui/style/app_colors';
import cards from './cards.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

addClassStyles(cards);

/** The white rounded panel of the bag screens' cards (the bag card's class draws the same). */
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
    // Without a bag a tap does nothing. The whole bag is passed as the route's argument, not just
    // its id.
    if (bag) void navigator.pushNamed('/bagDetails', bag);
  };
  // A missing bag and a missing date both end in NA.
  const arrival = bag?.expectedArrivalDate?.toDateString() ?? 'NA';
  // A null or absent cardWidth becomes undefined, so no inline width is set and the stylesheet
  // decides. The bdi element keeps a weight such as "12 KG" in its own reading order within
  // right-to-left text.
  return (
    <div data-testid="bag-card" className="bag-card" onClick={open} style={{ width: cardWidth ?? undefined }}>
      <div className="bag-card-title">{'ID: ' + (bag?.id ?? 'NA')}</div>
      <Halves
        start={
          <>
            <div className="bag-card-label">Destination</div>
            <div className="bag-card-value">{bag?.destinationFrom?.name ?? 'NA'}</div>
          </>
        }
        end={
          <>
            <div className="bag-card-label">Landing date</div>
            <div className="bag-card-value">{arrival}</div>
          </>
        }
      />
      <Halves
        start={
          <div className="bag-card-pair">
            <span className="bag-card-label">Items</span>
            <span data-testid="items-count" className="bag-card-count">
              {String(bag?.items?.length ?? 0)}
            </span>
          </div>
        }
        end={
          <div className="bag-card-pair">
            <span className="bag-card-label">Weight</span>
            <bdi className="bag-card-value">{String(bag?.bagWeight ?? 0) + ' KG'}</bdi>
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

/**
 * Gives both rows of the card the same two-part markup, so a change to the columns applies to
 * both.
 */
function Halves({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div className="bag-card-halves">
      <div className="bag-card-half">{start}</div>
      <div className="bag-card-half">{end}</div>
    </div>
  );
}
