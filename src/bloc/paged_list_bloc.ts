import { Bloc } from '@/libraries/bloc';
import type { Outcome } from '@/utils/outcome';
import { errorOccurred, failureText, isJsonObject, type Json } from '@/utils/reply';

/** The records of a page, or null when the reply is not one the holder can use. */
export type PageRecords = unknown[] | null;

/** The state classes of one list holder. */
export interface PageStates<State, Model> {
  loading: new (isLoadMoreMode: boolean, lastPageReached: boolean) => State;
  loaded: new (records: Model[], isLoadMoreMode: boolean, lastPageReached: boolean) => State;
  error: new (message: string, isLoadMoreMode: boolean, lastPageReached: boolean) => State;
}

/**
 * The paging rule shared by the trip and bag lists: ten records a page, "skipCount" is the
 * page number from 1, the list is complete at the first empty page.
 */
export abstract class PagedListBloc<Event, State, Model> extends Bloc<Event, State> {
  isLoading = false;
  page = 1;
  lastPageReached = false;

  protected constructor(
    initial: State,
    private readonly states: PageStates<State, Model>,
  ) {
    super(initial);
  }

  resetBloc(): void {
    this.page = 1;
    this.lastPageReached = false;
  }

  protected abstract fetchPage(page: number): Promise<Outcome<unknown>>;
  protected abstract recordsOf(reply: unknown): PageRecords;
  protected abstract readRecord(json: Json): Model;

  protected async *fetch(isLoadMoreMode: boolean): AsyncGenerator<State> {
    try {
      if (!isLoadMoreMode) this.resetBloc();
      if (this.lastPageReached || this.isLoading) return;
      this.isLoading = true;
      yield new this.states.loading(isLoadMoreMode, this.lastPageReached);
      let next: State;
      try {
        const reply = await this.fetchPage(this.page);
        const records = reply.ok ? this.recordsOf(reply.value) : null;
        if (!reply.ok) {
          next = new this.states.error(reply.message, isLoadMoreMode, this.lastPageReached);
        } else if (records === null) {
          next = new this.states.error(errorOccurred(), isLoadMoreMode, this.lastPageReached);
        } else {
          const models = records.map((item, i) => {
            if (!isJsonObject(item)) throw new TypeError(`Record ${i + 1} of the page is not an object`);
            return this.readRecord(item);
          });
          this.page += 1;
          if (records.length === 0) this.lastPageReached = true;
          next = new this.states.loaded(models, isLoadMoreMode, this.lastPageReached);
        }
      } catch (e) {
        try {
          next = new this.states.error(failureText(e), isLoadMoreMode, this.lastPageReached);
        } catch {
          next = new this.states.error(errorOccurred(), isLoadMoreMode, this.lastPageReached);
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }
}
