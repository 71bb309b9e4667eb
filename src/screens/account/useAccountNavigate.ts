import { RootStack } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';

// The account home also sits in the catalog stack, which lacks most of its targets:
// those open in the account tab.
export const useAccountNavigate = () => useNavigateThrough(RootStack.ProfileStack);
