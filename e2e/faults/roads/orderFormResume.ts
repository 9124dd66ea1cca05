import { startOnOrderForm, storeAcceptedSession } from '../../openers';
import type { Road } from '../road';

const LINES = ['Áo sơ mi', 'Quần jean', 'Mũ len'];

const line = (name: string, weight: number) => ({
  name,
  code: '',
  quantity: 1,
  weight,
  touched: true,
  image_ids: [],
});

/** The first form as the app leaves it in storage when it is ended while an order is typed. */
const LEFT_OPEN = {
  CREATE_ORDER_V3_FORM: {
    values: {
      PhoneReceiveShop: '0977123456',
      NameReceiveShop: 'Nguyễn Văn Bình',
      DistrictReceiveShop: 1485,
      WardReceiveShop: '1A0103',
      MassMerchandise: '900',
      SizeLMerchandise: '10',
      SizeWMerchandise: '10',
      SizeHMerchandise: '10',
      MoneyMerchandise: '0',
      ValueMerchandise: '0',
      DeliveryNote: 1,
      PaymentType: 2,
    },
    kept: {
      screen: 'CreateOrderV3Screen',
      user: '5501',
      state: {
        productItems: [line(LINES[0], 300), line(LINES[1], 500), line(LINES[2], 100)],
        isUserInfoNext: true,
        mToAddress: '15 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
        mToDistrictId: 1485,
        mToDistrictName: 'Quận Ba Đình',
        mToWardCode: '1A0103',
        mToWardName: 'Phường Kim Mã',
      },
    },
  },
};

/**
 * The app was ended while an order of three lines was typed in the first form; opened again,
 * the form offers it back, and the press on "Khôi phục" takes it: the lines and the receiver
 * return, and the services are asked for them. Whatever the gateway does, the lines stay.
 */
const road: Road = {
  name: 'order-form-resume',
  async setup(ctx) {
    const { page } = ctx;
    ctx.token = await storeAcceptedSession(page, {}, LEFT_OPEN);
    await startOnOrderForm(page);
    await page
      .getByRole('alertdialog', { name: 'Đơn đang tạo dở' })
      .waitFor({ state: 'visible', timeout: 15_000 });
  },
  async drive({ page }) {
    await page.getByRole('button', { name: 'Khôi phục', exact: true }).click();
  },
  expectations: {
    endScreen: 'product-line-2',
    told: [],
    async kept({ page }) {
      const lost: string[] = [];
      for (const [index, name] of LINES.entries()) {
        const shown = await page
          .getByTestId(`product-line-${index}-name`)
          .inputValue({ timeout: 1_000 })
          .catch(() => '');
        if (shown !== name) lost.push(`goods line ${index + 1} (now "${shown}")`);
      }
      return lost;
    },
  },
};

export default road;
