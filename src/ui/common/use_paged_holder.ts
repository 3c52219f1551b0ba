import { useEffect, useState } from 'react';
import type { Bloc } from '@/libraries/bloc';
import type { PageFetchOptions } from '@/bloc/page_fetch_event';

/**
 * A list screen's own holder: made once, asked for its first page once mounted (the list
 * below subscribes in its own effect, which runs first, so it sees the first page's states),
 * closed when the screen goes.
 */
export function usePagedHolder<B extends Bloc<any, unknown>>(
  create: () => B,
  fetchEvent: (options: PageFetchOptions) => Parameters<B['add']>[0],
): { bloc: B; fetch: (isLoadMoreMode: boolean) => void } {
  const [bloc] = useState(create);
  const [fetch] = useState(
    () => (isLoadMoreMode: boolean) => bloc.add(fetchEvent({ isLoadMoreMode, pageSize: 10, lang: 'en' })),
  );

  useEffect(() => {
    fetch(false);
    return () => void bloc.close();
  }, [bloc, fetch]);

  return { bloc, fetch };
}
