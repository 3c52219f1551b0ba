import { usePop } from '../../libraries/navigator/navigator';

/** A page whose screen is not in this build yet. */
export function PlaceholderPage({ title }: { title: string }) {
  const pop = usePop();
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#F9FAFB' }}>
      <header onClick={() => pop()} style={{ height: 100, background: '#4F2F70', color: '#FFFFFF', display: 'flex', alignItems: 'flex-end', padding: 16, fontSize: 18 }}>
        {title}
      </header>
    </div>
  );
}
