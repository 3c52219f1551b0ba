/*
 * Checks that lookup records survive reading and writing and reject wrong kinds, and that
 * questionnaire answers are turned into the survey part of a trip form. The seeded countries and
 * airlines of the mock API are the input of the round trips. The answer test fills in its
 * questions by hand, since the answer fields are not read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from './location_model';
import { AirlineModel } from './airline_model';
import { DashboardModel } from './dashboard_model';
import { TripAddBody, radioAnswersOf, surveyQuestionsOf } from './trip_add_body';
import { QuestionModel } from './question_model';
import { domainSeed } from '../../../mock-api/seed_domain';

describe('lookup models', () => {
  it('read the seeded lookups and write them back', () => {
    const seed = domainSeed();
    for (const json of seed.countries) expect(LocationModel.fromJson(json).toJson()).toEqual(json);
    for (const json of seed.airlines) {
      const a = AirlineModel.fromJson(json);
      expect(AirlineModel.fromJson(a.toJson())).toEqual(a);
      expect(a.toJson().created_at).toBe(json.created_at);
    }
  });

  it('leave members that are not sent empty', () => {
    expect(LocationModel.fromJson({ id: 2, name: 'Egypt' }).toJson()).toEqual({
      id: 2,
      name: 'Egypt',
      code: null,
      currency: null,
    });
    expect(AirlineModel.fromJson({ id: 1, created_at: 'x' }).toJson()).toEqual(
      expect.objectContaining({ updated_at: null, created_at: 'x' }),
    );
  });

  // An empty `updated_at` counts as a malformed date, not as an absent one.
  it.each([
    [LocationModel, { id: '2' }],
    [LocationModel, { name: 5 }],
    [AirlineModel, { updated_at: 'not a date' }],
    [AirlineModel, { updated_at: '' }],
    [AirlineModel, { country_name: false }],
  ])('%o fails on %o', (model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });
});

describe('content models', () => {
  it('start empty', () => {
    expect({ ...new DashboardModel() }).toEqual({
      latestTrips: [],
      latestBags: [],
      bagPrice: null,
      kiloPrice: null,
      kiloPriceCurrency: null,
      bagPriceCurrency: null,
    });
    expect(new TripAddBody().body).toEqual({});
  });

  it('send only the answered, qualifying yes/no answers, and surveyQuestions when either list has entries', () => {
    // Question n gets one subcategory with id n × 10, so an expected entry shows which question it
    // came from. `open` is never answered and is dropped for that reason.
    const [yes, no, open, short] = [1, 2, 3, 4].map((id) =>
      QuestionModel.fromJson({ id, question_type: 2, subcategories: [{ id: id * 10 }] }),
    );
    yes.questionAnswer = true;
    yes.subcategories![0].carryAbleQuantity = 4;
    no.questionAnswer = false;
    short.questionAnswer = true;
    // A Yes with 0 left does not qualify, so question 4 is dropped, whereas the No of question 2
    // is kept although its amount is still null.
    short.subcategories![0].carryAbleQuantity = 0;
    const radio = radioAnswersOf([yes, no, open, short]);
    expect(radio).toEqual([
      { question_id: 1, answer: 1, subcategories_answer: [{ subcategory_id: 10, weightOrCount: 4 }] },
      { question_id: 2, answer: 0, subcategories_answer: [{ subcategory_id: 20, weightOrCount: null }] },
    ]);
    expect(surveyQuestionsOf([], radio)).toEqual({ date: [], radio });
    expect(surveyQuestionsOf([{ question_id: '1', answer: '2026-07-01' }], [])).toBeDefined();
    expect(surveyQuestionsOf([], [])).toBeUndefined();
  });
});
