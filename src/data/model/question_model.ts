/*
 * Reads the trip questionnaire's nested records from JSON, writes them back, and judges whether a
 * question's typed amounts are complete and within the allowance. Each class has a member table
 * that drives both directions: `fromJson` runs the table's readers and builds the record only when
 * none has thrown, and `toJson` walks the same table. A question reads its subcategories, which in
 * turn read their price settings, category and pivot, so a wrong kind deep down fails the whole
 * question. The answer fields stand outside the tables: they are null after a read, filled in
 * later and left out of the JSON.
 */
import type { DateTimeValue } from './date_time_value';
import {
  asSent,
  dateTime,
  readMembers,
  sBool,
  sInt,
  sList,
  sNested,
  sText,
  writeMembers,
  type Json,
  type Member,
} from './json_read';

/**
 * Nested records have to be declared before the classes that hold them: the static table of
 * `PriceSetting` takes `PricingMethod.fromJson` while its own class is being set up, which would
 * throw a ReferenceError if this class came further down.
 */
export class PricingMethod {
  id: number | null = null;
  name: string | null = null;

  static readonly members: readonly Member<PricingMethod>[] = [
    ['id', 'id', sInt],
    ['name', 'name', sText],
  ];

  /**
   * The class is named here instead of `this`, because the method is handed to `sNested` as a bare
   * function and would lose its receiver.
   */
  static fromJson(json: Json): PricingMethod {
    return readMembers(json, PricingMethod.members, () => new PricingMethod());
  }

  toJson(): Json {
    return writeMembers(this, PricingMethod.members);
  }
}

export class Currency {
  id: number | null = null;
  name: string | null = null;
  /**
   * Both dates are taken as sent, with no check or parsing: a number 3 stays 3, and an absent
   * member becomes null.
   */
  createdAt: unknown = null;
  updatedAt: unknown = null;

  static readonly members: readonly Member<Currency>[] = [
    ['id', 'id', sInt],
    ['name', 'name', sText],
    ['createdAt', 'created_at', asSent],
    ['updatedAt', 'updated_at', asSent],
  ];

  static fromJson(json: Json): Currency {
    return readMembers(json, Currency.members, () => new Currency());
  }

  toJson(): Json {
    return writeMembers(this, Currency.members);
  }
}

export class PriceSetting {
  id: number | null = null;
  price: string | null = null;
  weight: string | null = null;
  unit: string | null = null;
  percentage: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  /**
   * Values of any kind are accepted here, so a caller has to check the kind before use. A list is
   * written as a new list, but a plain object goes into the JSON as the same object, so changing
   * one changes the other.
   */
  subcategoryValue: unknown = null;
  incrementValue: unknown = null;
  invoiceRequired: number | null = null;
  methodId: number | null = null;
  mixMethodId: string | null = null;
  currencyId: number | null = null;
  setValuePrice: string | null = null;
  setValueCurrency: number | null = null;
  pricingTypeId: number | null = null;
  subcategoryId: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  currencyName: string | null = null;
  pricingMethodName: string | null = null;
  currency: Currency | null = null;
  pricingMethod: PricingMethod | null = null;

  static readonly members: readonly Member<PriceSetting>[] = [
    ['id', 'id', sInt],
    ['price', 'price', sText],
    ['weight', 'weight', sText],
    ['unit', 'unit', sText],
    ['percentage', 'percentage', sText],
    ['minPrice', 'min_price', sText],
    ['maxPrice', 'max_price', sText],
    ['subcategoryValue', 'subcategory_value', asSent],
    ['incrementValue', 'increment_value', asSent],
    ['invoiceRequired', 'invoice_required', sInt],
    ['methodId', 'method_id', sInt],
    ['mixMethodId', 'mix_method_id', sText],
    ['currencyId', 'currency_id', sInt],
    ['setValuePrice', 'set_value_price', sText],
    ['setValueCurrency', 'set_value_currency', sInt],
    ['pricingTypeId', 'pricing_type_id', sInt],
    ['subcategoryId', 'subcategory_id', sInt],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['currencyName', 'currency_name', sText],
    ['pricingMethodName', 'pricing_method_name', sText],
    ['currency', 'currency', sNested(Currency.fromJson)],
    ['pricingMethod', 'pricing_method', sNested(PricingMethod.fromJson)],
  ];

