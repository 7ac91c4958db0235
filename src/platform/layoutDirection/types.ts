import type { ReactNode } from 'react';

export type LayoutDirectionRootProps = { children: ReactNode };

export type LayoutDirectionApi = {
  /** Takes effect for the whole app; on web the document's `dir` and `lang` follow. */
  applyLayoutDirection: (isRTL: boolean, languageTag: string) => void;
  isLayoutRTL: () => boolean;
  LayoutDirectionRoot: (props: LayoutDirectionRootProps) => ReactNode;
};
