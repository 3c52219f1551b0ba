import { format } from 'date-fns';
import type { QuestionModel, Subcategory } from '@/data/model/question_model';
import { radioAnswersOf, surveyQuestionsOf, type DateAnswer } from '@/data/model/trip_add_body';
import type { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';
import { AppLocalizations } from '@/utils/app_localizations';

export const QUESTION_DATE_PREFIX = 'question_date_';

/** Digits only: what a count field lets through. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A whole number of 0 or more, or null. */
export function wholeCount(text: string | null | undefined): number | null {
  return text && /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function decimal(text: string | null | undefined): number | null {
  return text && DECIMAL.test(text) ? Number(text) : null;
}

/** The expected earnings: count times price, with at least one digit after the point; '' when either is no number. */
export function earningsText(count: string, price: string | null | undefined): string {
  const c = decimal(count);
  const p = decimal(price);
  if (c === null || p === null) return '';
  const text = String(c * p);
  return /[.eE]|Infinity|NaN/.test(text) ? text : text + '.0';
}

export type WeightKind = 'Bags' | 'Kilos';

/** The label of a weight block's Set button. */
export function weightButtonText(
  kind: WeightKind,
  isSet: boolean,
  count: number | null,
  hasMoreThan23Kilos: boolean | null,
): string {
  if (!isSet || count === null) return 'Set';
  if (kind === 'Bags') return `You set ${count} bags`;
  return hasMoreThan23Kilos === true ? `You set ${count} additional Kilos` : `You set ${count} Kilos`;
}

export interface SubmitState {
  formValid: boolean;
  hasMoreThan23Kilos: boolean | null;
  isBagsSet: boolean;
  hasAdditionalWeight: boolean | null;
  isKilosSet: boolean;
  hasTicketImage: boolean;
  qualified: boolean;
  departureDate: Date | null;
  departureTime: Date | null;
  landingDate: Date | null;
  landingTime: Date | null;
}

const dayOf = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
const minuteOf = (d: Date) => d.getHours() * 60 + d.getMinutes();

/** The first problem that stops a submission, or null when it may go on. */
export function submitProblem(s: SubmitState): string | null {
  const t = AppLocalizations.translateInstant;
  if (!s.formValid) return t('fill_required_data', 'Please fill all required data');
  if (s.hasMoreThan23Kilos === null) return 'Please answer bags count question';
  if (s.hasMoreThan23Kilos && !s.isBagsSet) return 'Please tap on Set button on bags weight';
  if (s.hasAdditionalWeight === null) return 'Please answer additional weight question';
  if (s.hasAdditionalWeight && !s.isKilosSet) return 'Please tap on Set button on kilos weight';
  if (!s.hasTicketImage) return t('select_ticket_image', 'Select ticket image');
  if (!s.qualified) return 'Please answer on all questions required';
  const { departureDate, departureTime, landingDate, landingTime } = s;
  if (!departureDate || !departureTime || !landingDate || !landingTime) {
    return t('fill_required_data', 'Please fill all required data');
  }
  if (dayOf(landingDate) < dayOf(departureDate)) return 'Landing date must be after departure date';
  if (dayOf(landingDate) === dayOf(departureDate) && minuteOf(landingTime) <= minuteOf(departureTime)) {
    return 'Landing time must be after departure time';
  }
  return null;
}

export interface TripForm {
  departureDate: Date;
  departureTime: Date;
  landingDate: Date;
  landingTime: Date;
  from: DropDownItemModel | null;
  to: DropDownItemModel | null;
  airline: DropDownItemModel | null;
  ticketId: string | null;
  travelerId: number | null;
  ticketImageId: number;
  /** The count and earnings texts of a weight block, or null while its block is hidden or its count unset. */
  bags: { count: string | null; earnings: string | null } | null;
  kilos: { count: string | null; earnings: string | null } | null;
  /** The form's values by attribute (date answers are read from them). */
  values: Readonly<Record<string, unknown>>;
  radioQuestions: readonly QuestionModel[];
}

const idText = (item: DropDownItemModel | null) =>
  item?.id === null || item?.id === undefined ? null : String(item.id);

/** The date answers: every date value whose attribute carries the question prefix, in form order. */
export function dateAnswersOf(values: Readonly<Record<string, unknown>>): DateAnswer[] {
  return Object.entries(values)
    .filter(([k, v]) => k.includes(QUESTION_DATE_PREFIX) && v instanceof Date)
    .map(([k, v]) => ({
      question_id: k.replaceAll(QUESTION_DATE_PREFIX, ''),
      answer: format(v as Date, 'yyyy-MM-dd'),
    }));
}

/** The new trip's form map. Times are 24-hour "HH:mm". */
export function tripMapOf(f: TripForm): Record<string, unknown> {
  if (f.travelerId === null) throw new Error('No signed-in traveler, please sign in again');
  const map: Record<string, unknown> = {
    departure_date: format(f.departureDate, 'yyyy-MM-dd'),
    departure_time: format(f.departureTime, 'HH:mm'),
    landing_date: format(f.landingDate, 'yyyy-MM-dd'),
    landing_time: format(f.landingTime, 'HH:mm'),
    destination_from: idText(f.from),
    destination_to: idText(f.to),
    airline_id: idText(f.airline),
    ticket_id: f.ticketId,
    traveler_id: String(f.travelerId),
    ticket_image: String(f.ticketImageId),
    bags_quantity: f.bags ? f.bags.count : '0',
    bags_price: f.bags ? f.bags.earnings : '0',
    kilos_quantity: f.kilos ? f.kilos.count : '0',
    kilos_price: f.kilos ? f.kilos.earnings : '0',
  };
  const survey = surveyQuestionsOf(dateAnswersOf(f.values), radioAnswersOf(f.radioQuestions));
  if (survey) map['surveyQuestions'] = survey;
  return map;
}

/** A yes/no question's title: its title, its subcategories' names after a blank, joined by ", ", then " *". */
export function radioQuestionTitle(q: QuestionModel): string {
  const names = (q.subcategories ?? []).map((s) => s.name ?? '');
  return (q.questionTitle ?? '') + (names.length ? ' ' + names.join(', ') : '') + ' *';
}

/** Applies a typed amount to a subcategory; false (nothing changed) for an empty text or a text or allowance that is no whole number. */
export function applyAmount(sub: Subcategory, text: string): boolean {
  const amount = wholeCount(text);
  const allowance =
    sub.allowance !== null && /^[+-]?[0-9]+$/.test(sub.allowance.trim())
      ? Number.parseInt(sub.allowance, 10)
      : null;
  if (amount === null || allowance === null) return false;
  sub.carryAbleQuantity = allowance - amount;
  sub.userAnswer = text;
  return true;
}
