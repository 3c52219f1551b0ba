/*
 * Draws the add-trip screen around a single hook that supplies its state and actions. StateBody
 * picks the loading, error or content view from the questions state, and the content is one form
 * whose dates, ticket picture and Submit button work through the hook's values and functions. The
 * form appears in two passes, with the upper fields first and the rest in a deferred render.
 */
import { useDeferredValue } from 'react';
import { FormBuilder, FormBuilderTextField } from '@/libraries/form_builder';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import type { QuestionsStateUnion } from '@/bloc/questions/questions_state';
import { DetailPage } from '@/ui/common/detail_header';
import { StateBody, type BodyPhases } from '@/ui/common/state_body';
import { AppColors } from '@/ui/style/app_colors';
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
import { markTripAddWarm } from './trip_add_warm_up';

/**
 * The initial state counts as content, so the form shows even before the questions begin to load.
 */
const phases: BodyPhases<QuestionsStateUnion> = {
  InitialQuestionsState: 'content',
  LoadingQuestionsState: 'loading',
  LoadedQuestionsState: 'content',
  ErrorQuestionsState: 'error',
};

/**
 * Taken from the hook's return type, so a change to what the hook returns is checked here at
 * compile time.
 */
type TripAddPageState = ReturnType<typeof useTripAddPage>;

/**
 * The form. What lies below the ticket ID's label (below the first screenful of a 390 x 844 phone) is
 * drawn after the first frame, in a render the browser may interrupt, so that opening the screen
 * is not one long task; until then a screen-high blank keeps the scroll area as tall.
 */
function TripAddForm({ page }: { page: TripAddPageState }) {
  // The first render gets false, then React renders again in the background with true. The value
  // stays true while the form is mounted, so the lower fields are not removed again, but a
  // remounted form starts over with false. Submit belongs to the second pass together with the
  // ticket ID field, so it cannot be pressed before that field and its validators exist.
  const rest = useDeferredValue(true, false);
  return (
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
            {rest ? (
              <FormBuilderTextField
                attribute="ticket_id"
                decoration={{ labelText: 'Ticket ID', floatingLabel: 'never', fillColor: AppColors.white }}
                validators={requiredSilent}
              />
            ) : null}
          </Row>
          {rest ? (
            <>
              <TicketPictureArea file={page.ticketImage} onTap={() => void page.pickTicketImage()} />
              <WeightsCard weights={page.weights} />
            </>
          ) : null}
        </div>
        {rest ? (
          <>
            {page.hasQuestionnaire ? <TripQuestionnaire onAnswerChanged={page.refreshCallback} /> : null}
            <CustomRaisedButton
              text="Submit"
              isLoading={page.isSubmitting}
              progress={page.uploadShare}
              onPressed={() => void page.submitForm()}
              style={{ marginBlock: 16 }}
            />
          </>
        ) : (
          <div style={{ height: '100vh' }} />
        )}
      </FormBuilder>
    </div>
  );
}

/** The add-trip screen. */
export function TripAddPage() {
  // Called here and not inside TripAddForm, so the picked values outlive the form when StateBody
  // replaces it with the loading or error view.
  const page = useTripAddPage();
  // Runs during every render of the page, not just the first, so it has to stay cheap and harmless
  // to repeat.
  markTripAddWarm();
  return (
    <DetailPage title="Add New Trip">
      <StateBody
        state={page.questionsState}
        phases={phases}
        onRetry={page.retryQuestions}
        content={() => <TripAddForm page={page} />}
      />
    </DetailPage>
  );
}
