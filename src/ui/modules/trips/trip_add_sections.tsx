/*
 * Builds the pieces of the add-trip form: label rows, a lookup picker, the departure and landing
 * pickers, and the weights card. Values and change callbacks come in as props, so a parent holds
 * the answers and these components redraw from them. The pickers register under their attribute
 * name and need a surrounding FormBuilder, as the warm-up component shows by creating one of its
 * own. That component draws the same picker and date field as the real form, out of sight, and
 * reports back once they are committed.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  FormBuilder,
  FormBuilderCustomField,
  FormBuilderDateTimePicker,
  FormBuilderValidators,
  InputType,
} from '@/libraries/form_builder';
import { MultiSelect, type DropDownItemModel } from '@/libraries/multi_select';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { FormHandler } from '@/ui/common/form_handler';
import type { WeightAnswers } from './use_trip_add_page';
import { WeightBlock } from './weight_block';
import { YesNoBox } from './yes_no_box';

const labelStyle: CSSProperties = { fontWeight: 700, fontSize: 14, color: AppColors.black, marginBottom: 8 };
const questionStyle: CSSProperties = { fontSize: 14, color: AppColors.black, marginBottom: 8 };
const cardStyle: CSSProperties = {
  background: AppColors.white,
  borderRadius: 8,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
export const headingStyle: CSSProperties = { ...AppTheme.headline2, color: AppColors.black, margin: 0 };
/**
 * Built once at module level, so each lookup picker gets the same validator array on every render.
 */
const requiredPicker = [FormBuilderValidators.required<DropDownItemModel[]>()];
export const requiredSilent = [FormBuilderValidators.required({ errorText: '' })];

/**
 * Drops the time of day in local time and returns a new Date, leaving its argument alone: 10 May
 * 14:30 becomes 10 May 00:00. Used as a lower bound, it keeps the whole of that day in range,
 * where the current moment would already lie after the day's start.
 */
const atMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function Row({ label, children }: { label?: string; children: ReactNode }) {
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
export function lookupPicker(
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
          // Options are compared by id, so two entries sharing a name stay distinct; the name is
          // only what is shown.
          getComparable: (i) => i.id,
          getTitle: (i) => i.name,
          inputDecoration: { labelText: title, floatingLabel: 'never', fillColor: AppColors.white },
          mainLazyLoader: loader,
          titleText: title,
          onSelection,
        })
      }
    />
  );
}

interface DateTimeRow {
  attribute: string;
  /** The field's name, also what a screen reader calls it. */
  name: string;
  /**
   * Also decides the text format in DateTimeField: a date reads yyyy-MM-dd, any other type HH:mm.
   */
  inputType: InputType;
  firstDate?: Date | null;
  initialDate?: Date | null;
  lastDate?: Date;
  onChanged?: (value: Date | null) => void;
}

/**
 * The departure and landing pickers. The landing date starts at the departure day, the landing time
 * at the departure time.
 */
export function DateTimeFields({
  departureDate,
  departureTime,
  onDepartureDate,
  onDepartureTime,
}: {
  /**
   * Null until a departure date is chosen; the landing date row then gets neither a first nor an
   * initial date.
   */
  departureDate: Date | null;
  departureTime: Date | null;
  onDepartureDate: (value: Date | null) => void;
  onDepartureTime: (value: Date | null) => void;
}) {
  // Months count from zero, so this is 1 January 2100. Both date rows share it as their upper
  // bound.
  const lastDate = new Date(2100, 0, 1);
  // Rebuilt on each render, so a new departure value reaches the landing rows at once. With a
  // departure on 10 May at 14:30, the landing date is bounded from 10 May 00:00 and the landing
  // time from 14:30. The landing rows have no onChanged, as nothing else here depends on them.
  const rows: DateTimeRow[] = [
    {
      attribute: 'departure_date',
      name: 'Departure Date',
      inputType: InputType.date,
      firstDate: atMidnight(new Date()),
      lastDate,
      onChanged: onDepartureDate,
    },
    {
      attribute: 'departure_time',
      name: 'Departure Time',
      inputType: InputType.time,
      onChanged: onDepartureTime,
    },
    {
      attribute: 'landing_date',
      name: 'Landing Date',
      inputType: InputType.date,
      firstDate: departureDate ? atMidnight(departureDate) : null,
      initialDate: departureDate,
      lastDate,
    },
    {
      attribute: 'landing_time',
      name: 'Landing Time',
      inputType: InputType.time,
      firstDate: departureTime,
      initialDate: departureTime,
    },
  ];
  return rows.map((row) => (
    <Row key={row.attribute} label={row.name + ' *'}>
      <DateTimeField {...row} />
    </Row>
  ));
}

