import type { DateTimeValue } from './date_time_value';
import {
  asSent,
  dateTime,
  isoOf,
  jsonListOf,
  jsonOf,
  sBool,
  sInt,
  sList,
  sNested,
  sText,
  type Json,
} from './json_read';

export class PricingMethod {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: Json): PricingMethod {
    return Object.assign(new PricingMethod(), { id: sInt(json, 'id'), name: sText(json, 'name') });
  }

  toJson(): Json {
    return { id: this.id, name: this.name };
  }
}

export class Currency {
  id: number | null = null;
  name: string | null = null;
  createdAt: unknown = null;
  updatedAt: unknown = null;

  static fromJson(json: Json): Currency {
    return Object.assign(new Currency(), {
      id: sInt(json, 'id'),
      name: sText(json, 'name'),
      createdAt: asSent(json, 'created_at'),
      updatedAt: asSent(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return { id: this.id, name: this.name, created_at: this.createdAt, updated_at: this.updatedAt };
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

  static fromJson(json: Json): PriceSetting {
    return Object.assign(new PriceSetting(), {
      id: sInt(json, 'id'),
      price: sText(json, 'price'),
      weight: sText(json, 'weight'),
      unit: sText(json, 'unit'),
      percentage: sText(json, 'percentage'),
      minPrice: sText(json, 'min_price'),
      maxPrice: sText(json, 'max_price'),
      subcategoryValue: asSent(json, 'subcategory_value'),
      incrementValue: asSent(json, 'increment_value'),
      invoiceRequired: sInt(json, 'invoice_required'),
      methodId: sInt(json, 'method_id'),
      mixMethodId: sText(json, 'mix_method_id'),
      currencyId: sInt(json, 'currency_id'),
      setValuePrice: sText(json, 'set_value_price'),
      setValueCurrency: sInt(json, 'set_value_currency'),
      pricingTypeId: sInt(json, 'pricing_type_id'),
      subcategoryId: sInt(json, 'subcategory_id'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      currencyName: sText(json, 'currency_name'),
      pricingMethodName: sText(json, 'pricing_method_name'),
      currency: sNested(json, 'currency', Currency.fromJson),
      pricingMethod: sNested(json, 'pricing_method', PricingMethod.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      price: this.price,
      weight: this.weight,
      unit: this.unit,
      percentage: this.percentage,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      subcategory_value: this.subcategoryValue,
      increment_value: this.incrementValue,
      invoice_required: this.invoiceRequired,
      method_id: this.methodId,
      mix_method_id: this.mixMethodId,
      currency_id: this.currencyId,
      set_value_price: this.setValuePrice,
      set_value_currency: this.setValueCurrency,
      pricing_type_id: this.pricingTypeId,
      subcategory_id: this.subcategoryId,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      currency_name: this.currencyName,
      pricing_method_name: this.pricingMethodName,
      currency: jsonOf(this.currency),
      pricing_method: jsonOf(this.pricingMethod),
    };
  }
}

export class Category {
  id: number | null = null;
  uuid: string | null = null;
  name: string | null = null;
  isActive: boolean | null = null;
  createdAt: string | null = null;

  static fromJson(json: Json): Category {
    return Object.assign(new Category(), {
      id: sInt(json, 'id'),
      uuid: sText(json, 'uuid'),
      name: sText(json, 'name'),
      isActive: sBool(json, 'is_active'),
      createdAt: sText(json, 'created_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      uuid: this.uuid,
      name: this.name,
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}

/** The link between a question and a subcategory. */
export class Pivot {
  questionId: number | null = null;
  subcategoryId: number | null = null;

  static fromJson(json: Json): Pivot {
    return Object.assign(new Pivot(), {
      questionId: sInt(json, 'question_id'),
      subcategoryId: sInt(json, 'subcategory_id'),
    });
  }

  toJson(): Json {
    return { question_id: this.questionId, subcategory_id: this.subcategoryId };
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

  static fromJson(json: Json): Subcategory {
    return Object.assign(new Subcategory(), {
      id: sInt(json, 'id'),
      name: sText(json, 'name'),
      maxWeight: sText(json, 'max_weight'),
      weightToBagPerc: sText(json, 'weight_to_bag_perc'),
      maxItemsCount: sText(json, 'max_items_count'),
      selectionReference: sInt(json, 'selection_reference'),
      priority: sInt(json, 'priority'),
      maxDaysInWarehouse: sInt(json, 'max_days_in_warehouse'),
      overridePriority: sInt(json, 'override_priority'),
      tempPriority: sInt(json, 'temp_priority'),
      overrideStart: dateTime(json, 'override_start'),
      overrideEnd: dateTime(json, 'override_end'),
      tempMaxWeight: asSent(json, 'temp_max_weight'),
      isActive: sBool(json, 'is_active'),
      categoryId: sInt(json, 'category_id'),
      hasSize: sInt(json, 'has_size'),
      hasColor: sInt(json, 'has_color'),
      hasMaterial: sInt(json, 'has_material'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      status: sText(json, 'status'),
      pivot: sNested(json, 'pivot', Pivot.fromJson),
      category: sNested(json, 'category', Category.fromJson),
      priceSettings: sList(json, 'price_settings', PriceSetting.fromJson),
    });
  }

  /** The allowance text: items for selection reference 1, kilos otherwise. */
  get allowance(): string | null {
    return this.selectionReference === 1 ? this.maxItemsCount : this.maxWeight;
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      max_weight: this.maxWeight,
      weight_to_bag_perc: this.weightToBagPerc,
      max_items_count: this.maxItemsCount,
      selection_reference: this.selectionReference,
      priority: this.priority,
      max_days_in_warehouse: this.maxDaysInWarehouse,
      override_priority: this.overridePriority,
      temp_priority: this.tempPriority,
      override_start: isoOf(this.overrideStart),
      override_end: isoOf(this.overrideEnd),
      temp_max_weight: this.tempMaxWeight,
      is_active: this.isActive,
      category_id: this.categoryId,
      has_size: this.hasSize,
      has_color: this.hasColor,
      has_material: this.hasMaterial,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      status: this.status,
      pivot: jsonOf(this.pivot),
      category: jsonOf(this.category),
      price_settings: jsonListOf(this.priceSettings),
    };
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

  static fromJson(json: Json): QuestionModel {
    return Object.assign(new QuestionModel(), {
      id: sInt(json, 'id'),
      questionType: sInt(json, 'question_type'),
      questionTitle: sText(json, 'question_title'),
      questionContent: sText(json, 'question_content'),
      questionOrder: sInt(json, 'question_order'),
      isActive: sInt(json, 'is_active'),
      createdAt: sText(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      subcategoryCount: sInt(json, 'subcategory_count'),
      statusText: sText(json, 'status_text'),
      subcategories: sList(json, 'subcategories', Subcategory.fromJson),
    });
  }

  /** No is always answered; Yes once every subcategory has an amount. */
  isSubCategoriesAnswered(): boolean {
    if (this.questionAnswer === null) return false;
    if (!this.questionAnswer) return true;
    if (!this.subcategories) return true;
    return this.subcategories.every((s) => s.carryAbleQuantity !== null);
  }

  /** No always qualifies; Yes once every subcategory still has room after its amount. */
  isSubCategoriesQualified(): boolean {
    if (this.questionAnswer === null) return false;
    if (!this.questionAnswer) return true;
    if (!this.subcategories) return true;
    return this.subcategories.every((s) => s.carryAbleQuantity !== null && s.carryAbleQuantity > 0);
  }

  /** Forgets the answer and every subcategory's amount. */
  clearAnswer(): void {
    this.questionAnswer = null;
    for (const s of this.subcategories ?? []) {
      s.userAnswer = null;
      s.carryAbleQuantity = null;
    }
  }

  toJson(): Json {
    return {
      id: this.id,
      question_type: this.questionType,
      question_title: this.questionTitle,
      question_content: this.questionContent,
      question_order: this.questionOrder,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: isoOf(this.updatedAt),
      subcategory_count: this.subcategoryCount,
      status_text: this.statusText,
      subcategories: jsonListOf(this.subcategories),
    };
  }
}
