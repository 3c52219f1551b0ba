import { assetUrl } from '../../../utils/assets';
import { preloadRoute } from '../../../utils/route_generator';
import { AppColors } from '../../style/app_colors';
import { AppTheme } from '../../style/app_theme';
import { useLandingSplash } from './use_landing_splash';

/** Headers of the reset screens, decoded while the splash shows. */
const PRELOADED = ['assets/images/forget_header_vector.svg', 'assets/images/forget_header_vector2.svg'];

// The splash always leads to the sign-in page: fetch its code and header picture right away.
void preloadRoute('/authPage').catch(() => {});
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

  return (
    <div
      data-testid="splash"
      style={{
        flex: 1,
        background: AppColors.primary.shade(100),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/images/app_logo.svg')} alt="" width={110} height={110} />
      <div style={{ height: 16 }} />
      <img src={assetUrl('assets/images/app_name.svg')} alt="The Dorvan" width={180} height={34} />
      <div style={{ height: 6 }} />
      <div style={{ ...AppTheme.headline3, color: AppColors.white, fontWeight: 400 }}>
        Hassle-free Shipping service
      </div>
    </div>
  );
}
