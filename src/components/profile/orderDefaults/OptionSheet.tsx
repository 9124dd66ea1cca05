/*
 * Draws a radio list inside the shared sheet frame from a choice that its holder owns. The sheet
 * keeps no state of its own: a tap goes out through `pick`, and the mark moves when the holder
 * hands back a new pending value. The frame's save button calls `save` and a closing calls
 * `close`, so a closing by itself stores nothing from here.
 */
import { Image, Pressable, Text } from 'react-native';

import type { TextLook } from '../../textLook';
import { Images } from '../../../images/parts/components/profile';
import { DefaultsSheetFrame, type SheetLooks } from './DefaultsSheetFrame';
import { sheetStyles as st } from './orderDefaults.styles';
import type { OptionChoice } from './useOrderDefaults';

/** One option of a pick-one sheet: its words unmarked and marked. */
export type OptionLooks<T> = { value: T; plain: TextLook; marked: TextLook };

type Props<T extends string | number> = {
  choice: OptionChoice<T>;
  options: readonly OptionLooks<T>[];
  looks: SheetLooks;
  testID: string;
};

/** A pick-one sheet (required note, payer): a tap marks, only the save button stores. */
export function OptionSheet<T extends string | number>({
  choice,
  options,
  looks,
  testID,
}: Props<T>) {
  return (
    <DefaultsSheetFrame
      isOpen={choice.isOpen}
      onDismiss={choice.close}
      onSave={choice.save}
      saveEnabled
      looks={looks}
      testID={testID}
    >
      {options.map(({ value, plain, marked }) => {
        // Strict equality without conversion: a pending '2' would not mark the option 2. A pending
        // value that matches no option leaves all rows unmarked, and the save button stays enabled
        // even then.
        const isMarked = value === choice.pending;
        const look = isMarked ? marked : plain;
        return (
          <Pressable
            key={String(value)}
            testID={`${testID}-option-${value}`}
            style={st.option}
            role="radio"
            aria-checked={isMarked}
            aria-selected={isMarked}
            onPress={() => choice.pick(value)}
          >
            <Text style={[st.optionText, look.style]}>{look.text}</Text>
            <Image
              source={isMarked ? Images.Utils_IC_Check_Orange : Images.Utils_IC_Uncheck_Blue}
              style={st.mark}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </DefaultsSheetFrame>
  );
}
