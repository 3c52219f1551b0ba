import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '@/utils/assets';
import { useLandingSplash } from './use_landing_splash';

/** Headers of the reset screens, decoded while the splash shows. */
const PRELOADED = ['assets/images/forget_header_vector.svg', 'assets/images/forget_header_vector2.svg'];

// The splash always leads to the sign-in page: fetch its header picture right away.
precachePictures(['assets/images/app_login_header.png']);

function precachePictures(paths: readonly string[]): void {
  for (const path of paths) {
    const url = assetUrl(path);
    if (!url || typeof Image === 'undefined') continue;
    const img = new Image();
    img.src = url;
    void img.decode?.().catch(() => {});
  }
}

/** The first screen: restores the stored user, then opens the sign-in page. */
export function LandingSplashScreen() {
  useLandingSplash(() => precachePictures(PRELOADED));

  // The page's own splash (drawn by the served HTML with the same classes) gives way once this
  // one's pictures are ready to paint, so the change cannot be seen.
  const view = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const boot = document.getElementById('boot-splash');
    if (!boot) return;
    const pictures = [...(view.current?.querySelectorAll('img') ?? [])];
    void Promise.all(pictures.map((img) => img.decode?.().catch(() => {}))).then(() => boot.remove());
    return () => boot.remove();
  }, []);

  // The look is the .splash classes of index.html.
  return (
    <div ref={view} data-testid="splash" className="splash" style={{ flex: 1 }}>
      <img src={assetUrl('assets/images/app_logo.svg')} alt="" width={110} height={110} />
      <div className="splash-gap-16" />
      <img src={assetUrl('assets/images/app_name.svg')} alt="The Dorvan" width={180} height={34} />
      <div className="splash-gap-6" />
      <div className="splash-tagline">Hassle-free Shipping service</div>
    </div>
  );
}
