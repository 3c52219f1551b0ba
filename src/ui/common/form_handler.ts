/*
 * Keeps a form's values by attribute and hands them out through typed readers. The readers share
 * one check that turns absent values into null and rejects a wrong kind with an error, while the
 * seeding methods write to the same record. The static collector instead reads the live fields of
 * mounted forms through their keys.
 */
import { GlobalKey } from '@/libraries/form_builder/global_key';
import type { FormBuilderState } from '@/libraries/form_builder/form_builder';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';

/**
 * Returns null for an absent value, throws a TypeError naming the attribute when the check fails,
 * and otherwise returns the value itself, not a copy.
 */
function expect<T>(attribute: string, value: unknown, ok: (v: unknown) => boolean, kind: string): T | null {
  if (value === undefined || value === null) return null;
  if (!ok(value)) throw new TypeError(`Form value "${attribute}" is not ${kind}`);
  return value as T;
}

/**
 * An empty array passes; a plain object shaped like an item does not.
 */
const isItemList = (v: unknown) => Array.isArray(v) && v.every((x) => x instanceof DropDownItemModel);

/** A screen's companion of one `FormBuilder`: its key and the form's values by attribute. */
export class FormHandler {
  readonly formKey = new GlobalKey<FormBuilderState>();
  readonly values: Record<string, unknown> = {};

  /**
   * The current value of every registered field of the forms, by attribute (a later form's
   * attribute replaces an earlier one); with `save` each form's fields are saved first.
   */
  static getFormResults(
    formKeys: ReadonlyArray<GlobalKey<FormBuilderState>>,
    save: boolean,
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const key of formKeys) {
      const form = key.currentState;
      if (!form) throw new Error('getFormResults: the form is not mounted');
      // Saving comes before reading, so the results reflect whatever the save changed. Forms are
      // handled in order, so an unmounted one throws after those before it were saved.
      if (save) form.save();
      for (const [attribute, fieldKey] of Object.entries(form.fields)) {
        // A field without a state or value is still listed, as null.
        result[attribute] = fieldKey.currentState?.value ?? null;
      }
    }
    return result;
  }

  getTextValue(attribute: string): string | null {
    return expect<string>(attribute, this.values[attribute], (v) => typeof v === 'string', 'a text');
  }

  getDateTimeValue(attribute: string): Date | null {
    return expect<Date>(attribute, this.values[attribute], (v) => v instanceof Date, 'a date-time');
  }

  /**
   * Unlike the other readers it checks no kind, so any stored value is returned.
   */
  getFileValue(attribute: string): unknown {
    return this.values[attribute] ?? null;
  }

  getMultiSelectDropDownValue(attribute: string): DropDownItemModel[] | null {
    return expect<DropDownItemModel[]>(attribute, this.values[attribute], isItemList, 'a list of items');
  }

  getMultiSelectDropDownFirstValue(attribute: string): DropDownItemModel | null {
    return this.getMultiSelectDropDownValue(attribute)?.[0] ?? null;
  }

  setMultiSelectDropDownInitialValue(attribute: string, items: ReadonlyArray<DropDownItemModel>): void {
    const current = this.values[attribute];
    // An existing list is extended in place, so whoever already holds that array sees the new
    // items; seeding twice with the same items duplicates them.
    const list = current === undefined || current === null ? [] : (current as DropDownItemModel[]);
    this.values[attribute] = list;
    list.push(...items);
  }

  /**
   * An empty string is stored; only null and undefined are skipped.
   */
  setTextInitialValue(attribute: string, value: string | null | undefined): void {
    if (value !== null && value !== undefined) this.values[attribute] = value;
  }
}
