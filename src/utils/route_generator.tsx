/*
 * Maps route names and their untyped arguments to pages, with most page code fetched on first use.
 * A request finds its row in a table, and the row's builder makes the page element later, when the
 * route is built; an unknown name or an argument of the wrong shape gives the error route instead.
 * The table and the preload map share the same page components, so code loaded ahead through the
 * map is what the route then draws.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '@/libraries/navigator/navigator';
import type { BagModel } from '@/data/model/bag_model';
import { inToolkitScope, lazyPage, PageLoading } from './lazy_page';
import { AppColors } from '@/ui/style/app_colors';
import { LandingSplashScreen as FirstLandingSplashScreen } from '@/ui/modules/splash/landing_splash_screen';
import { AuthPage as FirstAuthPage } from '@/ui/modules/auth/auth_page';

/**
 * A page that may draw toolkit components: its code comes with the toolkit's theme, which it
 * is drawn in. The splash, the sign-in page and the home shell draw none and come without it.
 */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  // The page's code and the toolkit scope load side by side, and the page counts as loaded only
  // when both have arrived. If either fails the whole load fails, and a later preload or mount
  // tries again.
  return lazyPage(() => inToolkitScope(load));
}

// the first two pages come with the entry script: no fetch or module of their own on the first road
const LandingSplashScreen = lazyPage(() => Promise.resolve(FirstLandingSplashScreen));
// the home shell and its tabs draw no toolkit component: the toolkit loads at idle time behind it
const HomeNavigationPage = lazyPage(() =>
  import('@/ui/modules/navigation/home_navigation_page').then((m) => m.HomeNavigationPage),
);
/**
 * The code is already here but still comes through a promise, so without a preload the first draw
 * shows the loader for a moment.
 */
const AuthPage = lazyPage(() => Promise.resolve(FirstAuthPage));
/**
 * These components are made once, at module level, and must stay there: one created anew at each
 * build would be a new type to React, which would remount the page and lose its state. Each import
 * path is a literal, which lets the bundler split the page into its own chunk.
 */
const RestPasswordOTPScreen = page(() =>
  import('@/ui/modules/auth/rest_password_otp_screen').then((m) => m.RestPasswordOTPScreen),
);
const RestPasswordPasswordScreen = page(() =>
  import('@/ui/modules/auth/rest_password_password_screen').then((m) => m.RestPasswordPasswordScreen),
);
const DirectedLoginScreen = page(() =>
  import('@/ui/modules/auth/directed_login_screen').then((m) => m.DirectedLoginScreen),
);
const DirectedLoginOTPScreen = page(() =>
  import('@/ui/modules/auth/directed_login_otp_screen').then((m) => m.DirectedLoginOTPScreen),
);
const DirectedLoginPasswordScreen = page(() =>
  import('@/ui/modules/auth/directed_login_password_screen').then((m) => m.DirectedLoginPasswordScreen),
);
const TripsListingPage = page(() =>
  import('@/ui/modules/trips/trips_listing_page').then((m) => m.TripsListingPage),
);
const ScanPage = page(() => import('@/ui/modules/bags/scan_page').then((m) => m.ScanPage));
const TripDetailsPage = page(() =>
  import('@/ui/modules/trips/trip_details_page').then((m) => m.TripDetailsPage),
);
const TripAddPage = page(() => import('@/ui/modules/trips/trip_add_page').then((m) => m.TripAddPage));
const BagsListingPage = page(() =>
  import('@/ui/modules/bags/bags_listing_page').then((m) => m.BagsListingPage),
);
const FaqsPage = page(() => import('@/ui/modules/more/faqs_page').then((m) => m.FaqsPage));
const BillingPage = page(() => import('@/ui/modules/profile/billing_page').then((m) => m.BillingPage));
const BillingAddCardPage = page(() =>
  import('@/ui/modules/profile/billing_add_card_page').then((m) => m.BillingAddCardPage),
);
const MyAccountPage = page(() => import('@/ui/modules/profile/my_account_page').then((m) => m.MyAccountPage));
const ResetPasswordPage = page(() =>
  import('@/ui/modules/profile/reset_password_page').then((m) => m.ResetPasswordPage),
);
const SocialNetworkPage = page(() =>
  import('@/ui/modules/profile/social_network_page').then((m) => m.SocialNetworkPage),
);
const LegalDocumentsPage = page(() =>
  import('@/ui/modules/profile/legal_documents_page').then((m) => m.LegalDocumentsPage),
);
const EditProfilePage = page(() =>
  import('@/ui/modules/profile/edit_profile_page').then((m) => m.EditProfilePage),
);
const AboutUsPage = page(() => import('@/ui/modules/more/about_us_page').then((m) => m.AboutUsPage));
const AboutAppPage = page(() => import('@/ui/modules/more/about_app_page').then((m) => m.AboutAppPage));
const HelpPage = page(() => import('@/ui/modules/more/help_page').then((m) => m.HelpPage));
const ContactUsFormPage = page(() =>
  import('@/ui/modules/more/contact_us_form_page').then((m) => m.ContactUsFormPage),
);
const BagDetailsPage = page(() => import('@/ui/modules/bags/bag_details_page').then((m) => m.BagDetailsPage));
const HelpChatPage = page(() => import('@/ui/modules/more/help_chat_page').then((m) => m.HelpChatPage));
const SettingsPage = page(() => import('@/ui/modules/more/settings_page').then((m) => m.SettingsPage));

