import { useCallback, useEffect, useState } from 'react';
import type { BagModel } from '../../../data/model/bag_model';
import { BagsBloc } from '../../../bloc/bags/bags_bloc';
import { GetBagsEvent } from '../../../bloc/bags/bags_event';
import {
  ErrorBagsState,
  LoadedBagsState,
  LoadingBagsState,
  type BagsState,
} from '../../../bloc/bags/bags_state';
import { BagsRepository } from '../../../data/repositories/bags_repository';
import { BagsService } from '../../../data/sources/remote/bags_service';
import { APICaller } from '../../../utils/api_caller';
import { AppLocalizations, useLocalizations } from '../../../utils/app_localizations';
import { DelayedAnimation } from '../../../utils/delayed_animation';
import { PagedListView, type PageState } from '../../common/paged_list_view';
import { PageFrame } from '../../common/page_frame';
import { AppColors } from '../../style/app_colors';
import { BagCard } from './widgets/bag_card';

/** How the paged list reads the bag list's states. */
export function readBagsState(state: BagsState | undefined): PageState<BagModel> {
  if (state instanceof LoadedBagsState)
    return {
      kind: 'loaded',
      items: state.bags,
      isLoadMoreMode: state.isLoadMoreMode,
      lastPageReached: state.lastPageReached,
    };
  if (state instanceof LoadingBagsState)
    return { kind: 'loading', isLoadMoreMode: state.isLoadMoreMode, lastPageReached: state.lastPageReached };
  if (state instanceof ErrorBagsState)
    return {
      kind: 'error',
      message: state.message,
      isLoadMoreMode: state.isLoadMoreMode,
      lastPageReached: state.lastPageReached,
    };
  return { kind: 'initial', lastPageReached: state?.lastPageReached ?? false };
}

/** The traveler's bags, ten to a page; the "Bags" tab of the home shell. */
export function BagsListingPage() {
  useLocalizations();
  const [bagsBloc] = useState(() => new BagsBloc(new BagsRepository(new BagsService(new APICaller()))));
  const fetch = useCallback(
    (isLoadMoreMode: boolean) => bagsBloc.add(new GetBagsEvent({ isLoadMoreMode, pageSize: 10, lang: 'en' })),
    [bagsBloc],
  );

  // the list subscribes in its own effect, which runs before this one sends the first fetch
  useEffect(() => {
    fetch(false);
    return () => void bagsBloc.close();
  }, [bagsBloc, fetch]);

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
