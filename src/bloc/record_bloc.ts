import { Bloc } from '../libraries/bloc';
import type { ApiResult } from '../utils/api_caller';
import { isJsonObject, type Json } from '../data/model/json_read';
import { decodeReply, errorOccurred, failureText } from '../data/sources/remote/reply';

/** Loads one record whose reply is the record itself: a loading state, then the record or an error. */
export abstract class RecordBloc<Event, State, Model> extends Bloc<Event, State> {
  isLoading = false;

  protected abstract readRecord(json: Json): Model;
  protected abstract loadingState(): State;
  protected abstract loadedState(record: Model): State;
  protected abstract errorState(message: string): State;

  protected async *load(request: () => Promise<ApiResult>): AsyncGenerator<State> {
    try {
      if (this.isLoading) return;
      this.isLoading = true;
      yield this.loadingState();
      let next: State;
      try {
        const reply = decodeReply(await request());
        next = isJsonObject(reply) ? this.loadedState(this.readRecord(reply)) : this.errorState(errorOccurred());
      } catch (e) {
        try {
          next = this.errorState(failureText(e));
        } catch {
          next = this.errorState(errorOccurred());
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }
}
