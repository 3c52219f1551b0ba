/*
 * Holds the working state of the add-trip form and carries a submission from the fields to the
 * bloc that posts it. One hook keeps the weight answers and writes earnings into the form through
 * field keys; the page hook owns the rest. On submit the values are gathered and checked by
 * submitProblem, and only if it reports nothing is the ticket picture uploaded, the body built and
 * the post event added. The result returns through the bloc listener, which shows a toast and, on
 * success, leaves the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { assertNever, useBloc, useBlocListener, useBlocState } from '@/libraries/bloc';
import { GlobalKey, type FieldKey } from '@/libraries/form_builder';
import type { DropDownItemModel } from '@/libraries/multi_select';
import { usePop } from '@/libraries/navigator/navigator';
import { DashboardBloc, GetDashboardEvent } from '@/bloc/dashboard/dashboard_bloc';
import { GetQuestionsEvent, QuestionsBloc } from '@/bloc/questions/questions_bloc';
import { TripAddBloc, TripPostEvent, type TripAddStateUnion } from '@/bloc/trips/add/trip_add_bloc';
import { TripAddBody } from '@/data/model/trip_add_body';
import { errorOccurred } from '@/utils/reply';
import { documentsDirectory, filePicker } from '@/platform/file_picker';
import { Root } from '@/root_values';
import { errorText } from '@/utils/app_exception';
import { logger } from '@/utils/logger';
import { ToastColors, Utils } from '@/utils/utils';
import { FormHandler } from '@/ui/common/form_handler';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { loadCountries } from './trip_add_lookups';
import type { WeightBlockProps } from './weight_block';
import { uploadAttachment, UPLOAD_FAILED } from './trip_add_requests';
import {
  earningsText,
  submitProblem,
  tripMapOf,
  weightButtonText,
  wholeCount,
  type WeightKind,
} from './trip_add_rules';

/**
 * The picture is kept in the form values twice: the picked file under this key, for display, and
 * its copy under the "_file" key, which is the one checked and uploaded.
 */
const ITEM_IMAGE = 'item_image';
const ITEM_IMAGE_FILE = ITEM_IMAGE + '_file';

const loadQuestions = (bloc: QuestionsBloc) =>
  bloc.add(new GetQuestionsEvent({ isLoadMoreMode: false, pageSize: 10, lang: 'en' }));

/**
 * Taking the focus off the active field is what makes an on-screen keyboard go away.
 */
const closeKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** What one weight block shows and does. */
export type WeightBlockView = Omit<WeightBlockProps, 'kind'>;

