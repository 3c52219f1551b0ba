import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { useChatColors } from './chat_colors';

export interface FlatActionButtonProps {
  /** None: a back arrow of 32 in the dark primary colour. */
  icon?: ReactNode;
  onPressed?: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/** Mirrors a direction-bound icon in right-to-left text. */
export const mirrorInRtl = { display: 'inline-flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** A tappable icon with a touch ripple. */
export function FlatActionButton({ icon, onPressed, label }: FlatActionButtonProps) {
  const { primaryDark } = useChatColors();
  return (
    <ButtonBase onClick={onPressed} aria-label={label} sx={{ padding: '8px', borderRadius: '50%' }}>
      {icon ?? (
        // the back arrow points to the start side
        <Box component="span" sx={mirrorInRtl}>
          <FontAwesomeIcon icon={faArrowLeft} style={{ width: 32, height: 32, color: primaryDark }} />
        </Box>
      )}
    </ButtonBase>
  );
}
