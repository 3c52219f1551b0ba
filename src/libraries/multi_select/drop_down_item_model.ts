/** One option of a picker or drop-down, built by screens from lookup lists. */
export class DropDownItemModel {
  /** Nesting level; the option row is indented by level × 20. */
  readonly level = 1;
  /** Extra text (a country's dial code). */
  readonly content: string | null;

  constructor(
    /** The entity's identifier as the server gives it; compared by value. */
    readonly id: unknown,
    readonly name: string,
    { content = null }: { content?: string | null } = {},
  ) {
    this.content = content;
  }
}
