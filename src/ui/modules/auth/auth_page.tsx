import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '@/ui/style/app_colors';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { LoginScreen } from './login_screen';
import { RestPasswordScreen } from './rest_password_screen';
import { reducedMotion } from '@/utils/delayed_animation';
import { preloadRoute } from '@/utils/route_generator';
import { lazyPage } from '@/utils/lazy_page';
import { doAhead } from '@/libraries/work_ahead/work_ahead';

// no control leads to the registration tab: keep it out of the sign-in page's first load
const RegisterScreen = lazyPage(() => import('./register_screen').then((m) => m.RegisterScreen));

/** The sign-in page: three tabs without a tab bar; only the shown tab is built. */
export function AuthPage({ followResetLink }: { followResetLink: boolean }) {
  const [index, setIndex] = useState(0);

  const goToPage = useCallback((i: number) => setIndex(i), []);

  // a sign-in opens the home shell: have its code ready (it came with the entry script)
  useEffect(() => doAhead(() => preloadRoute('/homePage'), { after: 300, name: 'route /homePage' }), []);

  // the standard tab move: the new tab slides in from the side it lies on
  const tabRef = useRef<HTMLDivElement>(null);
  const previous = useRef(index);
  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = index;
    const el = tabRef.current;
    if (from === index || !el?.animate || reducedMotion()) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const offset = (index > from ? 1 : -1) * (rtl ? -1 : 1) * 40;
    el.animate(
      [
        { opacity: 0, transform: `translateX(${offset}px)` },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: 250,
        easing: 'ease-out',
      },
    );
  }, [index]);

  const _onWillPop = useCallback(() => {
    goToPage(0);
    return false;
  }, [goToPage]);

  const tabs = [
    <LoginScreen key="login" followResetLink={followResetLink} onForgotPassword={() => goToPage(1)} />,
    <RestPasswordScreen key="reset" onBackToLogin={() => goToPage(0)} onWillPop={_onWillPop} />,
    <RegisterScreen key="register" onBackToLogin={() => goToPage(0)} onWillPop={_onWillPop} />,
  ];

  return (
    <SnackBarHost>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.backgroundColor,
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div
          key={index}
          ref={tabRef}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {tabs[index]}
        </div>
      </div>
    </SnackBarHost>
  );
}
