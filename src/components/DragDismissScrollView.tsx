import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type DragDismissScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scroll view whose `keyboardDismissMode` "on-drag" closes the keyboard when a drag starts,
 * and on no other scroll. Phones do so themselves, so here it is the plain scroll view; the
 * browser's variant is in the `.web` file.
 */
export function DragDismissScrollView(props: DragDismissScrollViewProps) {
  return <ScrollView {...props} />;
}
