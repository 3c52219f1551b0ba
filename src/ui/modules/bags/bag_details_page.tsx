import { PlaceholderPage } from '../../common/placeholder_page';

export function BagDetailsPage(_props: { bag: import('../../../data/model/bag_model').BagModel }) {
  return <PlaceholderPage title="BagDetailsPage" />;
}
