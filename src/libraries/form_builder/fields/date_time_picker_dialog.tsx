import { createContext, useContext } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import useMediaQuery from '@mui/material/useMediaQuery';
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

/** The dialog's distance from the screen's edges. */
const MARGIN = 12;

/**
 * The pickers' views are drawn for 320 pixels: they take the dialog's width instead (a month's
 * seven day columns need 280, the clock 220), and what still does not fit scrolls inside the
 * view while the toolbar and Cancel / OK stay in the dialog. On a short screen lying on its side
 * the toolbar and the buttons stand beside the view.
 */
const layoutSx = {
  minWidth: `min(320px, calc(100vw - ${2 * MARGIN}px))`,
  minHeight: 0,
  maxHeight: '100%',
  gridTemplateColumns: 'minmax(0, auto) minmax(0, 1fr)',
  gridTemplateRows: 'auto minmax(0, 1fr) auto',
  '& .MuiPickersLayout-contentWrapper': { minWidth: 0, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  '& .MuiDateCalendar-root, & .MuiTimeClock-root, & .MuiYearCalendar-root': { width: 'auto', flexShrink: 0 },
  '& .MuiPickersLayout-toolbar, & .MuiPickersLayout-actionBar': { minWidth: 0 },
  // the dial starts below the arrows between hours and minutes, which would cover its top numbers
  '& .MuiTimeClock-root .MuiClock-root': { marginTop: '48px' },
  '&.MuiPickersLayout-landscape': {
    minWidth: 0,
    gridTemplateRows: 'minmax(0, 1fr) auto',
    '& .MuiPickersLayout-toolbar': { gridColumn: 1, gridRow: 1 },
    '& .MuiPickersLayout-actionBar': { gridColumn: 1, gridRow: 2 },
    '& .MuiPickersLayout-contentWrapper': { gridColumn: 2, gridRow: '1 / 3' },
  },
} as const;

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
  const title =
    request.kind === 'date' ? localeText.datePickerToolbarTitle : localeText.timePickerToolbarTitle;
  const lyingDown = useMediaQuery('(orientation: landscape) and (max-height: 599px)');
  const common = {
    displayStaticWrapperAs: 'mobile' as const,
    orientation: lyingDown ? ('landscape' as const) : ('portrait' as const),
    defaultValue: request.initial,
    slots: { actionBar: ActionBar },
    slotProps: { layout: { sx: layoutSx } },
  };
  return (
    <RequestContext.Provider value={request}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={arabic ? ar : enUS}
        localeText={localeText}
      >
        <Dialog
          open
          onClose={() => request.done(null)}
          slotProps={{
            paper: {
              'aria-label': title,
              sx: {
                margin: `${MARGIN}px`,
                maxWidth: `calc(100% - ${2 * MARGIN}px)`,
                maxHeight: `calc(100% - ${2 * MARGIN}px)`,
                overflow: 'hidden',
              },
            },
          }}
        >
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
