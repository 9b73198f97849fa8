import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { authController, authControllerProvider, currentUserProvider } from '../core/auth/auth-controller';
import { secureStoreProvider } from '../core/prefs/secure-store-provider';
import { createAppScope } from '../core/scope/app-scope';
import { AppScopeProvider, useAppScope } from '../core/scope/scope-context';
import { OverlayHost } from '../core/widgets/overlays';
import { SnackBarHost } from '../core/widgets/snack-bar-host';
import { MemorySecureStore } from '../platform/memory-secure-store';

// The demo service's own account; these pages only ever talk to the demo service.
const demoAccount = { email: 'maya@talvaro.test', password: 'talvaro-demo' };

/** Signs in once the start-up session is known to be signed out, so that the two never cross. */
function SignedIn({ children }: { children: ReactNode }) {
  const scope = useAppScope();
  const session = useAtomValue(authControllerProvider);
  const user = useAtomValue(currentUserProvider);
  const signedOut = session.status === 'data' && session.value === undefined;
  useEffect(() => {
    if (signedOut) void scope.get(authController).logIn(demoAccount.email, demoAccount.password);
  }, [scope, signedOut]);
  if (!user) return <Box sx={{ p: '16px', opacity: 0.7 }}>Signing in to the demo service…</Box>;
  return children;
}

/**
 * A scope of its own, signed in to the demo service as its demo account, with the app's sheet
 * and snack bar hosts: for pages that show signed-in pieces outside the app's routes.
 */
export function DemoSession({ children }: { children: ReactNode }) {
  const [scope] = useState(() => createAppScope([secureStoreProvider.overrideWith(new MemorySecureStore())]));
  return (
    <AppScopeProvider scope={scope}>
      <SignedIn>{children}</SignedIn>
      <OverlayHost />
      <SnackBarHost />
    </AppScopeProvider>
  );
}
