import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StripSwipeSheet } from '../../components/StripSwipeSheet';
import { sizeOS } from '../../components/styles/scaledUnits';
import { appWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { OwnerCodeFace, type OwnerCodeFaceProps } from './OwnerCodeSheet';
import type { OwnerCode } from './useOwnerCode';

export type OwnerCodeStripSheetProps = Omit<OwnerCodeFaceProps, 'testID' | 'onClose' | 'code'> & {
  testID: string;
  /** Test id of the code face (its parts' ids start with it). */
  codeTestID: string;
  isVisible: boolean;
  /** Closes the sheet, from its strip, its backdrop or the code face's close control. */
  onClose: () => void;
  code: OwnerCode;
  /** The screen's own face, shown while the code entry is not. */
  children: ReactNode;
};

/**
 * A screen's bottom sheet that turns into the owner's code entry once `code` asks for it, and
 * shows the screen's own face otherwise.
 */
export function OwnerCodeStripSheet({
  testID,
  codeTestID,
  isVisible,
  onClose,
  code,
  children,
  ...face
}: OwnerCodeStripSheetProps) {
  return (
    <StripSwipeSheet
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      stripHeight={sizeOS(20)}
      style={styles.sheet}
    >
      {code.shown ? (
        <OwnerCodeFace testID={codeTestID} code={code} onClose={onClose} {...face} />
      ) : (
        children
      )}
    </StripSwipeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: appWindow().height * 0.6,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: sizeOS(16),
  },
});
