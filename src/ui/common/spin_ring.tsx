import { AppColors } from '../style/app_colors';

/** The spinning ring of a busy control: a ring in `color` whose top quarter is pink. */
export function SpinRing({
  size,
  thickness,
  color,
  role,
}: {
  size: number;
  thickness: number;
  color: string;
  role?: 'progressbar';
}) {
  return (
    <span
      role={role}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${thickness}px solid ${color}`,
        borderTopColor: AppColors.pink,
        animation: 'dorvan-spin 0.8s linear infinite',
      }}
    />
  );
}
