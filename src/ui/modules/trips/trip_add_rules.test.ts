/*
 * Checks the rules behind the add-trip form: which problem stops a submission first, the earnings
 * and button texts, how typed amounts are applied, and the field map that is sent. Small builders
 * give a complete state, form, question or subcategory, and each table row changes only what its
 * case is about. The survey cases go through tripMapOf, so they also cover the answer helpers it
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel, Subcategory } from '@/data/model/question_model';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';
import { flattenFormFields } from '@/utils/multipart_client';
import {
  applyAmount,
  dateAnswersOf,
  earningsText,
  radioQuestionTitle,
  submitProblem,
  tripMapOf,
  weightButtonText,
  wholeCount,
  type SubmitState,
  type TripForm,
} from './trip_add_rules';

/**
 * Months count from 0, so day(1) is 2026-09-01, and day(0) rolls back to 2026-08-31.
 */
const day = (d: number) => new Date(2026, 8, d);
/**
 * The rules read only hours and minutes from a time value, so its date part does not matter.
 */
const time = (h: number, m: number) => new Date(1, 0, 1, h, m);

/**
 * Passes every check as it stands. isKilosSet may be false because hasAdditionalWeight is false.
 */
const ready: SubmitState = {
  formValid: true,
  hasMoreThan23Kilos: true,
  isBagsSet: true,
  hasAdditionalWeight: false,
  isKilosSet: false,
  hasTicketImage: true,
  qualified: true,
  departureDate: day(1),
  departureTime: time(14, 30),
  landingDate: day(2),
  landingTime: time(6, 5),
};

describe('submitProblem', () => {
  // Rows with several problems at once pin the order of the checks, since only the first problem
  // is returned. Days are compared before times: landing on 31 August at 23:00 fails on the date
  // alone. On the same day the minutes decide, so 02:00 (120) fails against 14:30 (870), an equal
  // time fails too, and 14:31 passes.
  it.each<[string, Partial<SubmitState>, string | null]>([
    ['everything answered', {}, null],
    [
      'an invalid form comes first',
      { formValid: false, hasMoreThan23Kilos: null, hasTicketImage: false },
      'Please fill all required data',
    ],
    [
      'only the form valid',
      {
        hasMoreThan23Kilos: null,
        isBagsSet: false,
        hasAdditionalWeight: null,
        hasTicketImage: false,
        qualified: false,
      },
      'Please answer bags count question',
    ],
    ['bags not set', { isBagsSet: false }, 'Please tap on Set button on bags weight'],
    [
      'No to 23 kilos passes the bags check',
      { hasMoreThan23Kilos: false, isBagsSet: false, hasAdditionalWeight: true, isKilosSet: true },
      null,
    ],
    [
      'additional weight unanswered',
      { hasAdditionalWeight: null },
      'Please answer additional weight question',
    ],
    ['kilos not set', { hasAdditionalWeight: true }, 'Please tap on Set button on kilos weight'],
    ['no ticket image', { hasTicketImage: false, qualified: false }, 'Select ticket image'],
    ['not qualified', { qualified: false }, 'Please answer on all questions required'],
    [
      'landing a day early, even later in the day',
      { landingDate: day(0), landingTime: time(23, 0) },
      'Landing date must be after departure date',
    ],
    [
      'same day, same time',
      { landingDate: day(1), landingTime: time(14, 30) },
      'Landing time must be after departure time',
    ],
    [
      'same day, 02:00 is before 14:30',
      { landingDate: day(1), landingTime: time(2, 0) },
      'Landing time must be after departure time',
    ],
    ['same day, a minute later', { landingDate: day(1), landingTime: time(14, 31) }, null],
    ['a later day whatever the times', { landingDate: day(3), landingTime: time(0, 0) }, null],
  ])('%s', (_name, change, expected) => {
    expect(submitProblem({ ...ready, ...change })).toBe(expected);
  });
});

describe('earningsText', () => {
  // A whole product gets '.0' added, so 3 times 50 reads '150.0', while other products keep the
  // raw floating-point text, as 3 times 33.3 shows. A count of '0' is a number and gives '0.0'; an
  // empty count gives an empty text.
  it.each([
    ['3', '50', '150.0'],
    ['2', '50', '100.0'],
    ['3', '12.5', '37.5'],
    ['3', '33.3', '99.89999999999999'],
    ['10', '3.5', '35.0'],
    ['0', '50', '0.0'],
    ['', '50', ''],
    ['3', null, ''],
    ['3', 'free', ''],
  ])('%s at %s gives "%s"', (count, price, expected) => {
    expect(earningsText(count, price)).toBe(expected);
  });
});

