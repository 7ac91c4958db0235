import { QueryClientProvider } from '@tanstack/react-query';
import { DrawerContent } from '../drawer';
import { createQueryClient } from '../queryClient';
import { MainDrawer } from './MainDrawer';

// Only the signed-in screens read through the query cache, so it comes with them; made
// once, it lasts for the rest of the app's life like the store.
const queryClient = createQueryClient();

export function MainDrawerRoute() {
  return (
    <QueryClientProvider client={queryClient}>
      <MainDrawer content={DrawerContent} />
    </QueryClientProvider>
  );
}