/** The answers of the weights card: the two yes/no questions and the bags and kilos blocks. */
function useWeightAnswers(dashboardBloc: DashboardBloc) {
  // Null means the question has not been answered yet, which is different from a "no".
  const [hasMoreThan23Kilos, setHasMoreThan23Kilos] = useState<boolean | null>(null);
  const [isBagsSet, setIsBagsSet] = useState(false);
  const [bagsCount, setBagsCount] = useState<number | null>(null);
  const [hasAdditionalWeight, setHasAdditionalWeight] = useState<boolean | null>(null);
  const [isKilosSet, setIsKilosSet] = useState(false);
  const [kilosCount, setKilosCount] = useState<number | null>(null);
  // The initial object is built on each render, but the ref keeps the first one, so the fields
  // hold the same keys for as long as the page lives.
  const keys = useRef({
    Bags: { count: new GlobalKey() as FieldKey<string>, earnings: new GlobalKey() as FieldKey<string> },
    Kilos: { count: new GlobalKey() as FieldKey<string>, earnings: new GlobalKey() as FieldKey<string> },
  }).current;

  // Emptying the kilos fields from here is no edit of the counter.
  const clearing = useRef(false);
  const clearKilosFields = () => {
    clearing.current = true;
    // If the flag stayed on after a throw, countChanged would ignore later typing, hence the
    // finally.
    try {
      keys.Kilos.count.currentState?.didChange('');
      keys.Kilos.earnings.currentState?.didChange('');
    } finally {
      clearing.current = false;
    }
  };

  // The two questions are coupled. Answering no sets hasAdditionalWeight to true and drops both
  // counts, so a body built then has neither bags nor kilos until a kilos count is entered.
  // Answering yes sets it to false, which keeps kilos out of the body.
  const answerMoreThan23Kilos = (yes: boolean) => {
    setHasMoreThan23Kilos(yes);
    setHasAdditionalWeight(!yes);
    if (!yes) {
      setKilosCount(null);
      setIsKilosSet(false);
      setIsBagsSet(false);
      setBagsCount(null);
    }
    clearKilosFields();
  };

  // Either answer discards the kilos count and its Set state; kilos enter the body again only
  // after the counter changes.
  const answerAdditionalWeight = (yes: boolean) => {
    setHasAdditionalWeight(yes);
    setKilosCount(null);
    setIsKilosSet(false);
  };

  // An edit takes back the Set state of its own block, so the button has to be pressed again for
  // the new count.
  const countChanged = (kind: WeightKind, text: string) => {
    if (clearing.current) return;
    // The field state may be absent; the count is then still stored, only no earnings are written.
    const earnings = keys[kind].earnings.currentState;
    earnings?.didChange('');
    const m = dashboardBloc.dashboardModel;
    earnings?.didChange(earningsText(text, kind === 'Bags' ? m.bagPrice : m.kiloPrice));
    if (kind === 'Bags') {
      setBagsCount(wholeCount(text));
      setIsBagsSet(false);
    } else {
      setKilosCount(wholeCount(text));
      setIsKilosSet(false);
    }
  };

  const setPressed = (kind: WeightKind) => {
    if (kind === 'Bags') {
      setIsBagsSet(true);
      // Setting the bags puts the additional-weight question back to unanswered, and kilos are
      // sent only while that answer is exactly true.
      setHasAdditionalWeight(null);
    } else {
      setIsKilosSet(true);
    }
    closeKeyboard();
  };

  const block = (kind: WeightKind): WeightBlockView => {
    const isSet = kind === 'Bags' ? isBagsSet : isKilosSet;
    const count = kind === 'Bags' ? bagsCount : kilosCount;
    return {
      countKey: keys[kind].count,
      earningsKey: keys[kind].earnings,
      onCountChanged: (text) => countChanged(kind, text),
      onSet: () => setPressed(kind),
      buttonText: weightButtonText(kind, isSet, count, hasMoreThan23Kilos),
      isSet,
    };
  };

  return {
    hasMoreThan23Kilos,
    isBagsSet,
    bagsCount,
    hasAdditionalWeight,
    isKilosSet,
    kilosCount,
    answerMoreThan23Kilos,
    answerAdditionalWeight,
    block,
  };
}

export type WeightAnswers = ReturnType<typeof useWeightAnswers>;

