/*
 * Checks the strict reading of questions and their nested records, and the rules that decide
 * whether an answer is complete and within the allowance. Seeded questions go through a full round
 * trip, while the answer rules run on small questions built by `answered`. The remaining tables
 * feed single members of a chosen kind and expect either a thrown error or the value unchanged.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel, Subcategory } from './question_model';
import { domainSeed } from '../../../mock-api/seed_domain';

/**
 * Leaving out `amounts` keeps `subcategories` null, which is a different case from passing an
 * empty list; each amount given becomes one subcategory with that much left.
 */
function answered(answer: boolean | null, amounts?: Array<number | null>): QuestionModel {
  const q = QuestionModel.fromJson({ id: 1, question_type: 2 });
  q.questionAnswer = answer;
  if (amounts) {
    q.subcategories = amounts.map((a) => {
      const s = Subcategory.fromJson({});
      s.carryAbleQuantity = a;
      return s;
    });
  }
  return q;
}

describe('QuestionModel', () => {
  it('reads every seeded question and writes back what it read, without the answers', () => {
    for (const json of domainSeed().questions) {
      const q = QuestionModel.fromJson(json);
      // The answers are filled in before writing, so that their absence from the JSON proves
      // something.
      q.questionAnswer = true;
      q.subcategories?.forEach((s) => {
        s.carryAbleQuantity = 2;
        s.userAnswer = '3';
      });
      const again = QuestionModel.fromJson(q.toJson());
      expect(again.questionAnswer).toBeNull();
      expect(again.subcategories?.every((s) => s.carryAbleQuantity === null && s.userAnswer === null)).toBe(
        true,
      );
      // The JSON is compared and not the objects, because `q` still holds its answers and `again`
      // has none.
      expect(again.toJson()).toEqual(q.toJson());
      expect(JSON.stringify(q.toJson())).not.toMatch(/carryAble|userAnswer|questionAnswer/);
    }
  });

  // The amounts are what is left of the allowance: null means nothing was typed, while 0 and -2
  // come from typed amounts that leave no room. So [3, 0] is answered but not qualified, and [3,
  // null] is neither.
  it.each([
    ['unanswered', answered(null, [3]), false, false],
    ['No without amounts', answered(false, [null, null]), true, true],
    ['Yes without a list', answered(true), true, true],
    ['Yes with an empty list', answered(true, []), true, true],
    ['Yes with 3 and 0 left', answered(true, [3, 0]), true, false],
    ['Yes with 3 and none', answered(true, [3, null]), false, false],
    ['Yes over the allowance', answered(true, [-2]), true, false],
    ['Yes with room everywhere', answered(true, [1, 4]), true, true],
  ])('%s: answered %s, qualified %s', (_name, q, isAnswered, isQualified) => {
    expect(q.isSubCategoriesAnswered()).toBe(isAnswered);
    expect(q.isSubCategoriesQualified()).toBe(isQualified);
  });

  it.each([
    [1, 'items', '5'],
    [2, 'kilos', '10'],
    [0, 'kilos', '10'],
    [null, 'kilos', '10'],
  ])('selection reference %s counts in %s', (ref, _unit, allowance) => {
    expect(
      Subcategory.fromJson({ selection_reference: ref, max_items_count: '5', max_weight: '10' }).allowance,
    ).toBe(allowance);
  });

  it('reads absent and null members as empty', () => {
    const q = QuestionModel.fromJson({ id: null, subcategories: null });
    expect(q.id).toBeNull();
    expect(q.subcategories).toBeNull();
  });

  // The two `is_active` rows mirror each other: a question takes an integer there and a
  // subcategory a boolean, so true fails in the first and 1 in the second.
  it.each([
    ['id as digits', { id: '1' }],
    ['question is_active as true', { is_active: true }],
    ['question_order as a real number', { question_order: 1.5 }],
    ['updated_at empty', { updated_at: '' }],
    ['subcategories as an object', { subcategories: {} }],
    ['subcategories holding a number', { subcategories: [1] }],
    ['subcategory is_active as 1', { subcategories: [{ is_active: 1 }] }],
    ['subcategory pivot as a text', { subcategories: [{ pivot: 'x' }] }],
    ['price setting currency as a list', { subcategories: [{ price_settings: [{ currency: [] }] }] }],
    ['price_settings as a text', { subcategories: [{ price_settings: 'none' }] }],
    ['category created_at as a number', { subcategories: [{ category: { created_at: 1 } }] }],
  ])('strict: %s fails the read', (_name, json) => {
    expect(() => QuestionModel.fromJson(json)).toThrow();
  });

  it('keeps values taken as sent whatever their kind', () => {
    const s = Subcategory.fromJson({
      temp_max_weight: 7.5,
      price_settings: [{ subcategory_value: [1], currency: { created_at: 3 } }],
    });
    expect(s.toJson()).toEqual(expect.objectContaining({ temp_max_weight: 7.5 }));
    expect(s.priceSettings?.[0].subcategoryValue).toEqual([1]);
    expect(s.priceSettings?.[0].currency?.createdAt).toBe(3);
  });
});