  static fromJson(json: Json): PriceSetting {
    return readMembers(json, PriceSetting.members, () => new PriceSetting());
  }

  toJson(): Json {
    return writeMembers(this, PriceSetting.members);
  }
}

export class Category {
  id: number | null = null;
  uuid: string | null = null;
  name: string | null = null;
  isActive: boolean | null = null;
  /**
   * Kept as an unparsed text, unlike the dates of a subcategory, so any text is accepted and
   * written back unchanged.
   */
  createdAt: string | null = null;

  static readonly members: readonly Member<Category>[] = [
    ['id', 'id', sInt],
    ['uuid', 'uuid', sText],
    ['name', 'name', sText],
    ['isActive', 'is_active', sBool],
    ['createdAt', 'created_at', sText],
  ];

  static fromJson(json: Json): Category {
    return readMembers(json, Category.members, () => new Category());
  }

  toJson(): Json {
    return writeMembers(this, Category.members);
  }
}

/** The link between a question and a subcategory. */
export class Pivot {
  questionId: number | null = null;
  subcategoryId: number | null = null;

  static readonly members: readonly Member<Pivot>[] = [
    ['questionId', 'question_id', sInt],
    ['subcategoryId', 'subcategory_id', sInt],
  ];

  static fromJson(json: Json): Pivot {
    return readMembers(json, Pivot.members, () => new Pivot());
  }

  toJson(): Json {
    return writeMembers(this, Pivot.members);
  }
}

/** A kind of goods of a yes/no question; the traveler's amount lives in the answer fields. */
export class Subcategory {
  id: number | null = null;
  name: string | null = null;
  maxWeight: string | null = null;
  weightToBagPerc: string | null = null;
  maxItemsCount: string | null = null;
  selectionReference: number | null = null;
  priority: number | null = null;
  maxDaysInWarehouse: number | null = null;
  overridePriority: number | null = null;
  tempPriority: number | null = null;
  overrideStart: DateTimeValue | null = null;
  overrideEnd: DateTimeValue | null = null;
  tempMaxWeight: unknown = null;
  isActive: boolean | null = null;
  categoryId: number | null = null;
  hasSize: number | null = null;
  hasColor: number | null = null;
  hasMaterial: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  status: string | null = null;
  pivot: Pivot | null = null;
  category: Category | null = null;
  priceSettings: PriceSetting[] | null = null;
  /** Allowance minus the typed amount; set by the questionnaire views. */
  carryAbleQuantity: number | null = null;
  /** The typed amount; set by the questionnaire views. */
  userAnswer: string | null = null;

  /**
   * `carryAbleQuantity` and `userAnswer` are left out of this table, which keeps them out of the
   * JSON and at null after a read. A row added for either would send the traveler's input along
   * with the question.
   */
  static readonly members: readonly Member<Subcategory>[] = [
    ['id', 'id', sInt],
    ['name', 'name', sText],
    ['maxWeight', 'max_weight', sText],
    ['weightToBagPerc', 'weight_to_bag_perc', sText],
    ['maxItemsCount', 'max_items_count', sText],
    ['selectionReference', 'selection_reference', sInt],
    ['priority', 'priority', sInt],
    ['maxDaysInWarehouse', 'max_days_in_warehouse', sInt],
    ['overridePriority', 'override_priority', sInt],
    ['tempPriority', 'temp_priority', sInt],
    ['overrideStart', 'override_start', dateTime],
    ['overrideEnd', 'override_end', dateTime],
    ['tempMaxWeight', 'temp_max_weight', asSent],
    ['isActive', 'is_active', sBool],
    ['categoryId', 'category_id', sInt],
    ['hasSize', 'has_size', sInt],
    ['hasColor', 'has_color', sInt],
    ['hasMaterial', 'has_material', sInt],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['status', 'status', sText],
    ['pivot', 'pivot', sNested(Pivot.fromJson)],
    ['category', 'category', sNested(Category.fromJson)],
    ['priceSettings', 'price_settings', sList(PriceSetting.fromJson)],
  ];

