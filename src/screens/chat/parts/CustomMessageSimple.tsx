import { memo } from 'react';
import { View } from 'react-native';

import { MessageSimple, type MessageSimpleProps } from '../kit';

/** The kit's row with room below for a reaction bubble. */
function MessageRow(props: MessageSimpleProps) {
  const reacted = (props.message.latest_reactions?.length ?? 0) > 0;
  return (
    <View style={{ paddingBottom: reacted ? 20 : 8 }}>
      <MessageSimple {...props} />
    </View>
  );
}

export const CustomMessageSimple = memo(MessageRow);