/**
 * The argument arrives untyped and the casts in the rows check nothing at run time, so whoever
 * opens a route must pass the shape its page expects.
 */
type Builder = (args: unknown) => ReactNode;

/**
 * Lookup takes the first row with exactly the requested name, so names must be unique. For
 * '/authPage' an absent argument becomes true and any other goes by its truth value: false or 0
 * gives false, 1 gives true.
 */
const table: ReadonlyArray<readonly [string, Builder]> = [
  ['/', () => <LandingSplashScreen />],
  ['/homePage', () => <HomeNavigationPage />],
  ['/authPage', (a) => <AuthPage followResetLink={a === undefined || a === null ? true : Boolean(a)} />],
  ['/restPasswordOTPScreen', () => <RestPasswordOTPScreen />],
  ['/restPasswordPasswordScreen', () => <RestPasswordPasswordScreen />],
  [
    '/directedLoginScreen',
    (a) => {
      // generateRoute has already turned away anything but a list. The items are taken by
      // position: ['+20', '100', 'tok'] gives the country code, the phone number and the reset
      // token.
      const l = a as string[];
      return <DirectedLoginScreen countryCode={l[0]} phoneNumber={l[1]} phoneResetToken={l[2]} />;
    },
  ],
  ['/directedLoginOTPScreen', () => <DirectedLoginOTPScreen />],
  ['/directedLoginPasswordScreen', () => <DirectedLoginPasswordScreen />],
  ['/tripsListingPage', () => <TripsListingPage />],
  ['/scanPage', () => <ScanPage />],
  ['/tripDetailsPage', (a) => <TripDetailsPage tripId={a as number} />],
  ['/tripAddPage', () => <TripAddPage />],
  ['/bagsListingPage', () => <BagsListingPage />],
  ['/faqsPage', () => <FaqsPage />],
  ['/billingPage', () => <BillingPage />],
  ['/billingAddCardPage', () => <BillingAddCardPage />],
  ['/myAccountPage', () => <MyAccountPage />],
  ['/resetPasswordPage', () => <ResetPasswordPage />],
  ['/socialNetworkPage', () => <SocialNetworkPage />],
  ['/legalDocumentsPage', () => <LegalDocumentsPage />],
  ['/editProfilePage', () => <EditProfilePage />],
  ['/aboutUsPage', () => <AboutUsPage />],
  ['/aboutAppPage', () => <AboutAppPage />],
  ['/helpPage', () => <HelpPage />],
  ['/contactUsFormPage', () => <ContactUsFormPage />],
  ['/bagDetails', (a) => <BagDetailsPage bag={a as BagModel} />],
  ['/helpChatPage', () => <HelpChatPage />],
  ['/settingsPage', () => <SettingsPage />],
];

/**
 * Derived from the table, so a new row appears here without further work.
 */
export const routeNames: readonly string[] = table.map(([n]) => n);

/**
 * The keys must match names in the table, and the values must be the very components its rows use:
 * each lazy page keeps its loaded code to itself, so preloading another wrapper would not help the
 * route.
 */
const preloadable: Readonly<Record<string, { preload(): Promise<unknown> }>> = {
  '/': LandingSplashScreen,
  '/authPage': AuthPage,
  '/homePage': HomeNavigationPage,
  '/tripDetailsPage': TripDetailsPage,
  '/tripAddPage': TripAddPage,
  '/bagDetails': BagDetailsPage,
};

/** Starts loading a route's page code ahead of its first use. */
export function preloadRoute(name: string): Promise<unknown> {
  // A name without an entry resolves at once and loads nothing. Repeated calls share one load, and
  // a failed load rejects to the caller.
  return preloadable[name]?.preload() ?? Promise.resolve();
}

/**
 * Needs no lazy code, so it can be drawn even when page chunks cannot be fetched.
 */
function ErrorPage() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.grey.shade(100),
      }}
    >
      <header
        style={{
          height: 56,
          background: AppColors.purple,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          fontSize: 20,
        }}
      >
        <h1 style={{ fontSize: 20, margin: 0, fontWeight: 500 }}>Error</h1>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>ERROR</div>
    </div>
  );
}

/**
 * Lazy pages show their own loader and do not suspend; this boundary gives the same placeholder if
 * something inside them does.
 */
function suspended(node: ReactNode): ReactNode {
  return <Suspense fallback={<PageLoading />}>{node}</Suspense>;
}

/** Turns a route name and its argument into a page. */
export class RouteGenerator {
  private constructor() {}

  static generateRoute(settings: RouteSettings): PageRoute {
    const row = table.find(([name]) => name === settings.name);
    if (!row) return RouteGenerator._errorRoute();
    // Has to come before the builder runs: with no argument at all, reading the first item would
    // throw during the build instead of giving the error page.
    if (row[0] === '/directedLoginScreen' && !Array.isArray(settings.arguments))
      return RouteGenerator._errorRoute();
    const build = row[1];
    // Held by the closure, so each build of this route gets the same argument, while the route's
    // settings carry only the name.
    const args = settings.arguments;
    return { settings: { name: row[0] }, build: () => suspended(build(args)) };
  }

  /**
   * Carries no name, so its settings do not repeat the one that was asked for.
   */
  static _errorRoute(): PageRoute {
    return { settings: {}, build: () => <ErrorPage /> };
  }
}
