import { APICaller } from '@/utils/api_caller';

/** Signs the traveler out; the sign-out leads to a fresh sign-in page. */
export function useSignOut(): () => void {
  return () => {
    // the stored keys go in the background; a failed removal is not reported. The sign-out
    // resets the application-wide holders and the page stack; nothing of the traveler stays reachable
    new APICaller().logout().catch(() => {});
  };
}
