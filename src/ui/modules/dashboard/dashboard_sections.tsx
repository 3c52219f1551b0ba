/*
 * Builds the body of the dashboard from a loaded model: a price card, two sideways lists of the
 * latest trips and bags, and the wizard steps. The lists share one generic component that takes
 * the card to draw as a function and shows an empty panel when there is nothing to list. All the
 * sideways lists rely on one fixed item width, so card width and item extent must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardModel } from '@/data/model/dashboard_model';
import { AppLocalizations } from '@/utils/app_localizations';
import { EmptyPanel } from '@/utils/generic_state';
import { assetUrl } from '@/utils/assets';
import { UnboundedListView } from '@/libraries/unbounded_list_view/unbounded_list_view';
import { FlightCard2 } from '@/ui/modules/trips/flight_card2';
import { BagCard } from '@/ui/modules/bags/widgets/bag_card';
import { WizardCard } from './wizard_card';
import dashboard from './dashboard.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';
import type { buildWizardSteps } from './wizard_steps';

addClassStyles(dashboard);

/** "currency price", or "--" when either is missing. */
export function priceText(currency: string | null | undefined, price: string | null | undefined): string {
  // Only null and undefined count as missing. "USD" and "15" give "USD 15"; "USD" with a null
  // price gives "--", never a lone currency.
  return currency === null || currency === undefined || price === null || price === undefined
    ? '--'
    : currency + ' ' + price;
}

/**
 * Exported because the page's greeting is cut after two lines in the same way.
 */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function Heading({ text }: { text: string }) {
  return <h2 className="dashboard-heading">{text}</h2>;
}

/**
 * Takes the price as finished text, so the fallback for missing values stays in priceText.
 */
function PriceHalf({ icon, price, label }: { icon: string; price: string; label: string }) {
  return (
    <div className="price-half">
      <img src={assetUrl(icon)} alt="" width={32} height={32} className="price-half-icon" />
      <div className="price-half-texts">
        <div data-testid="price" className="price-half-price">
          {price}
        </div>
        <div className="price-half-label">{label}</div>
      </div>
    </div>
  );
}

function PriceCard({ model }: { model: DashboardModel }) {
  return (
    <div className="price-card">
      <PriceHalf
        icon="assets/icons/ic_bag.svg"
        price={priceText(model.bagPriceCurrency, model.bagPrice)}
        label={AppLocalizations.translateInstant('bag_price', 'Bag Price')}
      />
      <div className="price-card-divider" />
      <PriceHalf
        icon="assets/icons/ic_bags_weight.svg"
        price={priceText(model.kiloPriceCurrency, model.kiloPrice)}
        label={AppLocalizations.translateInstant('kilo_price', 'Kilo Price')}
      />
    </div>
  );
}

/**
 * Padding around the trip and bag lists. With the 4 beside each card, the first one starts 16 from
 * the edge, in line with the page's greeting.
 */
const ends = { top: 0, bottom: 0, start: 12, end: 12 };
// the cards are 290 wide, with 4 on either side
const itemExtent = 298;

/** A heading over a sideways list of cards, or over the empty panel. */
function LatestList<T>({
  title,
  items,
  render,
}: {
  title: string;
  items: readonly T[];
  /**
   * Shares T with items, so the compiler refuses a card function that expects another model.
   */
  render: (item: T) => ReactNode;
}) {
  // The heading stays when the list is empty, so the reader can tell which list has nothing in it.
  return (
    <>
      <Heading text={title} />
      {items.length > 0 ? (
        <UnboundedListView.builder
          itemCount={items.length}
          padding={ends}
          itemExtent={itemExtent}
          itemBuilder={(_, i) => <div className="dashboard-card-slot">{render(items[i])}</div>}
        />
      ) : (
        <EmptyPanel />
      )}
    </>
  );
}

export function DashboardContent({
  model,
  steps,
}: {
  model: DashboardModel;
  /**
   * Taken from the builder's return type, so a change to the steps shows up here as a type error.
   */
  steps: ReturnType<typeof buildWizardSteps>;
}) {
  const t = AppLocalizations.translateInstant;
  // Each card gets 290, which with 4 on either side fills the 298 extent; a wider card would run
  // into its neighbour. Step numbers count from 1, so steps[0] is shown as step 1. The steps have
  // no empty panel, unlike the two lists above them.
  return (
    <div data-testid="dashboard-content" className="dashboard-content">
      <PriceCard model={model} />
      <LatestList
        title={t('latest_trips', 'Latest trips')}
        items={model.latestTrips}
        render={(trip) => <FlightCard2 trip={trip} cardWidth={290} />}
      />
      <LatestList
        title={t('latest_bags', 'Latest bags')}
        items={model.latestBags}
        render={(bag) => <BagCard bag={bag} cardWidth={290} />}
      />
      <Heading text={t('how_it_works', 'How it works')} />
      <UnboundedListView.builder
        itemCount={steps.length}
        itemExtent={itemExtent}
        itemBuilder={(_, i) => <WizardCard cardWidth={290} step={steps[i]} stepNumber={i + 1} />}
      />
    </div>
  );
}
