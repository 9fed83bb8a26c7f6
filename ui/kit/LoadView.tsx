// One look for a screen's load: its skeleton while it has nothing, its content,
// its empty text for a real empty reply, and a failure with "Повторить".
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../icons/Icon';
import { failureText, LOAD_FAILED, loadPhase, type Loadable } from './loadPhase';
import { StateView } from './StateView';

type Face = { title?: string; subtitle?: string; icon?: GlyphName };

export type LoadViewProps<T> = {
  query: Loadable<T>;
  skeleton: ReactNode;
  children: (data: T) => ReactNode;
  /** A reply that counts as empty (with `empty` to draw it). */
  isEmpty?: (data: T) => boolean;
  empty?: Face;
  /** Given, a 404 shows this instead of the failure. */
  notFound?: Face;
  /** The title of a failure; its text is the failure's own message. */
  failedTitle?: string;
  back?: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

export function LoadView<T>({
  query,
  skeleton,
  children,
  isEmpty,
  empty,
  notFound,
  failedTitle,
  back,
  style,
}: LoadViewProps<T>) {
  const phase = loadPhase(query, isEmpty, notFound != null);
  switch (phase) {
    case 'data':
      return <>{children(query.data as T)}</>;
    case 'skeleton':
      return <>{skeleton}</>;
    case 'empty':
      return <StateView {...empty} back={back} style={style} />;
    case 'notFound':
      return <StateView {...notFound} back={back} style={style} />;
    case 'failed':
      return (
        <StateView
          variant="error"
          title={failedTitle ?? LOAD_FAILED}
          subtitle={failureText(query)}
          onRetry={() => void query.refetch()}
          back={back}
          style={style}
        />
      );
  }
}
