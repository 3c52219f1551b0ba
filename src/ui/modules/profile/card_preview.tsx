/*
 * Draws a payment card with two faces in one box and turns it in 3D between them. cardTypeOf works
 * out the network from the digits typed so far, and the front face shows its label. Everything
 * shown comes from the props, with sample text in place of an empty number, name or expiry date,
 * so the parent decides both the content and the side.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/ui/style/app_colors';

/**
 * Null means that the digits so far match no known network.
 */
export type CardType = 'visa' | 'mastercard' | 'amex' | 'discover' | null;

/** The card network that a (partly typed) card number belongs to. */
export function cardTypeOf(cardNumber: string): CardType {
  // Spaces and other separators are dropped first, so '5500 0000' is tested as '55000000'.
  const d = cardNumber.replace(/\D/g, '');
  // The four patterns begin with different digits or ranges and can't both match one number, so
  // their order does not matter.
  if (/^4/.test(d)) return 'visa';
  if (/^3[47]/.test(d)) return 'amex';
  // Matches 51 to 55, the three-digit starts 222 to 271, and 2720. '2221' is recognized at its
  // third digit, while '22' still gives null.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(d)) return 'mastercard';
  // '64' alone gives null; a third digit from 4 to 9 settles it.
  if (/^(6011|65|64[4-9])/.test(d)) return 'discover';
  return null;
}

/**
 * The Record type makes a network added to CardType a type error here until it has a label.
 */
const typeLabel: Record<Exclude<CardType, null>, string> = {
  visa: 'VISA',
  mastercard: 'MasterCard',
  amex: 'AMEX',
  discover: 'DISCOVER',
};

/**
 * Common to both faces, which lie on top of each other. Hiding the back of each leaves just the
 * one that is turned to the viewer, and the fixed ltr direction keeps the card's layout in a
 * right-to-left page.
 */
const face: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 14,
  padding: 20,
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  boxShadow: '0 6px 16px rgba(0,0,0,0.2)',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  direction: 'ltr',
};

export interface CardPreviewProps {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  /**
   * True turns the whole card by 180 degrees. The back face already carries a 180 degree turn of
   * its own, so the two add up to 360 and it reads the right way round.
   */
  showBackView: boolean;
}

/** A card that shows the typed data on its front and the CVV on its back, turning between them. */
export function CardPreview({
  cardNumber,
  expiryDate,
  cardHolderName,
  cvvCode,
  showBackView,
}: CardPreviewProps) {
  const type = cardTypeOf(cardNumber);
  return (
    <div style={{ perspective: 1000, margin: 16 }}>
      <div
        data-testid="card-preview"
        data-side={showBackView ? 'back' : 'front'}
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1.586 / 1',
          transformStyle: 'preserve-3d',
          transition: 'transform 500ms ease',
          transform: showBackView ? 'rotateY(180deg)' : 'none',
        }}
      >
        <div
          style={{ ...face, background: AppColors.primary.shade(50), color: AppColors.white }}
          aria-hidden={showBackView}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ width: 40, height: 30, borderRadius: 5, background: 'rgba(255,255,255,0.55)' }} />
            <span data-testid="card-type" style={{ fontWeight: 800, fontStyle: 'italic', fontSize: 18 }}>
              {type ? typeLabel[type] : ''}
            </span>
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ fontSize: 20, letterSpacing: 2, fontFamily: 'monospace', minHeight: 26 }}>
            {cardNumber || 'XXXX XXXX XXXX XXXX'}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12, gap: 12 }}>
            <span
              style={{
                fontSize: 14,
                textTransform: 'uppercase',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {cardHolderName || 'CARD HOLDER'}
            </span>
            <span style={{ fontSize: 14, flex: 'none' }}>{expiryDate || 'MM/YY'}</span>
          </div>
        </div>
        <div
          style={{
            ...face,
            background: AppColors.white,
            color: AppColors.black,
            transform: 'rotateY(180deg)',
            padding: '20px 0',
          }}
          aria-hidden={!showBackView}
        >
          <div style={{ height: 40, background: AppColors.cardBlack }} />
          <div style={{ display: 'flex', alignItems: 'center', margin: '16px 20px', gap: 8 }}>
            <div style={{ flex: 1, height: 34, background: AppColors.borderGrey }} />
            <span
              data-testid="card-cvv"
              style={{ width: 50, textAlign: 'center', fontFamily: 'monospace', fontSize: 16 }}
            >
              {cvvCode}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
