/*
 * The first form's handler types: its own modules' handlers and the set it composes, apart from
 * the modules themselves, so that each module and the composition both read them without a loop.
 */
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import type { FormContext, HandlersOf } from '../../core/context';
import type { ListEntry } from '../../core/handlers/savedProducts';
import type { SharedHandlers } from '../../core/handlers/shared';
import type { OrderFormState } from '../../core/state/OrderFormState';
import type { OrderProductItem, ReceiverDataChange, SavedProduct } from '../../core/state/records';

/** The screen's own small methods: measurements, the empty line, the third box, the toast. */
export type ContainerHandlers = {
  onSuggestListLayout(event: LayoutChangeEvent): void;
  onUserInfoLayout(event: LayoutChangeEvent): void;
  onPhoneNameLayout(event: LayoutChangeEvent): void;
  onAddressLayout(event: LayoutChangeEvent): void;
  onHeaderSectionLayout(event: LayoutChangeEvent): void;
  onHeaderOrderInfoLayout(event: LayoutChangeEvent): void;
  onOrderInfoMultiPackLayout(event: LayoutChangeEvent): void;
  onProductItemLayout(event: LayoutChangeEvent): void;
  onProductLastItemLayout(event: LayoutChangeEvent): void;
  onProductFooterCTALayout(event: LayoutChangeEvent): void;
  onProductFooterAddLayout(event: LayoutChangeEvent): void;
  addProductItem(): void;
  onShowDMMHModal(text: string): void;
};

export type LayoutHandlers = {
  /** The rate badge: its event, then the return-rate dialog. */
  onShowRateInfo(): void;
  /** A change of the client code: the shown duplicate message goes, then the form takes the text. */
  onClientCodeTyping(then: () => void): void;
  onShowMessage(text: string): void;
  onNoteLostFocus(): void;
  /** The save-draft button: the duplicate check first when it applies, then the draft. */
  onSaveDraftPressV3(): void;
  /** The main button in edit mode. */
  onUpdatePressV3(): void;
  /** The Next button of the sender and receiver section. */
  onUserInfoNext(): void;
  /** The update-address button, and the edit icon outside edit mode. */
  openShopEditor(): void;
  onEditSenderPress(): void;
  onShiftBoxPress(): void;
  /** A drag of the screen: the keyboard closes and open suggestions go. */
  onScrollBeginDrag(): void;
  /** The declared value's policy links: the company's page in the in-app browser. */
  onOpenPolicyPage(page: PolicyPage): void;
};

export type PolicyPage = 'complaint' | 'compensation';

export type GoodsSectionHandlers = {
  /** The goods section's next button: on to the notes. */
  onOrderInfoNext(): void;
  /** A line's quantity box: the keyboard closes, the picker opens once it is closing. */
  onOpenLineQuantity(index: number): void;
  /** A line's weight typed: cut at the maximum with the message box. */
  onLineWeightTyped(lines: OrderProductItem[], index: number, text: string): void;
  onCopyLinePress(lines: OrderProductItem[], index: number): void;
  onAddLinePress(lines: OrderProductItem[], index: number): void;
  onToggleDoubleCheck(): void;
  /** Returns whether the flag has just been set, so the caller can focus the note. */
  onToggleDocumentReturn(): boolean;
  onDocumentNoteChange(text: string): void;
  onShowAlertNote(title: string, content: string): void;
  onRemoveDocAddressPress(): void;
};

export type FormViewHandlers = {
  renderActionRightCODFailedAmountV3(): ReactElement;
  renderAlertModalV3(): ReactElement;
  _renderDataChangeItemV3(row: ReceiverDataChange): ReactElement;
  _renderAddItemRowV3(entry: ListEntry<SavedProduct>): ReactElement;
  _renderSuggestExistItemRow(entry: ListEntry<SavedProduct>): ReactElement;
  _renderSuggestAddressItemRow(entry: ListEntry<PlaceSuggestion>): ReactElement;
};

export type FormHandlers = SharedHandlers &
  ContainerHandlers &
  LayoutHandlers &
  GoodsSectionHandlers &
  FormViewHandlers;

/** The context of the first form: its own state and every handler it composes. */
export type V3Context = FormContext<OrderFormState, FormHandlers>;

/** A module of the first form's own handlers, which may call any of its handlers. */
export type V3HandlersOf<H> = HandlersOf<H, OrderFormState, FormHandlers>;
