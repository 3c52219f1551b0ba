import type { Equatable } from '@/libraries/bloc';

export interface PageFetchOptions {
  isLoadMoreMode?: boolean;
  pageSize?: number;
  lang?: string;
}

type EventBase = abstract new (...args: any[]) => Equatable;

/**
 * A fetch event of a list on its own event base: false starts again at page 1, true asks
 * for the next page. Senders pass page size 10 and "en"; the holders read only the mark.
 */
export function pageFetchEvent<B extends EventBase>(Base: B) {
  abstract class PageFetchEvent extends Base {
    readonly isLoadMoreMode: boolean;
    readonly pageSize: number;
    readonly lang: string;

    constructor(...args: any[]) {
      super();
      const { isLoadMoreMode = false, pageSize = 10, lang = 'en' }: PageFetchOptions = args[0] ?? {};
      this.isLoadMoreMode = isLoadMoreMode;
      this.pageSize = pageSize;
      this.lang = lang;
    }

    get props(): readonly unknown[] {
      return [this.isLoadMoreMode, this.pageSize, this.lang];
    }
  }
  return PageFetchEvent as unknown as abstract new (
    options?: PageFetchOptions,
  ) => PageFetchEvent & InstanceType<B>;
}
