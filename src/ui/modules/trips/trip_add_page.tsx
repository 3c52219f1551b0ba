import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../libraries/bloc';
import {
  FormBuilder,
  FormBuilderCustomField,
  FormBuilderDateTimePicker,
  FormBuilderTextField,
  FormBuilderValidators,
  GlobalKey,
  InputType,
  type FieldKey,
} from '../../../libraries/form_builder';
import { MultiSelect, type DropDownItemModel } from '../../../libraries/multi_select';
import { usePop } from '../../../libraries/navigator/navigator';
import { DashboardBloc, GetDashboardEvent } from '../../../bloc/dashboard/dashboard_bloc';
import {
  ErrorQuestionsState,
  GetQuestionsEvent,
  LoadedQuestionsState,
  LoadingQuestionsState,
  QuestionsBloc,
} from '../../../bloc/questions/questions_bloc';
import {
  TripAddBloc,
  TripAddErrorState,
  TripAddLoadedState,
  TripAddLoadingState,
  TripPostEvent,
  type TripAddState,
} from '../../../bloc/trips/add/trip_add_bloc';
import { TripAddBody } from '../../../data/model/trip_add_body';
import { TripAddRepository } from '../../../data/repositories/trip_add_repository';
import { TripAddService } from '../../../data/sources/remote/trip_add_service';
import { documentsDirectory, filePicker } from '../../../platform/file_picker';
import { Root } from '../../../root_values';
import { errorText } from '../../../utils/app_exception';
import { ErrorPanel } from '../../../utils/generic_state';
import { LoadingWidget } from '../../../utils/loading_widget';
import { logger } from '../../../utils/logger';
import { AppConfig } from '../../../utils/config';
import {
  flattenFormFields,
  postMultipart,
  toFormData,
  type SendProgress,
} from '../../../utils/multipart_client';
import { ToastColors, Utils } from '../../../utils/utils';
import { errorOccurred } from '../../../data/sources/remote/reply';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { DetailPage } from '../../common/detail_header';
import { FormHandler } from '../../common/form_handler';
import { AppColors } from '../../style/app_colors';
import { AppTheme } from '../../style/app_theme';
import { TicketPictureArea } from './ticket_picture_area';
import { loadAirlines, loadCountries } from './trip_add_lookups';
import {
  earningsText,
  submitProblem,
  tripMapOf,
  weightButtonText,
  wholeCount,
  type WeightKind,
} from './trip_add_rules';
import { TripQuestionnaire } from './trip_questionnaire';
import { WeightBlock } from './weight_block';
import { YesNoBox } from './yes_no_box';

export const UPLOAD_PATH = '/api/mobile/shopper/orders/fileUpload?is_item=false';
const ITEM_IMAGE = 'item_image';
const ITEM_IMAGE_FILE = ITEM_IMAGE + '_file';

const labelStyle: CSSProperties = { fontWeight: 700, fontSize: 14, color: '#000000', marginBottom: 8 };
const questionStyle: CSSProperties = { fontSize: 14, color: '#000000', marginBottom: 8 };
const cardStyle: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 8,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
const requiredPicker = [FormBuilderValidators.required<DropDownItemModel[]>()];
const requiredSilent = [FormBuilderValidators.required({ errorText: '' })];

const atMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Posts the ticket picture; gives the stored picture's id, or null when the reply has none. */
async function uploadAttachment(file: File, onProgress: SendProgress): Promise<unknown> {
  logger.log('Uploading file ' + file.name);
  logger.log('Uploading to ' + AppConfig.apiBaseUrl + UPLOAD_PATH);
  const reply = await postMultipart(UPLOAD_PATH, toFormData(flattenFormFields({ file })), onProgress);
  logger.log('Uploading response ' + reply.status);
  const data = (reply.body as { data?: unknown } | null | undefined)?.data;
  const id = data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  if (id === undefined || id === null) return null;
  logger.log('Uploading id ' + String(id));
  return id;
}

function Row({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div>
      {label ? (
        <div style={labelStyle}>
          <bdi>{label}</bdi>
        </div>
      ) : null}
      {children}
    </div>
  );
}

