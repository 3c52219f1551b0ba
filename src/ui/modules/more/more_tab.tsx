/** Tab content that a later build fills in. */
export function MoreTab() {
  return <div style={{ flex: 1 }} data-testid="MoreTab" />;
}
