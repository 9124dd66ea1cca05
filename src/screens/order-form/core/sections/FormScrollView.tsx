/*
 * The order form's scroll view as both forms draw it: no scroll bar, its offset reported to the
 * shared scroll handler every frame, a drag handed to the form, and itself kept in the form's
 * widgets so that the handlers can scroll to a section; a keyboard that closes "on-drag" closes
 * for a drag alone, in a browser too. How taps reach the fields under an open keyboard, and what
 * a drag closes, are each form's own.
 */
import type { ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { DragDismissScrollView } from '../../../../components/DragDismissScrollView';
import type { OrderFormRefs } from '../context';
import type { ScrollEvent } from '../handlers/core';

export type FormScrollViewProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'keyboardDismissMode' | 'keyboardShouldPersistTaps'
> & {
  testID: string;
  /** From `keepScrollView`: the form's widgets hold the view. */
  scrollRef(node: ScrollView | null): void;
  onScroll(event: ScrollEvent): void;
  onScrollBeginDrag(): void;
  children: ReactNode;
};

/** The ref callback that keeps a form's scroll view in its widgets; made once per screen. */
export const keepScrollView = (widgets: OrderFormRefs) => (node: ScrollView | null) => {
  widgets.scrollView = node;
};

export function FormScrollView({ scrollRef, children, ...props }: FormScrollViewProps) {
  return (
    <DragDismissScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...props}
    >
      {children}
    </DragDismissScrollView>
  );
}
