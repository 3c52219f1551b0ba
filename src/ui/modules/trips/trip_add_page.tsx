import { assertNever } from '../../../libraries/bloc';
import { FormBuilder, FormBuilderTextField } from '../../../libraries/form_builder';
import { ErrorPanel } from '../../../utils/generic_state';
import { CenteredLoader } from '../../../utils/loading_widget';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { DetailPage } from '../../common/detail_header';
import { AppColors } from '../../style/app_colors';
import { TicketPictureArea } from './ticket_picture_area';
import { loadAirlines } from './trip_add_lookups';
import {
  DateTimeFields,
  headingStyle,
  lookupPicker,
  requiredSilent,
  Row,
  WeightsCard,
} from './trip_add_sections';
import { TripQuestionnaire } from './trip_questionnaire';
import { useTripAddPage } from './use_trip_add_page';

/** The add-trip screen. */
export function TripAddPage() {
  const page = useTripAddPage();
  const state = page.questionsState;

  const form = () => (
    <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
      <FormBuilder formKey={page.formHandler.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <h2 style={headingStyle}>Trip Details</h2>
          <Row label="Departure Destination *">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {lookupPicker('from_destination', 'From', page.loadFromOptions, page.selectFrom)}
              {lookupPicker('to_destination', 'To', page.loadToOptions, page.selectTo)}
            </div>
          </Row>
          <Row label="Airline *">{lookupPicker('airline', 'Airline', loadAirlines)}</Row>
          <DateTimeFields
            departureDate={page.selectedDepartureDate}
            departureTime={page.selectedDepartureTime}
            onDepartureDate={page.setSelectedDepartureDate}
            onDepartureTime={page.setSelectedDepartureTime}
          />
          <Row label="Ticket ID *">
            <FormBuilderTextField
              attribute="ticket_id"
              decoration={{ labelText: 'Ticket ID', floatingLabel: 'never', fillColor: AppColors.white }}
              validators={requiredSilent}
            />
          </Row>
          <TicketPictureArea file={page.ticketImage} onTap={() => void page.pickTicketImage()} />
          <WeightsCard weights={page.weights} />
        </div>
        {page.hasQuestionnaire ? <TripQuestionnaire onAnswerChanged={page.refreshCallback} /> : null}
        <CustomRaisedButton
          text="Submit"
          isLoading={page.isSubmitting}
          onPressed={() => void page.submitForm()}
          style={{ marginBlock: 16 }}
        />
      </FormBuilder>
    </div>
  );

  const body = () => {
    if (!state) return form();
    switch (state.kind) {
      case 'LoadingQuestionsState':
        return <CenteredLoader />;
      case 'ErrorQuestionsState':
        return <ErrorPanel message={state.message} onRetry={page.retryQuestions} />;
      case 'InitialQuestionsState':
      case 'LoadedQuestionsState':
        return form();
      default:
        return assertNever(state);
    }
  };

  return <DetailPage title="Add New Trip">{body()}</DetailPage>;
}
