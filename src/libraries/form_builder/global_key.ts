/** A handle that reaches the state object of a mounted view; null while it is not mounted. */
export class GlobalKey<S> {
  currentState: S | null = null;
}