describe('weight blocks', () => {
  // The arguments are kind, isSet, count and hasMoreThan23Kilos. A count of 0 still counts as set,
  // only null does not, and the last flag changes the wording for Kilos alone.
  it.each<[Parameters<typeof weightButtonText>, string]>([
    [['Bags', true, 2, true], 'You set 2 bags'],
    [['Bags', true, 0, true], 'You set 0 bags'],
    [['Bags', false, 2, true], 'Set'],
    [['Bags', true, null, true], 'Set'],
    [['Kilos', true, 3, true], 'You set 3 additional Kilos'],
    [['Kilos', true, 3, false], 'You set 3 Kilos'],
  ])('%j reads "%s"', (args, expected) => {
    expect(weightButtonText(...args)).toBe(expected);
  });

  // The whole text must be digits: '2a' gives null, where parseInt alone would give 2.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', null],
    ['1.5', null],
    ['-2', null],
    ['2a', null],
  ])('count text "%s" reads %s', (text, expected) => {
    expect(wholeCount(text)).toBe(expected);
  });
});

function sub(
  id: number,
  selectionReference: number | null,
  maxItemsCount: string | null,
  maxWeight: string | null,
) {
  // Built on a real Subcategory because applyAmount reads its allowance, which is not assigned
  // here and has to come from the class.
  return Object.assign(new Subcategory(), {
    id,
    name: 'S' + id,
    selectionReference,
    maxItemsCount,
    maxWeight,
  });
}

/**
 * The default title applies only when the argument is omitted; an explicit null stays null.
 */
function question(
  id: number,
  answer: boolean | null,
  subs: Subcategory[] | null,
  title: string | null = 'Q' + id,
) {
  return Object.assign(new QuestionModel(), {
    id,
    questionTitle: title,
    questionAnswer: answer,
    subcategories: subs,
  });
}

describe('questionnaire answers', () => {
  // The expected pair is the remaining allowance and the stored text, or null when the amount is
  // refused. Going over the allowance is not refused: 23 less 30 is stored as -7.
  it.each<[string, Subcategory, string, [number, string] | null]>([
    ['items: 10 less 3', sub(1, 1, '10', null), '3', [7, '3']],
    ['kilos: 23 less 30', sub(1, 2, null, '23'), '30', [-7, '30']],
    ['an allowance that is no number', sub(1, 1, 'ten', null), '3', null],
    ['a decimal amount', sub(1, 1, '10', null), '2.5', null],
    ['an empty amount', sub(1, 1, '10', null), '', null],
  ])('%s', (_name, s, text, expected) => {
    // Marker values that no row produces, so a refused amount can be shown to leave both fields
    // untouched.
    s.carryAbleQuantity = 99;
    s.userAnswer = 'before';
    const changed = applyAmount(s, text);
    expect(changed ? [s.carryAbleQuantity, s.userAnswer] : null).toEqual(expected);
    if (!changed) expect([s.carryAbleQuantity, s.userAnswer]).toEqual([99, 'before']);
  });

  it('titles a question by its title and its subcategories', () => {
    // A null title counts as empty, but the blank before the subcategory names stays, hence the
    // leading space.
    expect(radioQuestionTitle(question(1, null, [sub(1, 1, '', ''), sub(2, 1, '', '')], null))).toBe(
      ' S1, S2 *',
    );
    expect(radioQuestionTitle(question(1, null, null, 'Laptops?'))).toBe('Laptops? *');
  });
});

const items = (id: number, name: string) => new DropDownItemModel(id, name);

/**
 * The change is spread last, so a row can also replace a default with null.
 */
function form(change: Partial<TripForm> = {}): TripForm {
  return {
    departureDate: day(1),
    departureTime: time(14, 30),
    landingDate: day(2),
    // both times after noon: a 12-hour format shows in either
    landingTime: time(18, 5),
    from: items(1, 'United States'),
    to: items(2, 'Egypt'),
    airline: items(4, 'Emirates'),
    ticketId: 'ETK-1',
    travelerId: 7,
    ticketImageId: 12,
    bags: { count: '2', earnings: '100.0' },
    kilos: null,
    values: {},
    radioQuestions: [],
    ...change,
  };
}

