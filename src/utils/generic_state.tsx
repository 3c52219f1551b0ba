/*
 * Draws the centred panels that stand in for content when there is an error, no data or something
 * to tell. GenericState lays out an optional picture, title, subtitle and button in one column.
 * ErrorPanel and EmptyPanel wrap it in a flexible box and fill in its props. No state is held
 * here: texts come in as props, pass through the translation lookup while drawing, and a press
 * goes straight to the caller's handler.
 */
import type { CSSProperties } from 'react';
import { AppLocalizations, useLocalizations } from './app_localizations';
import { AppTheme } from '@/ui/style/app_theme';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { screenAwareSize } from './screen_aware';
import { assetUrl } from './assets';
import { AppColors } from '@/ui/style/app_colors';

export interface GenericStateProps {
  /**
   * An asset path such as "assets/images/empty_vector.svg", turned into a served address by
   * assetUrl. Without it no picture is drawn.
   */
  image?: string;
  /**
   * Used for both width and height, in pixels; left out, the picture keeps its own size.
   */
  imageSize?: number;
  title?: string;
  /**
   * Replaces the default title style as a whole instead of merging with it, so a caller that wants
   * only another colour must pass font size and weight too.
   */
  titleStyle?: CSSProperties;
  /**
   * Line breaks in the text are kept when drawn, such as those AppException.toString puts in place
   * of each "$".
   */
  subtitle?: string;
  buttonText?: string;
  onPressed?: () => void;
  /**
   * Takes away the button together with the gap above it. Without this flag the button is drawn
   * even when buttonText or onPressed is missing, with an empty label or a press that does
   * nothing.
   */
  hideButton?: boolean;
}

/** The common panel for empty, error and information states. */
export function GenericState({
  image,
  imageSize,
  title,
  titleStyle,
  subtitle,
  buttonText,
  onPressed,
  hideButton,
}: GenericStateProps) {
  // The result is not used, since the texts are read through the static call below; as a hook it
  // must run on every render, before any early return.
  useLocalizations();
  // The key is handed over as the second argument too, so title, subtitle and button label may be
  // a key like "no_data" or a ready sentence like an error's message.
  const t = (k: string) => AppLocalizations.translateInstant(k, k);
  return (
    <div
      style={{
        // scrolls within the space it is given; "safe" keeps the top reachable when it overflows
        overflowY: 'auto',
        minHeight: 0,
        margin: '16px 12px',
        padding: '20px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'safe center',
        alignItems: 'stretch',
      }}
    >
      {image && (
        <img
          src={assetUrl(image)}
          alt=""
          width={imageSize}
          height={imageSize}
          style={{ alignSelf: 'center' }}
        />
      )}
      <div style={{ height: 16 }} />
      {title && (
        <div
          style={{
            textAlign: 'center',
            ...(titleStyle ?? { ...AppTheme.headline4, fontSize: 16, fontWeight: 500 }),
          }}
        >
          {t(title)}
        </div>
      )}
      <div style={{ height: 4 }} />
      {subtitle && (
        <div
          style={{
            margin: '0 12px',
            textAlign: 'center',
            ...AppTheme.caption,
            fontSize: 13,
            fontWeight: 500,
            whiteSpace: 'pre-line',
          }}
        >
          {t(subtitle)}
        </div>
      )}
      {!hideButton && (
        <>
          <div style={{ height: screenAwareSize(30) }} />
          <div style={{ marginInline: 16 }}>
            <CustomRaisedButton
              color={AppColors.primary.shade(50)}
              text={buttonText ? t(buttonText) : ''}
              onPressed={onPressed ?? (() => {})}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** The error panel: "Error Occurred", the message and "Try again". */
export function ErrorPanel({
  message,
  onRetry,
  buttonText = 'try_again',
}: {
  /**
   * Goes through the translation lookup as the subtitle, so a key works here as well as finished
   * text.
   */
  message: string;
  onRetry: () => void;
  buttonText?: string;
}) {
  // The zero minimum height lets this box shrink below its content inside a flex column; without
  // it a long message would push the box larger instead of scrolling inside GenericState.
  return (
    <div
      style={{
        margin: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'safe center',
        flex: 1,
        minHeight: 0,
      }}
    >
      <GenericState
        imageSize={40}
        title="error_occurred"
        subtitle={message}
        buttonText={buttonText}
        onPressed={onRetry}
      />
    </div>
  );
}

/** The empty panel: the empty picture and "No data available yet". */
export function EmptyPanel() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'safe center',
        flex: 1,
        minHeight: 0,
      }}
    >
      <GenericState
        image="assets/images/empty_vector.svg"
        imageSize={70}
        title="no_data"
        titleStyle={{
          ...AppTheme.caption,
          color: AppColors.primary.shade(50),
          fontSize: 14,
          fontWeight: 700,
        }}
        hideButton
      />
    </div>
  );
}