/** The add-trip screen's state: the form, its weights, the ticket picture and the submission. */
export function useTripAddPage() {
  const questionsBloc = useBloc(QuestionsBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const pop = usePop();
  // The lazy initialisers give one form handler and one bloc per page. This bloc is closed by the
  // effect below, while the two taken from useBloc are left open.
  const [formHandler] = useState(() => new FormHandler());
  const [tripAddBloc] = useState(() => TripAddBloc.create());
  const [selectedDepartureDate, setSelectedDepartureDate] = useState<Date | null>(() => new Date());
  const [selectedDepartureTime, setSelectedDepartureTime] = useState<Date | null>(() => new Date());
  // Both selections are refs because they are read only when the options of the opposite list
  // load; changing them needs no render.
  const fromSelection = useRef<DropDownItemModel[] | null>(null);
  const toSelection = useRef<DropDownItemModel[] | null>(null);
  // Stays null until an upload succeeds, and is kept after a failed post so that the next attempt
  // does not send the same picture again.
  const uploadedTicketImageId = useRef<number | null>(null);
  // The form values are changed in place, which React does not notice; raising this number forces
  // the render.
  const [, setTick] = useState(0);
  const hasQuestionnaire = useRef(false);
  const weights = useWeightAnswers(dashboardBloc);
  const { busy: isSubmitting, run } = useSingleFlight();
  // the share of the ticket picture sent, while it uploads
  const [uploadShare, setUploadShare] = useState<number | null>(null);

  const refreshCallback = useCallback(() => setTick((n) => n + 1), []);

  useEffect(() => {
    loadQuestions(questionsBloc);
    // Without the prices no earnings can be shown, and the form cannot pass.
    const m = dashboardBloc.dashboardModel;
    // The request goes out only if both prices are missing and no load is running; a single known
    // price is enough to skip it.
    if (m.bagPrice === null && m.kiloPrice === null && !dashboardBloc.isLoading)
      dashboardBloc.add(new GetDashboardEvent());
    return () => void tripAddBloc.close();
  }, [questionsBloc, dashboardBloc, tripAddBloc]);

  useBlocListener(tripAddBloc, (state: TripAddStateUnion) => {
    switch (state.kind) {
      case 'TripAddInitial':
      case 'TripAddLoadingState':
        return;
      case 'TripAddLoadedState':
        Utils.showToast('Added successfully', { color: ToastColors.success });
        pop();
        return;
      case 'TripAddErrorState':
        // The || also replaces an empty message, not just a missing one, with the general text.
        Utils.showToast(state.message || errorOccurred());
        return;
      default:
        // Keeps the switch complete: a new state kind without a case here no longer type-checks.
        assertNever(state);
    }
  });

  const questionsState = useBlocState(questionsBloc);
  // Once set, this stays true through later loading or error states, so a reload does not make the
  // questionnaire count as absent.
  if (questionsState?.kind === 'LoadedQuestionsState') hasQuestionnaire.current = true;

  const pickTicketImage = async () => {
    try {
      const picked = await filePicker().pickImage();
      // Leaving the picker without a choice keeps the earlier picture and its id.
      if (!picked) return;
      // The old id belongs to the previous picture; without this reset the trip would be posted
      // with that one.
      uploadedTicketImageId.current = null;
      // a browser that cannot write into its private file system keeps the picked file itself
      const copy = await documentsDirectory()
        .copyIn(picked)
        .catch((e: unknown) => {
          logger.log('copying the ticket image failed: ' + errorText(e));
          return picked;
        });
      formHandler.values[ITEM_IMAGE_FILE] = copy;
      formHandler.values[ITEM_IMAGE] = picked;
      refreshCallback();
    } catch (e) {
      logger.log('picking the ticket image failed: ' + errorText(e));
    }
  };

  /** Uploads the picture when it has no id yet, then sends the trip; ends when the holder answers. */
  const send = async (ticket: File): Promise<void> => {
    try {
      if (uploadedTicketImageId.current === null) {
        setUploadShare(0);
        // The share runs from 0 to 1: 5 sent of 20 gives 0.25. The finally puts it back to null
        // even when the upload throws, so the progress does not stay on screen.
        const uploaded = await uploadAttachment(ticket, (sent, total) =>
          setUploadShare(sent / total),
        ).finally(() => setUploadShare(null));
        if (!uploaded.ok) {
          Utils.showToast(uploaded.message);
          return;
        }
        // A picture picked while this one uploaded is not given this one's id.
        if (formHandler.values[ITEM_IMAGE_FILE] !== ticket) {
          Utils.showToast(UPLOAD_FAILED);
          return;
        }
        uploadedTicketImageId.current = uploaded.value;
      }
      const v = formHandler;
      const w = weights;
      // The names match the attributes WeightBlock gives its fields: "Bags" reads "Bags_count" and
      // "Bags_earnings".
      const weight = (kind: WeightKind) => ({
        count: v.getTextValue(kind + '_count'),
        earnings: v.getTextValue(kind + '_earnings'),
      });
      const body = new TripAddBody();
      // The Date casts check nothing at run time; they rely on submitProblem having been given the
      // same four values before send is called.
      body.body = tripMapOf({
        departureDate: v.getDateTimeValue('departure_date') as Date,
        departureTime: v.getDateTimeValue('departure_time') as Date,
        landingDate: v.getDateTimeValue('landing_date') as Date,
        landingTime: v.getDateTimeValue('landing_time') as Date,
        from: v.getMultiSelectDropDownFirstValue('from_destination'),
        to: v.getMultiSelectDropDownFirstValue('to_destination'),
        airline: v.getMultiSelectDropDownFirstValue('airline'),
        ticketId: v.getTextValue('ticket_id'),
        travelerId: Root.user?.id ?? null,
        ticketImageId: uploadedTicketImageId.current,
        // A block's figures count only while the block is shown.
        bags: w.bagsCount !== null && w.hasMoreThan23Kilos === true ? weight('Bags') : null,
        kilos: w.kilosCount !== null && w.hasAdditionalWeight === true ? weight('Kilos') : null,
        values: v.values,
        radioQuestions: questionsBloc.radioDataList,
      });
      // isSubmitting stays on until the holder answers.
      tripAddBloc.add(new TripPostEvent(body));
      await tripAddBloc.idle();
    } catch (e) {
      // Catches what is thrown while uploading or building the body. A post that ends in the error
      // state is reported by the listener instead.
      Utils.showToast(errorText(e));
    }
  };

  const submitForm = async (): Promise<void> => {
    if (isSubmitting) return;
    const form = formHandler.formKey.currentState;
    if (!form) return;
    // Merged into the existing object instead of replacing it, so that entries no field reports,
    // such as the picked files, are kept.
    Object.assign(formHandler.values, FormHandler.getFormResults([formHandler.formKey], true));
    const formValid = form.saveAndValidate();
    const file = formHandler.getFileValue(ITEM_IMAGE_FILE);
    const problem = submitProblem({
      formValid,
      hasMoreThan23Kilos: weights.hasMoreThan23Kilos,
      isBagsSet: weights.isBagsSet,
      hasAdditionalWeight: weights.hasAdditionalWeight,
      isKilosSet: weights.isKilosSet,
      hasTicketImage: file instanceof Blob,
      qualified: questionsBloc.checkQualification(),
      departureDate: formHandler.getDateTimeValue('departure_date'),
      departureTime: formHandler.getDateTimeValue('departure_time'),
      landingDate: formHandler.getDateTimeValue('landing_date'),
      landingTime: formHandler.getDateTimeValue('landing_time'),
    });
    if (problem) {
      Utils.showToast(problem);
      return;
    }
    // The cast relies on submitProblem stopping a submission whose hasTicketImage is false. Going
    // through run keeps isSubmitting on until send has finished.
    await run(() => send(file as File));
  };

  return {
    formHandler,
    questionsState,
    retryQuestions: () => loadQuestions(questionsBloc),
    hasQuestionnaire: hasQuestionnaire.current,
    selectedDepartureDate,
    setSelectedDepartureDate,
    selectedDepartureTime,
    setSelectedDepartureTime,
    // Each list is loaded with the id of the first entry chosen in the other one, or undefined
    // while nothing is chosen there. The refs are read at call time, so the latest choice counts.
    loadFromOptions: () => loadCountries(toSelection.current?.[0]?.id),
    loadToOptions: () => loadCountries(fromSelection.current?.[0]?.id),
    selectFrom: (list: DropDownItemModel[]) => (fromSelection.current = list),
    selectTo: (list: DropDownItemModel[]) => (toSelection.current = list),
    ticketImage: (formHandler.values[ITEM_IMAGE] as File | undefined) ?? null,
    pickTicketImage,
    weights,
    isSubmitting,
    uploadShare,
    submitForm,
    refreshCallback,
  };
}
