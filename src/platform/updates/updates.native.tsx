import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import { expectAs, reportAs } from '../logger';
import type { UpdatesApi } from './types';

export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(() => {
      if (__DEV__ || !Updates.isEnabled) return undefined;
      let downloaded = false;
      let busy = false;
      const sub = AppState.addEventListener('change', (state) => {
        if (state !== 'active' || busy) return;
        if (downloaded) {
          Updates.reloadAsync().catch(reportAs('updates: applying a downloaded update'));
          return;
        }
        busy = true;
        Updates.checkForUpdateAsync()
          .then(async (r) => {
            if (r.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
          })
          // Mostly no connection; it is asked again the next time the app comes to the front.
          .catch(expectAs('no update could be checked for or fetched now'))
          .finally(() => {
            busy = false;
          });
      });
      return () => sub.remove();
    }, []);
    return <Root {...props} />;
  }
  return UpdateChecked;
}

export const updates: UpdatesApi = { withUpdateCheck };