/**
 * The name is split off because it serves only as the semantic label; what remains in picker
 * (type, bounds, initial value, callback) is spread onto the toolkit's picker unchanged.
 */
function DateTimeField({ attribute, name, ...picker }: DateTimeRow) {
  return (
    <FormBuilderDateTimePicker
      attribute={attribute}
      decoration={{
        hintText: 'Tap to select date',
        semanticLabel: name,
        fillColor: AppColors.white,
      }}
      format={picker.inputType === InputType.date ? 'yyyy-MM-dd' : 'HH:mm'}
      validators={requiredSilent}
      {...picker}
    />
  );
}

/**
 * Resolves to an empty list, so the warm-up picker can be drawn without any request.
 */
const noOptions = () => Promise.resolve([]);

/**
 * One of each kind of the form's first fields, out of sight and gone after its first commit: the
 * toolkit compiles and inserts their styles then, not in the task that first opens the form.
 */
export function TripAddFieldsWarmUp({ onDrawn }: { onDrawn: () => void }) {
  // The initializer function runs on the first render only, so the form key stays the same across
  // redraws.
  const [handler] = useState(() => new FormHandler());
  // The callback is itself the effect: it runs after the commit, when the fields are in the
  // document. The caller must pass a stable function, since a new one on each render would run the
  // effect again.
  useEffect(onDrawn, [onDrawn]);
  return (
    <div hidden aria-hidden>
      <FormBuilder formKey={handler.formKey}>
        {lookupPicker('warm_up_picker', 'From', noOptions)}
        <DateTimeField attribute="warm_up_date" name="Departure Date" inputType={InputType.date} />
        <DateTimeField attribute="warm_up_time" name="Departure Time" inputType={InputType.time} />
      </FormBuilder>
    </div>
  );
}

function Question({ text }: { text: string }) {
  return (
    <div style={questionStyle}>
      <bdi>{text}</bdi>
    </div>
  );
}

/** The weights card: the free-weight questions and the bags and kilos blocks they open. */
export function WeightsCard({ weights: w }: { weights: WeightAnswers }) {
  // Answers may be unset as well as true or false, hence the comparisons with true. Answering yes
  // opens the bags block, and a set count of 2 then opens the additional-weight question, while 0
  // does not. The kilos block depends on hasAdditionalWeight alone, so it can also open without
  // the bags block, and its question is worded to match.
  return (
    <section aria-label="Add your weights" style={cardStyle}>
      <h2 style={headingStyle}>Add your weights</h2>
      <Question text="Do you have more than 23 kilos or more of free weights? *" />
      <YesNoBox
        label="Do you have more than 23 kilos or more of free weights?"
        value={w.hasMoreThan23Kilos}
        onChanged={w.answerMoreThan23Kilos}
      />
      {w.hasMoreThan23Kilos === true ? (
        <>
          <Question text="How many free bag do you have?" />
          <div style={{ fontSize: 12, color: AppColors.grey.shade(50) }}>
            Kindly note that the bag is equal to 23 Kilos
          </div>
          <WeightBlock kind="Bags" {...w.block('Bags')} />
          {w.isBagsSet && w.bagsCount !== null && w.bagsCount > 0 ? (
            <>
              <Question text="Do you have additional weight more than bags above?" />
              <YesNoBox
                label="Do you have additional weight more than bags above?"
                value={w.hasAdditionalWeight}
                onChanged={w.answerAdditionalWeight}
              />
            </>
          ) : null}
        </>
      ) : null}
      {w.hasAdditionalWeight === true ? (
        <>
          <Question
            text={
              w.hasMoreThan23Kilos === true
                ? 'How many additional weight do you have more than bags above?'
                : 'What free weight do you have?'
            }
          />
          <WeightBlock kind="Kilos" {...w.block('Kilos')} />
        </>
      ) : null}
    </section>
  );
}
