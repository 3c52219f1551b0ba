import ButtonBase from '@mui/material/ButtonBase';
import { useChatColors } from './chat_colors';
import { AppColors } from '@/ui/style/app_colors';

export interface FlatIndicatorImageProps {
  imageUrl: string;
  width: number;
  height: number;
}

/** A round network picture on a grey disc. */
export function FlatIndicatorImage({ imageUrl, width, height }: FlatIndicatorImageProps) {
  return (
    <div
      style={{
        width,
        height,
        margin: 8,
        borderRadius: '50%',
        background: AppColors.shadowGrey,
        overflow: 'hidden',
      }}
    >
      <img
        src={imageUrl}
        alt=""
        className="profileImage"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        // a picture that fails to load leaves the grey disc
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    </div>
  );
}

export interface OnlineIndicatorProps {
  online: boolean;
  /** The size of the picture the dot sits on. */
  size: number;
}

/** The online dot at the lower end corner of a profile picture. */
export function OnlineIndicator({ online, size }: OnlineIndicatorProps) {
  const { primary, primaryLight } = useChatColors();
  if (!online) return null;
  const distance = (size / 100) * 15;
  return (
    <span
      className="online-indicator"
      style={{
        position: 'absolute',
        insetInlineEnd: distance,
        bottom: distance,
        width: 15,
        height: 15,
        boxSizing: 'border-box',
        background: primary,
        border: `2.5px solid ${primaryLight}`,
        borderRadius: 15,
      }}
    />
  );
}

export interface FlatProfileImageProps {
  online?: boolean;
  imageUrl: string;
  size: number;
  onPressed?: () => void;
  /** Accessible name of the picture's button. */
  label?: string;
}

/** A circular profile picture with an optional online dot. */
export function FlatProfileImage({
  online = false,
  imageUrl,
  size,
  onPressed,
  label,
}: FlatProfileImageProps) {
  return (
    <ButtonBase onClick={onPressed} aria-label={label} sx={{ borderRadius: '50%' }}>
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <FlatIndicatorImage imageUrl={imageUrl} width={size} height={size} />
        <OnlineIndicator online={online} size={size} />
      </span>
    </ButtonBase>
  );
}
