import { beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { APICaller } from '@/utils/api_caller';
import { QuestionsService } from '@/data/sources/remote/questions_service';
import { QuestionsRepository } from '@/data/repositories/questions_repository';
import {
  ErrorQuestionsState,
  GetQuestionsEvent,
  InitialQuestionsState,
  LoadedQuestionsState,
  QuestionsBloc,
  ResetQuestionsEvent,
} from './questions_bloc';
import type { QuestionModel } from '@/data/model/question_model';

const api = startStandIn();

async function send(
  bloc: QuestionsBloc,
  event: GetQuestionsEvent | ResetQuestionsEvent = new GetQuestionsEvent(),
) {
  const seen: unknown[] = [];
  // Subscribing does not replay the current state, so the list holds just what this event emits;
  // idle() must resolve before it is read.
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.idle();
  stop();
  return seen;
}

/** N: No; Y+: Yes with room left; Y0: Yes with nothing left; Y?: Yes without amounts; -: unanswered. */
type Answer = 'N' | 'Y+' | 'Y0' | 'Y?' | '-';

/**
 * Clears the question first so that nothing from an earlier answer stays behind. Amounts go to the
 * subcategories, and a question without them ignores the amount: there Y+, Y0 and Y? all come out
 * as a plain Yes.
 */
function answer(q: QuestionModel, a: Answer): void {
  q.clearAnswer();
  if (a === '-') return;
  q.questionAnswer = a !== 'N';
  for (const s of q.subcategories ?? []) s.carryAbleQuantity = a === 'Y+' ? 2 : a === 'Y0' ? 0 : null;
}

const ids = (qs: QuestionModel[]) => qs.map((q) => q.id);

describe('QuestionsBloc loading', () => {
  let bloc: QuestionsBloc;
  beforeEach(() => {
    bloc = new QuestionsBloc(new QuestionsRepository(new QuestionsService(new APICaller())));
  });

  it('keeps the active date and yes/no questions, each in question order', async () => {
    const seen = await send(bloc);
    expect(seen[1]).toEqual(new LoadedQuestionsState(bloc.dateDataList, bloc.radioDataList));
    expect(ids(bloc.dateDataList)).toEqual([2, 1]);
    expect(ids(bloc.radioDataList)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(api.state.requests[0].path).toBe('/api/mobile/traveler/trips/surveys/survey-questions');
    expect(api.state.requests[0].query).toEqual({});
  });

  // The arrays must stay the same objects across a reload while their contents change, because
  // states already emitted hold references to them.
  it('a reload replaces the answered questions and no longer counts as qualified', async () => {
    await send(bloc);
    bloc.radioDataList.forEach((q) => answer(q, 'N'));
    bloc.getRadioQuestions();
    expect(bloc.reachedQualification).toBe(true);
    const lists = [bloc.dateDataList, bloc.radioDataList];
    await send(bloc);
    expect(bloc.dateDataList).toBe(lists[0]);
    expect(bloc.radioDataList).toBe(lists[1]);
    expect(bloc.radioDataList.every((q) => q.questionAnswer === null)).toBe(true);
    expect(bloc.reachedQualification).toBe(false);
  });

  // With no yes/no question the walk has nothing to stop at, so it ends qualified with an empty
  // list.
  it('a questionnaire without yes/no questions qualifies', async () => {
    api.state.data.questions = api.state.data.questions.filter((q) => q.question_type !== 2);
    await send(bloc);
    expect(bloc.reachedQualification).toBe(true);
    expect(bloc.getRadioQuestions()).toEqual([]);
  });

  // The first two replies fail before parsing; the last two throw while the questions are read or
  // sorted. The missing order needs two yes/no questions to show up, since sorting a single
  // element never calls the comparison.
  it.each([
    ['an object reply', { status: 200, body: '{"data":[]}' }, 'Error Occurred'],
    [
      '204',
      { status: 204 },
      'Error During Communication: \nNo reply from the server, check your internet connection and try again',
    ],
    ['a question that is not an object', { status: 200, body: '[1]' }, 'Question 1 is not an object'],
    [
      'a question without an order',
      {
        status: 200,
        body: '[{"question_type":2,"is_active":1},{"question_type":2,"is_active":1,"question_order":1}]',
      },
      'A question has no order',
    ],
  ])('%s: the error state, not qualified', async (_name, rule, message) => {
    api.fail({ path: 'survey-questions', ...rule });
    const seen = await send(bloc);
    expect(seen[1]).toEqual(new ErrorQuestionsState(message));
    expect([bloc.reachedQualification, bloc.isLoading]).toEqual([false, false]);
  });

  it('reset forgets the questions and the qualification', async () => {
    await send(bloc);
    bloc.radioDataList.forEach((q) => answer(q, 'N'));
    bloc.getRadioQuestions();
    expect(await send(bloc, new ResetQuestionsEvent())).toEqual([new InitialQuestionsState()]);
    expect([bloc.dateDataList.length, bloc.radioDataList.length, bloc.reachedQualification]).toEqual([
      0,
      0,
      false,
    ]);
  });
});

describe('QuestionsBloc.getRadioQuestions', () => {
  const bloc = new QuestionsBloc(new QuestionsRepository(new QuestionsService(new APICaller())));
  beforeEach(async () => {
    await send(bloc);
  });

  // Yes/no questions 10..16; 14 has no subcategories.
  it.each<[string, Answer[], number[], boolean]>([
    ['nothing answered', [], [10], false],
    ['five No answers stop the walk', ['N', 'N', 'N', 'N', 'N'], [10, 11, 12, 13, 14], true],
    [
      'a Yes without room does not count towards five',
      ['Y+', 'Y0', 'N', 'N', 'N', 'N'],
      [10, 11, 12, 13, 14, 15],
      true,
    ],
    ['a Yes without amounts is the last shown', ['N', 'Y?', 'N'], [10, 11], false],
    [
      'an unanswered question stops the walk whatever follows',
      ['N', '-', 'N', 'N', 'N', 'N', 'N'],
      [10, 11],
      false,
    ],
    [
      'a Yes to a question without subcategories is complete',
      ['Y0', 'Y0', 'Y0', 'Y0', 'Y?', 'Y0'],
      [10, 11, 12, 13, 14, 15, 16],
      false,
    ],
    [
      'every question answered completely qualifies',
      ['Y0', 'Y0', 'Y0', 'Y0', 'Y?', 'Y0', 'Y+'],
      [10, 11, 12, 13, 14, 15, 16],
      true,
    ],
  ])('%s', (_name, answers, shown, qualified) => {
    // Questions past the end of the answers count as unanswered. In the row with Y+, Y0 and four
    // No, Y0 is complete but adds nothing, so the count reaches five at question 15 and 16 stays
    // hidden.
    bloc.radioDataList.forEach((q, i) => answer(q, answers[i] ?? '-'));
    expect(ids(bloc.getRadioQuestions())).toEqual(shown);
    expect(bloc.reachedQualification).toBe(qualified);
  });

  // Seven No answers qualify at question 14. Clearing the second one makes the walk stop at
  // question 11 with a count of one.
  it('the submit check follows an answer taken back after qualifying', () => {
    bloc.radioDataList.forEach((q) => answer(q, 'N'));
    expect(bloc.checkQualification()).toBe(true);
    bloc.radioDataList[1].clearAnswer();
    expect(bloc.checkQualification()).toBe(false);
  });
});
