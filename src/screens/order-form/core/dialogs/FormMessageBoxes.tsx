/*
 * Draws four message dialogs of an order form from one set of props, and maps a form's state and
 * handlers onto those props. `messageBoxesOf` does the mapping and leaves the id suffix and the
 * languages to the caller; the view then ties each box to its flag. Two boxes have a handler of
 * their own for the button and report a dismissal by flag, while the other two report the flag
 * both ways. The flags themselves stay with the caller.
 */
import { memo, useMemo } from 'react';

import { MessageDialog } from '../../../../components/MessageDialog';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import type { DialogFlag } from '../handlers/dialogs';

export type FormMessageBoxesProps = {
  /** Ends each box's test id: the first form's boxes carry "V3". */
  idSuffix: string;
  /**
   * This box and the over-weight box both read `txtCommonError`, so the text has to be set for
   * whichever of the two is being raised.
   */
  isShowDMMHModal: boolean;
  isShowOutWeightModal: boolean;
  isShowInsuranceModal: boolean;
  isShowRateInfo: boolean;
  /** The body of the message and over-weight boxes. */
  txtCommonError: string;
  titleInsuranceModal: string;
  contentInsuranceModal: string;
  /** The receiver's return rate, as the lookup gave it. */
  rate: number | string | undefined;
  languages: LanguagesInput;
  /** A backdrop press or a swipe: only the flag goes false. */
  onDismiss(flag: DialogFlag): void;
  /**
   * Runs for the box's button; a dismissal goes to `onDismiss` with the flag instead, so work
   * placed here is skipped on that path.
   */
  onCloseOutWeight(): void;
  onCloseInsurance(): void;
};

/**
 * Names only the fields read here, so form states that differ elsewhere still fit. The rate is
 * nested and its holder may be absent or null; `rate` then comes out undefined.
 */
type BoxState = Pick<
  FormMessageBoxesProps,
  | 'isShowDMMHModal'
  | 'isShowOutWeightModal'
  | 'isShowInsuranceModal'
  | 'isShowRateInfo'
  | 'txtCommonError'
  | 'titleInsuranceModal'
  | 'contentInsuranceModal'
> & { rateObj?: { rate?: number | string } | null };

type BoxHandlers = {
  onDismissDialog(flag: DialogFlag): void;
  onCloseOutWeightModal(): void;
  onCloseInsuranceModal(): void;
};

/** The boxes' props from a form's state and handlers: both forms draw them alike. */
export function messageBoxesOf(
  state: BoxState,
  h: BoxHandlers,
): Omit<FormMessageBoxesProps, 'idSuffix' | 'languages'> {
  return {
    isShowDMMHModal: state.isShowDMMHModal,
    isShowOutWeightModal: state.isShowOutWeightModal,
    isShowInsuranceModal: state.isShowInsuranceModal,
    isShowRateInfo: state.isShowRateInfo,
    txtCommonError: state.txtCommonError,
    titleInsuranceModal: state.titleInsuranceModal,
    contentInsuranceModal: state.contentInsuranceModal,
    rate: state.rateObj?.rate,
    onDismiss: h.onDismissDialog,
    onCloseOutWeight: h.onCloseOutWeightModal,
    onCloseInsurance: h.onCloseInsuranceModal,
  };
}

/**
 * Each name is both the flag handed to `onDismiss` and the key read from `dismiss` below. The
 * casts there hide a misspelled or omitted name from the compiler, and the box concerned would get
 * an undefined closer.
 */
const FLAGS = ['isShowDMMHModal', 'isShowOutWeightModal', 'isShowInsuranceModal', 'isShowRateInfo'];

function FormMessageBoxesView(props: FormMessageBoxesProps) {
  const { idSuffix: id, languages, onDismiss } = props;
  // One closer per flag, kept across draws.
  const dismiss = useMemo(
    () =>
      Object.fromEntries(
        FLAGS.map((flag) => [flag, () => onDismiss(flag as DialogFlag)]),
      ) as Record<string, () => void>,
    [onDismiss],
  );
  const notice = getText(languages, 'ALERT_CO_SUCCESS_TITLE');
  const close = getText(languages, 'RB_ITEM_SELECT_BTN_CLOSE');
  // In the return-rate title a rate of 12 gives "12%" and 0 gives "0%", because `??` replaces only
  // null and undefined.
  return (
    <>
      <MessageDialog
        testID={`modalDMMH${id}`}
        isVisible={props.isShowDMMHModal}
        title={notice}
        body={props.txtCommonError}
        button={close}
        onClose={dismiss.isShowDMMHModal}
        onDismiss={dismiss.isShowDMMHModal}
      />
      <MessageDialog
        testID={`modalOutWeight${id}`}
        isVisible={props.isShowOutWeightModal}
        title={notice}
        body={props.txtCommonError}
        button={close}
        onClose={props.onCloseOutWeight}
        onDismiss={dismiss.isShowOutWeightModal}
      />
      <MessageDialog
        testID={`modalInsurance${id}`}
        isVisible={props.isShowInsuranceModal}
        coverScreen={false}
        animated={false}
        title={props.titleInsuranceModal}
        body={props.contentInsuranceModal}
        button={close}
        onClose={props.onCloseInsurance}
        onDismiss={dismiss.isShowInsuranceModal}
      />
      <MessageDialog
        testID={`modalRateInfo${id}`}
        isVisible={props.isShowRateInfo}
        coverScreen={false}
        title={`${props.rate ?? ''}%`}
        body={getText(languages, 'CO_ORDER_REFUND')}
        button={getText(languages, 'AC_PERMISSION_UNDERSTOOD')}
        onClose={dismiss.isShowRateInfo}
        onDismiss={dismiss.isShowRateInfo}
      />
    </>
  );
}

/** The message, over-weight, information and return-rate boxes of both forms. */
export const FormMessageBoxes = memo(FormMessageBoxesView);
