import { AppColors } from '@/ui/style/app_colors';

/** The common loading indicator: a pulsing ball in a square. */
export function LoadingWidget({ size = 40 }: { size?: number }) {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}
    >
      <div
        style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: AppColors.primary.shade(50),
            animation: 'dorvan-pulse 1s ease-in-out infinite',
          }}
        />
      </div>
    </div>
  );
}

/** The loading indicator centred in the space its parent gives it. */
export function CenteredLoader({ size = 40 }: { size?: number }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={size} />
    </div>
  );
}