/** A required picker whose empty option list makes it load its options each time it opens. */
function lookupPicker(
  attribute: string,
  title: string,
  loader: () => Promise<DropDownItemModel[]>,
  onSelection?: (list: DropDownItemModel[]) => void,
) {
  return (
    <FormBuilderCustomField
      attribute={attribute}
      validators={requiredPicker}
      formField={
        new MultiSelect({
          dataSource: [],
          getComparable: (i) => i.id,
          getTitle: (i) => i.name,
          inputDecoration: { labelText: title, floatingLabel: 'never', fillColor: '#FFFFFF' },
          mainLazyLoader: loader,
          titleText: title,
          onSelection,
        })
      }
    />
  );
}

/** The add-trip screen. */
export function TripAddPage() {
  const questionsBloc = useBloc(QuestionsBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const pop = usePop();
  const [formHandler] = useState(() => new FormHandler());
  const [tripAddBloc] = useState(() => new TripAddBloc(new TripAddRepository(new TripAddService())));
  const [selectedDepartureDate, setSelectedDepartureDate] = useState<Date | null>(() => new Date());
  const [selectedDepartureTime, setSelectedDepartureTime] = useState<Date | null>(() => new Date());
  const fromSelection = useRef<DropDownItemModel[] | null>(null);
  const toSelection = useRef<DropDownItemModel[] | null>(null);
  const uploadedTicketImageId = useRef<number | null>(null);
  const [isSubmitting, setSubmittingState] = useState(false);
  // the share of the ticket picture sent, while it uploads
  const [uploadShare, setUploadShare] = useState<number | null>(null);
  const submitting = useRef(false);
  const [hasMoreThan23Kilos, setHasMoreThan23Kilos] = useState<boolean | null>(null);
  const [isBagsSet, setIsBagsSet] = useState(false);
  const [bagsCount, setBagsCount] = useState<number | null>(null);
  const [hasAdditionalWeight, setHasAdditionalWeight] = useState<boolean | null>(null);
  const [isKilosSet, setIsKilosSet] = useState(false);
  const [kilosCount, setKilosCount] = useState<number | null>(null);
  const [, setTick] = useState(0);
  const hasQuestionnaire = useRef(false);
  const keys = useRef({
    Bags: { count: new GlobalKey() as FieldKey<string>, earnings: new GlobalKey() as FieldKey<string> },
    Kilos: { count: new GlobalKey() as FieldKey<string>, earnings: new GlobalKey() as FieldKey<string> },
  }).current;

  const setIsSubmitting = useCallback((value: boolean) => {
    submitting.current = value;
    setSubmittingState(value);
  }, []);
  const refreshCallback = useCallback(() => setTick((n) => n + 1), []);

  useEffect(() => {
    questionsBloc.add(new GetQuestionsEvent({ isLoadMoreMode: false, pageSize: 10, lang: 'en' }));
    // Without the prices no earnings can be shown, and the form cannot pass.
    const m = dashboardBloc.dashboardModel;
    if (m.bagPrice === null && m.kiloPrice === null && !dashboardBloc.isLoading)
      dashboardBloc.add(new GetDashboardEvent());
    return () => void tripAddBloc.close();
  }, [questionsBloc, dashboardBloc, tripAddBloc]);

  useBlocListener(tripAddBloc, (state: TripAddState) => {
    if (state instanceof TripAddLoadingState) {
      setIsSubmitting(true);
    } else if (state instanceof TripAddLoadedState) {
      setIsSubmitting(false);
      Utils.showToast('Added successfully', { color: ToastColors.success });
      pop();
    } else if (state instanceof TripAddErrorState) {
      Utils.showToast(state.message || errorOccurred());
      setIsSubmitting(false);
    }
  });

  const questionsState = useBlocState(questionsBloc);

  // Emptying the kilos fields from here is no edit of the counter.
  const clearing = useRef(false);
  const clearKilosFields = () => {
    clearing.current = true;
    try {
      keys.Kilos.count.currentState?.didChange('');
      keys.Kilos.earnings.currentState?.didChange('');
    } finally {
      clearing.current = false;
    }
  };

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

  const answerAdditionalWeight = (yes: boolean) => {
    setHasAdditionalWeight(yes);
    setKilosCount(null);
    setIsKilosSet(false);
  };

  const countChanged = (kind: WeightKind, text: string) => {
    if (clearing.current) return;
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

  const closeKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const setPressed = (kind: WeightKind) => {
    if (kind === 'Bags') {
      setIsBagsSet(true);
      setHasAdditionalWeight(null);
    } else {
      setIsKilosSet(true);
    }
    closeKeyboard();
  };

  const getWeightContainer = (kind: WeightKind) => {
    const isSet = kind === 'Bags' ? isBagsSet : isKilosSet;
    const count = kind === 'Bags' ? bagsCount : kilosCount;
    return (
      <WeightBlock
        kind={kind}
        countKey={keys[kind].count}
        earningsKey={keys[kind].earnings}
        onCountChanged={(text) => countChanged(kind, text)}
        onSet={() => setPressed(kind)}
        buttonText={weightButtonText(kind, isSet, count, hasMoreThan23Kilos)}
        isSet={isSet}
      />
    );
  };

  const pickTicketImage = async () => {
    try {
      const picked = await filePicker().pickImage();
      if (!picked) return;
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

  const submitForm = async (): Promise<void> => {
    if (submitting.current) return;
    const form = formHandler.formKey.currentState;
    if (!form) return;
    Object.assign(formHandler.values, FormHandler.getFormResults([formHandler.formKey], true));
    const formValid = form.saveAndValidate();
    const file = formHandler.getFileValue(ITEM_IMAGE_FILE);
    const problem = submitProblem({
      formValid,
      hasMoreThan23Kilos,
      isBagsSet,
      hasAdditionalWeight,
      isKilosSet,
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
    const ticket = file as File;
    setIsSubmitting(true);
    try {
      if (uploadedTicketImageId.current === null) {
        setUploadShare(0);
        const id = await uploadAttachment(ticket, (sent, total) => setUploadShare(sent / total)).finally(() =>
          setUploadShare(null),
        );
        // A picture picked while this one uploaded is not given this one's id.
        if (Number.isInteger(id) && formHandler.values[ITEM_IMAGE_FILE] === ticket)
          uploadedTicketImageId.current = id as number;
        else {
          Utils.showToast('Failed to upload item image, please try again');
          setIsSubmitting(false);
          return;
        }
      }
      const v = formHandler;
      const weight = (kind: WeightKind) => ({
        count: v.getTextValue(kind + '_count'),
        earnings: v.getTextValue(kind + '_earnings'),
      });
      const body = new TripAddBody();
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
        bags: bagsCount !== null && hasMoreThan23Kilos === true ? weight('Bags') : null,
        kilos: kilosCount !== null && hasAdditionalWeight === true ? weight('Kilos') : null,
        values: v.values,
        radioQuestions: questionsBloc.radioDataList,
      });
      // isSubmitting stays on until the holder answers.
      tripAddBloc.add(new TripPostEvent(body));
    } catch (e) {
      Utils.showToast(errorText(e));
      setIsSubmitting(false);
    }
  };

  const body = () => {
    if (questionsState instanceof LoadingQuestionsState) {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget size={40} />
        </div>
      );
    }
    if (questionsState instanceof ErrorQuestionsState) {
      return (
        <ErrorPanel
          message={questionsState.message}
          onRetry={() =>
            questionsBloc.add(new GetQuestionsEvent({ isLoadMoreMode: false, pageSize: 10, lang: 'en' }))
          }
        />
      );
    }
    if (questionsState instanceof LoadedQuestionsState) hasQuestionnaire.current = true;
    return form();
  };

  const form = () => (
    <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
      <FormBuilder formKey={formHandler.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <h2 style={{ ...AppTheme.headline2, color: '#000000', margin: 0 }}>Trip Details</h2>
          <Row label="Departure Destination *">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {lookupPicker(
                'from_destination',
                'From',
                () => loadCountries(toSelection.current?.[0]?.id),
                (list) => (fromSelection.current = list),
              )}
              {lookupPicker(
                'to_destination',
                'To',
                () => loadCountries(fromSelection.current?.[0]?.id),
                (list) => (toSelection.current = list),
              )}
            </div>
          </Row>
          <Row label="Airline *">{lookupPicker('airline', 'Airline', loadAirlines)}</Row>
          <Row label="Departure Date *">
            <FormBuilderDateTimePicker
              attribute="departure_date"
              decoration={{
                hintText: 'Tap to select date',
                semanticLabel: 'Departure Date',
                fillColor: '#FFFFFF',
              }}
              format="yyyy-MM-dd"
              inputType={InputType.date}
              firstDate={atMidnight(new Date())}
              lastDate={new Date(2100, 0, 1)}
              onChanged={setSelectedDepartureDate}
              validators={requiredSilent}
            />
          </Row>
          <Row label="Departure Time *">
            <FormBuilderDateTimePicker
              attribute="departure_time"
              decoration={{
                hintText: 'Tap to select date',
                semanticLabel: 'Departure Time',
                fillColor: '#FFFFFF',
              }}
              format="HH:mm"
              inputType={InputType.time}
              onChanged={setSelectedDepartureTime}
              validators={requiredSilent}
            />
          </Row>
          <Row label="Landing Date *">
            <FormBuilderDateTimePicker
              attribute="landing_date"
              decoration={{
                hintText: 'Tap to select date',
                semanticLabel: 'Landing Date',
                fillColor: '#FFFFFF',
              }}
              format="yyyy-MM-dd"
              inputType={InputType.date}
              firstDate={selectedDepartureDate ? atMidnight(selectedDepartureDate) : null}
              initialDate={selectedDepartureDate}
              lastDate={new Date(2100, 0, 1)}
              validators={requiredSilent}
            />
          </Row>
          <Row label="Landing Time *">
            <FormBuilderDateTimePicker
              attribute="landing_time"
              decoration={{
                hintText: 'Tap to select date',
                semanticLabel: 'Landing Time',
                fillColor: '#FFFFFF',
              }}
              format="HH:mm"
              inputType={InputType.time}
              firstDate={selectedDepartureTime}
              initialDate={selectedDepartureTime}
              validators={requiredSilent}
            />
          </Row>
          <Row label="Ticket ID *">
            <FormBuilderTextField
              attribute="ticket_id"
              decoration={{ labelText: 'Ticket ID', floatingLabel: 'never', fillColor: '#FFFFFF' }}
              validators={requiredSilent}
            />
          </Row>
          <TicketPictureArea
            file={(formHandler.values[ITEM_IMAGE] as File | undefined) ?? null}
            onTap={() => void pickTicketImage()}
          />
          {weightsCard()}
        </div>
        {hasQuestionnaire.current ? <TripQuestionnaire onAnswerChanged={refreshCallback} /> : null}
        <CustomRaisedButton
          text="Submit"
          isLoading={isSubmitting}
          progress={uploadShare}
          onPressed={() => void submitForm()}
          style={{ marginBlock: 16 }}
        />
      </FormBuilder>
    </div>
  );

  const weightsCard = () => (
    <section aria-label="Add your weights" style={cardStyle}>
      <h2 style={{ ...AppTheme.headline2, color: '#000000', margin: 0 }}>Add your weights</h2>
      <div style={questionStyle}>
        <bdi>Do you have more than 23 kilos or more of free weights? *</bdi>
      </div>
      <YesNoBox
        label="Do you have more than 23 kilos or more of free weights?"
        value={hasMoreThan23Kilos}
        onChanged={answerMoreThan23Kilos}
      />
      {hasMoreThan23Kilos === true ? (
        <>
          <div style={questionStyle}>
            <bdi>How many free bag do you have?</bdi>
          </div>
          <div style={{ fontSize: 12, color: AppColors.grey.shade(50) }}>
            Kindly note that the bag is equal to 23 Kilos
          </div>
          {getWeightContainer('Bags')}
          {isBagsSet && bagsCount !== null && bagsCount > 0 ? (
            <>
              <div style={questionStyle}>
                <bdi>Do you have additional weight more than bags above?</bdi>
              </div>
              <YesNoBox
                label="Do you have additional weight more than bags above?"
                value={hasAdditionalWeight}
                onChanged={answerAdditionalWeight}
              />
            </>
          ) : null}
        </>
      ) : null}
      {hasAdditionalWeight === true ? (
        <>
          <div style={questionStyle}>
            <bdi>
              {hasMoreThan23Kilos === true
                ? 'How many additional weight do you have more than bags above?'
                : 'What free weight do you have?'}
            </bdi>
          </div>
          {getWeightContainer('Kilos')}
        </>
      ) : null}
    </section>
  );

  return <DetailPage title="Add New Trip">{body()}</DetailPage>;
}
