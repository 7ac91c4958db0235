import { QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { DrawerContent } from '../drawer';
import { createQueryClient } from '../queryClient';
import { MainDrawer } from './MainDrawer';

// Only the signed-in screens read through the query cache, so it comes with them; made
// once, it lasts for the rest of the app's life like the store. The same goes for the UI
// kit: no screen before sign-in draws any of it, and loading its provider (its themes,
// its icon set, the host its sheets are drawn in) held the sign-in screen back. Its
// sheets still lie above the whole screen, since every screen that opens one is inside.
const queryClient = createQueryClient();

export function MainDrawerRoute() {
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider>
        <MainDrawer content={DrawerContent} />
      </PaperProvider>
    </QueryClientProvider>
  );
}
