import Dialog from '@mui/material/Dialog';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { AppLocalizations, useLocalizations } from '../../../utils/app_localizations';

export interface PickerRequest {
  kind: 'date' | 'time';
  /** The date or time the picker opens at. */
  initial: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The chosen value, or null when cancelled. */
  done: (value: Date | null) => void;
}

const t = (key: string, fallback: string) => AppLocalizations.translateInstant(key, fallback);

/** The date or time picker in a dialog, in the app's language and direction. Loaded on demand. */
export default function DateTimePickerDialog({ request }: { request: PickerRequest }) {
  const l = useLocalizations();
  const arabic = l.currentLanguage === 'ar';
  const localeText = {
    cancelButtonLabel: t('cancel', 'Cancel'),
    okButtonLabel: t('ok', 'OK'),
    datePickerToolbarTitle: t('select_date', 'Select date'),
    timePickerToolbarTitle: t('select_time', 'Select time'),
  };
  const common = {
    displayStaticWrapperAs: 'mobile' as const,
    defaultValue: request.initial,
    onAccept: (v: Date | null) => request.done(v),
    onCancel: () => request.done(null),
    slotProps: { actionBar: { actions: ['cancel' as const, 'accept' as const] } },
  };
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={arabic ? ar : enUS}
      localeText={localeText}
    >
      <Dialog open onClose={() => request.done(null)}>
        {request.kind === 'date' ? (
          <StaticDatePicker {...common} minDate={request.minDate} maxDate={request.maxDate} />
        ) : (
          <StaticTimePicker {...common} />
        )}
      </Dialog>
    </LocalizationProvider>
  );
}
