/*
 * Shows one bag inside a page frame and leaves loading and receiving to useBagDetailsPage. The
 * holder's state selects a phase, StateBody draws it, and the content phase hands the bag and its
 * actions to BagBody.
 */
import type { BagDetailsStateUnion } from '@/bloc/bag_details/bag_details_state';
import type { BagModel } from '@/data/model/bag_model';
import { usePop } from '@/libraries/navigator/navigator';
import { PageFrame } from '@/ui/common/page_frame';
import { StateBody, type BodyPhases } from '@/ui/common/state_body';
import { BagBody } from './bag_details_sections';
import { idOf, useBagDetailsPage } from './use_bag_details_page';

/**
 * The initial state maps to content as well, so content must cope with there being no bag yet.
 */
const phases: BodyPhases<BagDetailsStateUnion> = {
  InitialBagDetailsState: 'content',
  LoadingBagDetailsState: 'loading',
  LoadedBagDetailsState: 'content',
  ErrorBagDetailsState: 'error',
};

/** One bag: its id, route, earnings, items and status, and receiving it by its QR code. */
export function BagDetailsPage({ bag }: { bag: BagModel }) {
  const pop = usePop();
  const page = useBagDetailsPage(bag);

  const content = () => {
    // Read once, so the bag that is drawn and the id used for a refresh belong together.
    const shown = page.bag;
    return shown ? (
      <BagBody
        bag={shown}
        isReceiving={page.isReceiving}
        onReceive={() => void page.receive()}
        onRefresh={() => page.reload(idOf(shown))}
      />
    ) : null;
  };

  return (
    <PageFrame title="Bag Details" onBack={() => pop()}>
      <StateBody
        state={page.state}
        phases={phases}
        onRetry={() => page.reload(page.bagId)}
        content={content}
      />
    </PageFrame>
  );
}
