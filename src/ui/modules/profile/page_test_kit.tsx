import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView, type NavigatorState } from '@/libraries/navigator/navigator';
import { AppLocalizations, LocalizationsContext } from '@/utils/app_localizations';
import ar from '../../../../assets/lang/ar.json';
import en from '../../../../assets/lang/en.json';

/**
 * Renders a page as the only page of a fresh navigator. Other route names open a marker page
 * reading "route:<name>"; `pushed` lists the names pushed since.
 */
export function renderPage(page: () => ReactNode, { language = 'en' }: { language?: 'en' | 'ar' } = {}) {
  const pushed: { name: string; args: unknown }[] = [];
  const nav: NavigatorState = Navigator.create(({ name, arguments: args }) => {
    if (name === '/page') return { settings: { name }, build: page };
    pushed.push({ name: name ?? '', args });
    return { settings: { name }, build: () => <p>route:{name}</p> };
  });
  act(() => void nav.pushNamed('/under'));
  act(() => void nav.pushNamed('/page'));
  pushed.length = 0;
  AppLocalizations.setTable(language === 'ar' ? ar : en);
  const l = new AppLocalizations(language);
  const view = render(
    <LocalizationsContext.Provider value={l}>
      <NavigatorView navigator={nav} />
    </LocalizationsContext.Provider>,
  );
  return { nav, pushed, view };
}
