/*
 * Lists the traveler's bags page by page. usePagedHolder supplies the holder and the fetch
 * function, readBagsState translates the holder's states into the phases PagedListView
 * understands, and each bag is drawn as a card. A state other than the loaded one contributes an
 * empty list of bags.
 */
import type { BagModel } from '@/data/model/bag_model';
import { BagsBloc } from '@/bloc/bags/bags_bloc';
import { GetBagsEvent } from '@/bloc/bags/bags_event';
import type { BagsStateUnion } from '@/bloc/bags/bags_state';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
import { DelayedAnimation } from '@/utils/delayed_animation';
import { PagedListView, pageReader } from '@/ui/common/paged_list_view';
import { PageFrame } from '@/ui/common/page_frame';
import { usePagedHolder } from '@/ui/common/use_paged_holder';
import { AppColors } from '@/ui/style/app_colors';
import { BagCard } from './widgets/bag_card';

/** How the paged list reads the bag list's states. */
export const readBagsState = pageReader<BagsStateUnion, BagModel>(
  {
    InitialBagsState: 'initial',
    LoadingBagsState: 'loading',
    LoadedBagsState: 'loaded',
    ErrorBagsState: 'error',
  },
  (s) => (s.kind === 'LoadedBagsState' ? s.bags : []),
);

/** The traveler's bags, ten to a page; the "Bags" tab of the home shell. */
export function BagsListingPage() {
  useLocalizations();
  // The second argument turns each page request into the event that the bag holder handles.
  const { bloc: bagsBloc, fetch } = usePagedHolder(BagsBloc.create, (o) => new GetBagsEvent(o));

  // The item key joins id and position: bag 7 at index 3 gives '7-3', and a bag without an id
  // gives 'x-3'. The position keeps keys distinct even if the same bag appears twice.
  return (
    <PageFrame
      title={AppLocalizations.translateInstant('bags', 'Bags')}
      background={AppColors.listBackground}
    >
      <PagedListView
        bloc={bagsBloc}
        read={readBagsState}
        fetch={fetch}
        paddingTop={20}
        paddingBottom={40}
        itemKey={(bag, i) => `${bag.id ?? 'x'}-${i}`}
        renderItem={(bag) => (
          <DelayedAnimation delay={100}>
            <div style={{ padding: '0 16px 16px' }}>
              <BagCard bag={bag} />
            </div>
          </DelayedAnimation>
        )}
      />
    </PageFrame>
  );
}
