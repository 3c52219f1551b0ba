import { useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { TintedIcon } from '@/ui/common/tinted_icon';
import { assetUrl } from '@/utils/assets';
import { lazyPage as tab } from '@/utils/lazy_page';
import { doAhead } from '@/libraries/work_ahead/work_ahead';
import { preloadRoute } from '@/utils/route_generator';
import { TripAddWarmUp } from '@/ui/modules/trips/trip_add_warm_up';
import bar from './home_navigation_page.css?inline';
import { addClassStyles } from '@/libraries/dom/class_styles';

addClassStyles(bar);

const DashboardPage = tab(() => import('@/ui/modules/dashboard/dashboard_page').then((m) => m.DashboardPage));
const BagsListingPage = tab(() =>
  import('@/ui/modules/bags/bags_listing_page').then((m) => m.BagsListingPage),
);
const TripsListingPage = tab(() =>
  import('@/ui/modules/trips/trips_listing_page').then((m) => m.TripsListingPage),
);
const ProfileTab = tab(() => import('@/ui/modules/profile/profile_tab').then((m) => m.ProfileTab));
const MoreTab = tab(() => import('@/ui/modules/more/more_tab').then((m) => m.MoreTab));

// The first tab shows with the shell.
doAhead(DashboardPage.preload);

/** What a traveler opens next from here, fetched once the dashboard has had its turn. */
function preloadNextPages(): () => void {
  const cancels = [
    ...[BagsListingPage, TripsListingPage, ProfileTab, MoreTab].map((page) =>
      doAhead(page.preload, { after: 1500 }),
    ),
    ...['/tripDetailsPage', '/tripAddPage', '/bagDetails'].map((route) =>
      doAhead(() => preloadRoute(route), { after: 1500, name: `route ${route}` }),
    ),
  ];
  return () => cancels.forEach((cancel) => cancel());
}

interface TabItem {
  label: string;
  icon: string;
}

/** Bar order; the labels are fixed English texts. */
const items: readonly TabItem[] = [
  { label: 'Home', icon: 'assets/icons/ic_nav_home.svg' },
  { label: 'Bags', icon: 'assets/icons/ic_nav_bags.svg' },
  { label: 'Trips', icon: 'assets/icons/ic_nav_trips.svg' },
  { label: 'Account', icon: 'assets/icons/ic_nav_account.svg' },
  { label: 'More', icon: 'assets/icons/ic_nav_more.svg' },
];

// A picture drawn as a mask is a document of its own, built when it first loads: loading the
// bar's pictures here, when its code is fetched ahead, keeps that out of the bar's first frame.
for (const item of items) {
  const picture = new Image();
  picture.src = assetUrl(item.icon);
  void picture.decode?.().catch(() => {});
}

const selectedColor = AppColors.primary.shade(100) as string;
const unselectedColor = AppColors.primary.shade(150) as string;

/** The signed-in traveler's home: five tabs, only the selected one mounted. */
export function HomeNavigationPage() {
  const [body] = useState<readonly ReactNode[]>(() => [
    <DashboardPage key="home" />,
    <BagsListingPage key="bags" />,
    <TripsListingPage key="trips" />,
    <ProfileTab key="account" />,
    <MoreTab key="more" />,
  ]);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  useEffect(() => preloadNextPages(), []);

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div className="home-body">{body[selectedIndex]}</div>
      <nav aria-label="Main" className="home-bar">
        <div role="tablist" aria-label="Home" className="home-tabs">
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            const color = selected ? selectedColor : unselectedColor;
            return (
              <button
                key={item.label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => _onItemTapped(index)}
                className="home-tab"
              >
                {/* one picture for both looks, drawn in the item's colour */}
                <TintedIcon path={item.icon} color={color} size={24} />
                <span className="home-tab-gap" />
                <span className="home-tab-label" style={{ color }}>
                  {item.label}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
      <TripAddWarmUp />
    </div>
  );
}