  static fromJson(json: Json): Subcategory {
    return readMembers(json, Subcategory.members, () => new Subcategory());
  }

  /** The allowance text: items for selection reference 1, kilos otherwise. */
  get allowance(): string | null {
    // Reference 1 with limits of "5" items and "10" kilos gives "5"; 2, 0 and null all give "10".
    // The result is null when the chosen limit was not sent, even if the other one was.
    return this.selectionReference === 1 ? this.maxItemsCount : this.maxWeight;
  }

  toJson(): Json {
    return writeMembers(this, Subcategory.members);
  }
}

/** One question of the trip questionnaire: type 1 a date question, 2 a yes/no question. */
export class QuestionModel {
  id: number | null = null;
  questionType: number | null = null;
  questionTitle: string | null = null;
  questionContent: string | null = null;
  questionOrder: number | null = null;
  isActive: number | null = null;
  createdAt: string | null = null;
  updatedAt: DateTimeValue | null = null;
  subcategoryCount: number | null = null;
  statusText: string | null = null;
  subcategories: Subcategory[] | null = null;
  /** Yes (true), No (false) or unanswered (null); set by the questionnaire views. */
  questionAnswer: boolean | null = null;

  /**
   * The order of the rows is the order of reading and of the written keys. The elements of
   * `subcategories` must be objects: `[1]` fails with an error that names `subcategories[0]`.
   */
  static readonly members: readonly Member<QuestionModel>[] = [
    ['id', 'id', sInt],
    ['questionType', 'question_type', sInt],
    ['questionTitle', 'question_title', sText],
    ['questionContent', 'question_content', sText],
    ['questionOrder', 'question_order', sInt],
    ['isActive', 'is_active', sInt],
    ['createdAt', 'created_at', sText],
    ['updatedAt', 'updated_at', dateTime],
    ['subcategoryCount', 'subcategory_count', sInt],
    ['statusText', 'status_text', sText],
    ['subcategories', 'subcategories', sList(Subcategory.fromJson)],
  ];

  static fromJson(json: Json): QuestionModel {
    return readMembers(json, QuestionModel.members, () => new QuestionModel());
  }

  /** No is always answered; Yes once every subcategory has an amount. */
  isSubCategoriesAnswered(): boolean {
    // Unanswered has to be tested first, since null is falsy too and would pass for a No on the
    // next line.
    if (this.questionAnswer === null) return false;
    if (!this.questionAnswer) return true;
    if (!this.subcategories) return true;
    // `every` is true for an empty list, so a Yes with no subcategories counts as answered. Only
    // null means that an amount is lacking: [3, 0] gives true, [3, null] gives false.
    return this.subcategories.every((s) => s.carryAbleQuantity !== null);
  }

  /** No always qualifies; Yes once every subcategory still has room after its amount. */
  isSubCategoriesQualified(): boolean {
    if (this.questionAnswer === null) return false;
    if (!this.questionAnswer) return true;
    if (!this.subcategories) return true;
    // Using up the allowance exactly does not qualify: with an allowance of 10, typing 9 leaves 1
    // and passes, typing 10 leaves 0 and fails, and typing 12 leaves -2 and fails.
    // `radioAnswersOf` uses this result to decide which answers are sent.
    return this.subcategories.every((s) => s.carryAbleQuantity !== null && s.carryAbleQuantity > 0);
  }

  /** Forgets the answer and every subcategory's amount. */
  clearAnswer(): void {
    this.questionAnswer = null;
    // Both fields are cleared together: a `carryAbleQuantity` left behind would let a later Yes
    // count as answered although its typed text is gone. The subcategory objects are changed in
    // place and the list itself stays.
    for (const s of this.subcategories ?? []) {
      s.userAnswer = null;
      s.carryAbleQuantity = null;
    }
  }

  toJson(): Json {
    return writeMembers(this, QuestionModel.members);
  }
}
