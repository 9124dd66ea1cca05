/*
 * Opening and closing the photo dialogs: the order-photo sheet, the line-photo view and the
 * three full-size views laid over them.
 */
import type { HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';

/** The flags of the full-size views: over the order photos, the line photo, a product dialog. */
export type FullImageFlag = 'isShowListFullImages' | 'isShowFullImage' | 'isShowFullItemImage';

export type PhotoViewHandlers = {
  /**
   * Opens the order-photo sheet; from the thumbnail of uploaded photos the working list of
   * uploaded photos is first refreshed from the committed one.
   */
  onShowOrderImages(fromUploaded: boolean): void;
  /** The sheet's close text: hides it at any time; running uploads still commit afterwards. */
  onCloseOrderImagesModal(): void;
  /** The back button or a tap outside the sheet: ignored while its uploads run. */
  onDismissOrderImagesModal(): void;
  /** A photo of the sheet's strip, shown full size; not while uploads run. */
  onViewOrderImage(address: string): void;
  /** Opens the line-photo view on the photo at `address`. */
  onShowItemImage(address: string): void;
  onCloseViewItemImageModal(): void;
  /** The line-photo view's picture, shown full size. */
  onViewItemImageFull(address: string): void;
  /** Hides a full-size view and forgets its picture. */
  onCloseFullImage(flag: FullImageFlag): void;
};

export const photoViewHandlers: HandlersOf<PhotoViewHandlers, OrderFormCoreState> = {
  onShowOrderImages: (ctx, fromUploaded) => {
    ctx.setState(
      fromUploaded
        ? { tmpImgOrderInfoIds: [...ctx.state.imgOrderInfo], isShowOrderImagesModal: true }
        : { isShowOrderImagesModal: true },
    );
  },

  onCloseOrderImagesModal: (ctx) => ctx.setState({ isShowOrderImagesModal: false }),

  onDismissOrderImagesModal: (ctx) => {
    if (ctx.state.isImgOrderInfoProcessing) return;
    ctx.setState({ isShowOrderImagesModal: false, isImgOrderInfoProcessing: false });
  },

  onViewOrderImage: (ctx, address) => {
    if (ctx.state.isImgOrderInfoProcessing) return;
    ctx.setState({ urlViewFullImage: address, isShowListFullImages: true });
  },

  onShowItemImage: (ctx, address) =>
    ctx.setState({ tmpViewItemUrl: address, isShowViewItemImageModal: true }),

  onCloseViewItemImageModal: (ctx) => ctx.setState({ isShowViewItemImageModal: false }),

  onViewItemImageFull: (ctx, address) =>
    ctx.setState({ urlViewFullImage: address, isShowFullImage: true }),

  onCloseFullImage: (ctx, flag) => ctx.setState({ [flag]: false, urlViewFullImage: '' }),
};
