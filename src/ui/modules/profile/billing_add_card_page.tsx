/*
 * Shows four card inputs under a preview that follows them as they are typed in. The page owns all
 * the values and passes them down to CardPreview and to the CardInput fields, which report changes
 * back through callbacks. Focus on the CVV field travels the same way and turns the preview over.
 * Save just pops the page, and the values go with its state.
 */
import { useState } from 'react';
import { TextField } from '@mui/material';
import { usePop } from '@/libraries/navigator/navigator';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { ProfilePageFrame } from './profile_page_frame';
import { CardPreview } from './card_preview';

/**
 * A controlled field that cuts its text before handing it on, so the parent's value stays within
 * the limit. The cut backs up maxLength, which restrains typing but not a value set by script.
 */
function CardInput({
  hint,
  value,
  limit,
  onChange,
  onFocusChange,
}: {
  hint: string;
  value: string;
  /**
   * Counted in characters with spaces included: 19 holds 16 digits in four groups. Without a limit
   * the text is neither cut nor counted.
   */
  limit?: number;
  onChange: (v: string) => void;
  /**
   * Called with true on focus and false on blur; fields that don't need it leave it out.
   */
  onFocusChange?: (focused: boolean) => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(limit === undefined ? e.target.value : e.target.value.slice(0, limit))}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      helperText={limit === undefined ? undefined : `${value.length}/${limit}`}
      slotProps={{
        htmlInput: { 'aria-label': hint, maxLength: limit, inputMode: 'text' },
        formHelperText: { sx: { textAlign: 'end', marginInline: 0 } },
      }}
      sx={{ background: 'transparent', '& .MuiOutlinedInput-root': { background: AppColors.white } }}
    />
  );
}

/** A card-entry form with a live preview; it keeps and sends nothing. */
export function BillingAddCardPage() {
  const l = useLocalizations();
  const pop = usePop();
  const [cardNumber, setCardNumber] = useState('');
  const [cardHolderName, setCardHolderName] = useState('');
  const [cardExpiry, setCardExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Kept apart from the CVV text, so leaving the field turns the card to its front even when a
  // code has been typed.
  const [isCvvFocused, setIsCvvFocused] = useState(false);

  return (
    <ProfilePageFrame title="Billing information" background={AppColors.backgroundColor}>
      <CardPreview
        cardNumber={cardNumber}
        expiryDate={cardExpiry}
        cardHolderName={cardHolderName}
        cvvCode={cvv}
        showBackView={isCvvFocused}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <CardInput hint="Card Number" value={cardNumber} limit={19} onChange={setCardNumber} />
        <CardInput hint="Card Expiry" value={cardExpiry} limit={5} onChange={setCardExpiry} />
        <CardInput hint="Card Holder Name" value={cardHolderName} onChange={setCardHolderName} />
        <CardInput hint="CVV" value={cvv} limit={3} onChange={setCvv} onFocusChange={setIsCvvFocused} />
        <CustomRaisedButton
          text={l.translate('save', { defaultText: 'Save' })}
          color={AppColors.primary.shade(50)}
          onPressed={() => pop()}
        />
      </div>
    </ProfilePageFrame>
  );
}
