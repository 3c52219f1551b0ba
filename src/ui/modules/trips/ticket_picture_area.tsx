/*
 * Shows the picked file through an object URL that lives only as long as that file is the current
 * one. The effect makes the URL after the render that brings the file, so the prompt stays until
 * the next render. Choosing a file is left to the parent through onTap.
 */
import { useEffect, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCloudArrowUp } from '@fortawesome/free-solid-svg-icons';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';

/** The 70-high dashed box that shows the picked ticket picture, or an upload prompt; a tap picks one. */
export function TicketPictureArea({ file, onTap }: { file: File | null; onTap: () => void }) {
  const l = useLocalizations();
  // Names the button for screen readers too, so it keeps a name once the picture, whose alt is
  // empty, replaces the prompt.
  const label = l.translate('item_photo', { defaultText: 'Item photo' }) + ' *';
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const u = URL.createObjectURL(file);
    setUrl(u);
    // Runs before the next file's effect and on unmount; without it the browser would keep each
    // picked file's URL alive until the page is left.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: '100%',
        height: 70,
        padding: 0,
        border: `1.5px dashed ${AppColors.pink}`,
        borderRadius: 6,
        background: AppColors.white,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.pink,
        fontFamily: 'inherit',
        fontSize: 14,
      }}
    >
      {url ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <>
          <FontAwesomeIcon icon={faCloudArrowUp} style={{ fontSize: 22 }} />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
