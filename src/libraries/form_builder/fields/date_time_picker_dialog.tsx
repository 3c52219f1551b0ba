import { createContext, useContext } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';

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

const RequestContext = createContext<PickerRequest | null>(null);

/**
 * Cancel and OK. OK always answers with the value shown: the picker's own accept stays silent
 * when the shown value equals the one it opened at or last committed.
 */
function ActionBar({ className }: { className?: string }) {
  const request = useContext(RequestContext)!;
  const { value } = usePickerContext<Date | null>();
  return (
    <DialogActions className={className}>
      <Button onClick={() => request.done(null)}>{t('cancel', 'Cancel')}</Button>
      <Button onClick={() => request.done(value ?? request.initial)}>{t('ok', 'OK')}</Button>
    </DialogActions>
  );
}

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
    slots: { actionBar: ActionBar },
  };
  return (
    <RequestContext.Provider value={request}>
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
    </RequestContext.Provider>
  );
}
