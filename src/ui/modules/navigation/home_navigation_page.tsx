import { useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { lazyPage as tab, whenIdle } from '@/utils/lazy_page';
import { preloadRoute } from '@/utils/route_generator';
import bar from './home_navigation_page.css?inline';
import { addClassStyles } from '@/libraries/unbounded_list_view/class_styles';
import homeIcon from '../../../../assets/icons/ic_nav_home.svg?raw';
import bagsIcon from '../../../../assets/icons/ic_nav_bags.svg?raw';
import tripsIcon from '../../../../assets/icons/ic_nav_trips.svg?raw';
import accountIcon from '../../../../assets/icons/ic_nav_account.svg?raw';
import moreIcon from '../../../../assets/icons/ic_nav_more.svg?raw';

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
void DashboardPage.preload().catch(() => {});

/** What a traveler opens next from here, fetched once the dashboard has had its turn. */
function preloadNextPages(): void {
  for (const page of [BagsListingPage, TripsListingPage, ProfileTab, MoreTab])
    void page.preload().catch(() => {});
  for (const route of ['/tripDetailsPage', '/tripAddPage', '/bagDetails'])
    void preloadRoute(route).catch(() => {});
}

interface TabItem {
  label: string;
  /** The picture's markup, drawn in the text colour. */
  icon: string;
}

const inColour = (svg: string) => svg.trim().replaceAll('#000000', 'currentColor');

/** Bar order; the labels are fixed English texts. */
const items: readonly TabItem[] = [
  { label: 'Home', icon: inColour(homeIcon) },
  { label: 'Bags', icon: inColour(bagsIcon) },
  { label: 'Trips', icon: inColour(tripsIcon) },
  { label: 'Account', icon: inColour(accountIcon) },
  { label: 'More', icon: inColour(moreIcon) },
];

/**
 * A bar picture drawn inline: a picture used as a mask or an image source is a document of its
 * own, built during the style pass of the frame that first shows it.
 */
function TabIcon({ svg, color }: { svg: string; color: string }) {
  return (
    <span
      aria-hidden="true"
      data-icon=""
      className="home-tab-icon"
      style={{ color }}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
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

  useEffect(() => whenIdle(preloadNextPages, 1500), []);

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
                <TabIcon svg={item.icon} color={color} />
                <span className="home-tab-gap" />
                <span className="home-tab-label" style={{ color }}>
                  {item.label}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
