/** Tab content that a later build fills in. */
export function DashboardPage() {
  return <div style={{ flex: 1 }} data-testid="DashboardPage" />;
}
