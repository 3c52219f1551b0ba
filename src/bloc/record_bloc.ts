/*
 * Turns one request into a loading state followed by a loaded or an error state. A subclass
 * supplies the state classes, the parser readRecord() and the request itself, and delegates to
 * load() from its event handler. Failed outcomes keep their own message, and thrown errors become
 * error states too.
 */
import { Bloc } from '@/libraries/bloc';
import type { Outcome } from '@/utils/outcome';
import { errorOccurred, failureText, isJsonObject, type Json } from '@/utils/reply';

/** The state classes of one record holder. */
export interface RecordStates<State, Model> {
  loading: new () => State;
  loaded: new (record: Model) => State;
  error: new (message: string) => State;
}

/** Loads one record whose reply is the record itself: a loading state, then the record or an error. */
export abstract class RecordBloc<Event, State, Model> extends Bloc<Event, State> {
  isLoading = false;

  protected constructor(
    initial: State,
    private readonly states: RecordStates<State, Model>,
  ) {
    super(initial);
  }

  protected abstract readRecord(json: Json): Model;

  /**
   * The request comes as a function so that it starts after the loading state has been emitted.
   */
  protected async *load(request: () => Promise<Outcome<unknown>>): AsyncGenerator<State> {
    try {
      if (this.isLoading) return;
      this.isLoading = true;
      yield new this.states.loading();
      let next: State;
      try {
        const reply = await request();
        // An array or null counts as no record and gives the general error text; a throw from
        // readRecord() goes to the catch below.
        if (!reply.ok) next = new this.states.error(reply.message);
        else
          next = isJsonObject(reply.value)
            ? new this.states.loaded(this.readRecord(reply.value))
            : new this.states.error(errorOccurred());
      } catch (e) {
        try {
          next = new this.states.error(failureText(e));
        } catch {
          next = new this.states.error(errorOccurred());
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }
}
