/** Tab content that a later build fills in. */
export function ProfileTab() {
  return <div style={{ flex: 1 }} data-testid="ProfileTab" />;
}
