/*
 * Holds what the code steps share: the digit boxes and the row that makes the user wait before
 * asking for another code. Neither part keeps state of its own. ResendRow reports the end of the
 * wait through a callback, and its owner answers by changing `canResend`, which swaps the
 * countdown for the button.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { Countdown } from '@/ui/common/countdown';
import { PinEntryTextField } from '@/ui/common/pin_entry_text_field';

/**
 * Passed to Countdown as its duration, in milliseconds; formatWait takes the same unit.
 */
export const CODE_WAIT_MS = 120_000;

/** The wait as whole minutes and seconds without leading zeros: "2 : 0" … "0 : 0". */
export function formatWait(remainingMs: number): string {
  // Part seconds are cut off, not rounded: 61,500 ms gives 61 and so "1 : 1", and the last 999 ms
  // already read "0 : 0".
  const seconds = Math.trunc(remainingMs / 1000);
  // Minutes wrap at 60, so a wait of a full hour would read "0 : 0"; 120,000 ms stays well below
  // that.
  return `${Math.trunc(seconds / 60) % 60} : ${seconds % 60}`;
}

/** The four code boxes of both code steps. */
export function CodeBoxes({ onCompleted }: { onCompleted: (code: string) => void }) {
  return (
    <PinEntryTextField
      digitCount={4}
      boxWidth={55}
      fontSize={20}
      obscureDigits={false}
      outlinedBoxes
      onCompleted={onCompleted}
    />
  );
}

/** "if you didn't receive the code!" with the 120-second wait, then "Resend" once it has run out. */
export function ResendRow({
  canResend,
  onFinished,
  onResend,
}: {
  /**
   * Chooses which of the two is mounted. Turning it back to false after a resend mounts a new
   * Countdown with the full duration.
   */
  canResend: boolean;
  /**
   * The row does not show the button by itself when the wait ends; the owner must set `canResend`
   * in response.
   */
  onFinished: () => void;
  onResend: () => void;
}) {
  const l = useLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ fontSize: 14, color: AppColors.black }}>
        {l.translate('not_received_code', { defaultText: 'if you didn’t receive the code!' })}
      </span>
      {canResend ? (
        <button
          type="button"
          onClick={onResend}
          style={{
            border: 'none',
            background: 'none',
            padding: 4,
            cursor: 'pointer',
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 600,
            color: AppColors.primary.shade(50),
          }}
        >
          Resend
        </button>
      ) : (
        <Countdown
          duration={CODE_WAIT_MS}
          tickInterval={1000}
          onFinished={onFinished}
          builder={(left) => (
            <span
              data-testid="countdown"
              dir="ltr"
              style={{ fontSize: 14, fontWeight: 600, color: AppColors.black }}
            >
              {formatWait(left)}
            </span>
          )}
        />
      )}
    </div>
  );
}
