import { memo } from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

export type ViewIndicatorProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** Opacity of the box: holders keep the spinner mounted and pass 1 while busy, 0 otherwise. */
  opacity?: number;
  testID?: string;
};

// Hidden by opacity, never unmounted, so the button around it keeps its size. A hidden spinner
// stops turning: on the web a turning one redraws the page at every frame, unseen, and slows
// every keystroke of the form around it.
function ViewIndicatorView({ size, color, opacity, testID }: ViewIndicatorProps) {
  return (
    // A stopped spinner is only a placeholder: a screen reader must not announce it, and it does
    // not turn.
    <View testID={testID} style={{ opacity }} aria-hidden={opacity === 0}>
      <ActivityIndicator
        accessibilityLabel="Đang xử lý"
        size={size}
        color={color}
        animating={opacity !== 0}
        hidesWhenStopped={false}
      />
    </View>
  );
}

/** The busy spinner inside submit buttons. */
export const ViewIndicator = memo(ViewIndicatorView);

export default ViewIndicator;