describe('tripMapOf', () => {
  it('writes the fixed fields with 24-hour times and "0" for a weight without a count', () => {
    // Compares the whole map, so it would also fail if a form without answers gained a
    // surveyQuestions entry.
    expect(tripMapOf(form())).toEqual({
      departure_date: '2026-09-01',
      departure_time: '14:30',
      landing_date: '2026-09-02',
      landing_time: '18:05',
      destination_from: '1',
      destination_to: '2',
      airline_id: '4',
      ticket_id: 'ETK-1',
      traveler_id: '7',
      ticket_image: '12',
      bags_quantity: '2',
      bags_price: '100.0',
      kilos_quantity: '0',
      kilos_price: '0',
    });
    expect(tripMapOf(form({ bags: null, kilos: { count: '10', earnings: '50.0' } }))).toMatchObject({
      bags_quantity: '0',
      bags_price: '0',
      kilos_quantity: '10',
      kilos_price: '50.0',
    });
  });

  // The index in a key is the place among the answers sent, not the question's id. Dates follow
  // the order of the form values, so question 2 comes before question 1 here. Question 15 has no
  // answer and takes no index.
  it.each<[string, Partial<TripForm>, Record<string, string> | null]>([
    ['no answers: no survey', { values: { question_date_1: null } }, null],
    [
      'date answers alone are sent',
      { values: { ticket_id: 'x', question_date_2: day(5), question_date_1: day(6) } },
      {
        'surveyQuestions[date][0][question_id]': '2',
        'surveyQuestions[date][0][answer]': '2026-09-05',
        'surveyQuestions[date][1][question_id]': '1',
      },
    ],
    [
      'yes/no answers alone are sent; No keeps one entry per subcategory, a Yes without subcategories none',
      {
        radioQuestions: [
          question(10, false, [sub(30, 1, '5', null)]),
          question(14, true, null),
          question(15, null, null),
        ],
      },
      {
        'surveyQuestions[radio][0][question_id]': '10',
        'surveyQuestions[radio][0][answer]': '0',
        'surveyQuestions[radio][0][subcategories_answer][0][subcategory_id]': '30',
        'surveyQuestions[radio][1][question_id]': '14',
        'surveyQuestions[radio][1][answer]': '1',
      },
    ],
  ])('%s', (_name, change, expected) => {
    // Flattening turns the nested survey into bracketed keys; the fixed trip fields are filtered
    // out.
    const fields = Object.fromEntries(
      flattenFormFields(tripMapOf(form(change))).filter(([k]) => k.startsWith('surveyQuestions')),
    );
    if (expected === null) expect(fields).toEqual({});
    else expect(fields).toMatchObject(expected);
    // toMatchObject accepts extra keys, so this line catches a third entry, such as the unanswered
    // question 15.
    expect(Object.keys(fields).some((k) => k.includes('[2]'))).toBe(false);
  });

  it('a Yes that does not qualify is left out; a Yes with room is sent with what remains', () => {
    // Nothing remains for subcategory 31, so question 11 is dropped, while the 4 left for
    // subcategory 32 goes out as weightOrCount. The date list is present but empty when only
    // yes/no answers exist.
    const tooMuch = question(11, true, [Object.assign(sub(31, 1, '5', null), { carryAbleQuantity: 0 })]);
    const fine = question(12, true, [Object.assign(sub(32, 2, null, '10'), { carryAbleQuantity: 4 })]);
    expect(tripMapOf(form({ radioQuestions: [tooMuch, fine] })).surveyQuestions).toEqual({
      date: [],
      radio: [
        { question_id: 12, answer: 1, subcategories_answer: [{ subcategory_id: 32, weightOrCount: 4 }] },
      ],
    });
  });

  it('needs a signed-in traveler', () => {
    // The check comes before the map is built, so a form without a traveler gives an error and no
    // partial map.
    expect(() => tripMapOf(form({ travelerId: null }))).toThrow(/sign in/);
  });

  it('reads date answers in form order and strips the prefix', () => {
    // The other value is a date as well but lacks the prefix, so it is skipped. The id left after
    // stripping stays a text, '9'.
    expect(dateAnswersOf({ question_date_9: day(3), other: day(4) })).toEqual([
      { question_id: '9', answer: '2026-09-03' },
    ]);
  });
});
